/*
 * Checks MultipartUpload through Angular's HTTP client with a testing backend, so the identity
 * interceptor runs on the upload too. Each test starts an upload, catches the request by its
 * address and answers it by hand. Only then does it look at the promise, which stays pending until
 * that answer.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from './app-settings';
import { environment } from '../environments/environment.local';
import { MemoryAuthentication, provideMemoryPlatform } from '../platform/testing';
import { identityInterceptor } from './identity.interceptor';
import { MultipartUpload, jpegBlob } from './multipart-upload';

const API = 'https://api.test/zarvintaapi/';

describe('MultipartUpload', () => {
  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideMemoryPlatform(),
        provideHttpClient(withInterceptors([identityInterceptor])),
        provideHttpClientTesting(),
        { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
      ],
    });
    return {
      upload: TestBed.inject(MultipartUpload),
      http: TestBed.inject(HttpTestingController),
      auth: TestBed.inject(MemoryAuthentication),
    };
  }
  const file = { fileKey: 'file', fileName: 'selfie-1.jpg', data: jpegBlob('QUJD') };

  it('names the signed-in user like every API request and hands back the reply text', async () => {
    const { upload, http, auth } = setup();
    const user = auth.addAccount({ email: 'fan@example.com', password: 'secret1' });
    auth.restoreSession(user.uid);
    const reply = upload.upload(API + 'photoshare/post_photo.php?user_id=7', file);
    // With a user signed in the request is not out yet when `upload()` returns, and `expectOne`
    // fails if it finds none; one timer turn lets the pending promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve));
    const req = http.expectOne(API + 'photoshare/post_photo.php?user_id=7');
    expect(req.request.headers.get('Authorization')).toBe(`Bearer memory-id-token-${user.uid}`);
    req.flush('{"result":"success"}');
    await expect(reply).resolves.toBe('{"result":"success"}');
  });

  it('rejects when the server answers with an error status', async () => {
    const { upload, http } = setup();
    const reply = upload.upload(API + 'photoshare/post_photo.php', file);
    // Nobody is signed in here, so the request is already out when `upload()` returns and no wait
    // is needed.
    http
      .expectOne(API + 'photoshare/post_photo.php')
      .flush('no', { status: 500, statusText: 'Err' });
    await expect(reply).rejects.toBeDefined();
  });
});
