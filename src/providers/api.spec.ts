/*
 * Exercises the REST client against Angular's fake HTTP backend, so no request leaves the test.
 * Each case starts a call and only then answers the recorded request, because the returned promise
 * stays pending until that answer comes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from './app-settings';
import { environment } from '../environments/environment';
import { Api } from './api';

const API = 'https://api.zarvinta.example/zarvintaapi/';

describe('Api', () => {
  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
      ],
    });
    return { api: TestBed.inject(Api), http: TestBed.inject(HttpTestingController) };
  }

  it('posts to a script under the base address and parses the reply', async () => {
    const { api, http } = setup();
    const reply = api.post<{ ok: number }>('user/user_login.php', { a: 1 });
    const req = http.expectOne(`${API}user/user_login.php`);
    expect([req.request.method, req.request.body]).toEqual(['POST', { a: 1 }]);
    // Flushed as a string because the client asks for text and parses it itself; the testing
    // backend refuses an object for a text request.
    req.flush('{"ok":1}');
    await expect(reply).resolves.toEqual({ ok: 1 });
  });

  it('gets a script, and a reply that is not JSON counts as failed', async () => {
    const { api, http } = setup();
    // A GET that fails to parse is logged, so the spy both keeps the output quiet and proves the
    // failure was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = api.get('home/stats.php');
    http.expectOne(`${API}home/stats.php`).flush('<html>down</html>');
    await expect(reply).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
