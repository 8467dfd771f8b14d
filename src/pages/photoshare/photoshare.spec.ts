/*
 * Runs the selfie screen against a fake camera, fake overlays and held HTTP requests, so each case
 * decides when a photo or a server reply arrives. Cases open the screen through openSelfies, which
 * answers the first counts request before the test goes on. Most then capture through the
 * eligibility check, start an upload without awaiting it, and answer the request by hand. What
 * they check is the request sent, the state of the two buttons, and the pop-ups, spinners and
 * photo left behind.
 */
import { TestBed } from '@angular/core/testing';
import { FakeCamera, FakeLoadingController, FakeToastController } from '../../platform/testing';
import { buttonNamed, settle } from '../layout/auth/screen-kit.testing';
import { API, eventRecord, openShareScreen } from '../share/share-screen.testing';
import { PhotosharePage } from './photoshare';
import { PhotosharePageModule } from './photoshare.module';

/**
 * Opens the screen and delivers its counts, then adds helpers to what openShareScreen returned.
 * The default of one photo sent stays under the day limit, so Capture is available unless a case
 * passes other counts or another event record.
 */
async function openSelfies(event = eventRecord(), counts: object = { total_photos: 1 }) {
  const screen = await openShareScreen(PhotosharePageModule, PhotosharePage, event);
  await screen.loaded(counts);
  const camera = TestBed.inject(FakeCamera);
  /** Capture with the camera answering this photo (base64), or cancelled. */
  const capture = async (photo: string | null) => {
    // Queued before the tap: the fake camera would otherwise answer its own default photo.
    if (photo === null) camera.photos.fail(new Error('User cancelled photos app'));
    else camera.photos.succeed(photo);
    // Starts at the eligibility check, not at onTakePicture, so a capture also covers the
    // hand-over from the check to the camera. The event must be a free one here: a paid one would
    // wait for a balance reply that this helper does not give.
    const done = screen.page.check_eligibility();
    await settle();
    await done;
    screen.fixture.detectChanges();
  };
  // The partial address matches both post_photo.php and post_photo_paid.php. Matching also takes
  // the requests off the pending list, so a second call does not return the same upload again.
  const uploads = () => screen.http.match((req) => req.url.includes('photoshare/post_photo'));
  const spinners = () => TestBed.inject(FakeLoadingController).openOverlays();
  return { ...screen, camera, capture, uploads, spinners };
}

describe('PhotosharePage', () => {
  it('uploads the captured JPEG once, as a file part and its short name, to the free address', async () => {
    const screen = await openSelfies();
    await screen.capture('/9j/4AAQ');
    expect(screen.page.image).toBe('data:image/jpeg;base64,/9j/4AAQ');
    expect(buttonNamed(screen.root, 'Upload').disabled).toBe(false);
    expect(buttonNamed(screen.root, 'Capture').disabled).toBe(true);
    // Not awaited, because the promise stays pending until the request is answered further down;
    // awaiting it here would hang the test.
    void screen.page.onUploadPicture();
    await settle();
    const [upload] = screen.uploads();
    const url = new URL(upload.request.url);
    expect(url.origin + url.pathname).toBe(API + 'photoshare/post_photo.php');
    // Spreading the parameters into pairs makes their order part of the check, and shows that a
    // free post carries no balance values.
    expect([...url.searchParams]).toEqual([
      ['user_id', '7'],
      ['event_id', '101'],
      ['app_version_number', '5.5'],
    ]);
    const form = upload.request.body as FormData;
    const file = form.get('file') as File;
    expect(file.type).toBe('image/jpeg');
    expect(file.name).toMatch(/^selfie-\d+\.jpg$/);
    expect(form.get('fileName')).toBe(file.name);
    // Compares the bytes of the file part with the decoded base64, which proves that the data URL
    // prefix was cut off before decoding.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(
      Uint8Array.from(atob('/9j/4AAQ'), (c) => c.charCodeAt(0)),
    );
    upload.flush(JSON.stringify({ result: 'success', message: 'Shared!' }));
    // A successful post reads the counts again. The new total of 2 is what turns the counter below
    // into 2/5.
    await screen.answer('user/user_msg_photo_details.php', { total_photos: 2 });
    expect(screen.modals).toEqual([
      expect.objectContaining({ modalwindowtype: 'transaction_alert', modalmessage: 'Shared!' }),
    ]);
    expect(screen.page.image).toBe('');
    expect(screen.spinners()).toEqual([]);
    expect(screen.root.querySelector('.posts-counter')?.textContent?.replace(/\s/g, '')).toBe(
      '2/5',
    );
    // Takes whatever requests are still pending, whose content does not matter to this case.
    screen.http.match(() => true);
  });

  it('a paid upload carries the last balance values in its query, encoded', async () => {
    const screen = await openSelfies(eventRecord({ photoshare_paid: '1' }));
    // Does not use the capture helper: on a paid event the check first waits for check_balance, so
    // that reply has to be given between starting the check and awaiting it.
    const done = screen.page.check_eligibility();
    await screen.answer('wallet/check_balance.php', {
      deduct_points: 1,
      deduct_cash: 0,
      required_points_per_post: 10,
      required_cash_per_post: '5&x=1',
      first_post_of_the_day: 0,
    });
    screen.camera.photos.succeed('QUJD');
    await done;
    void screen.page.onUploadPicture();
    await settle();
    const url = new URL(screen.uploads()[0].request.url);
    expect(url.pathname).toBe('/zarvintaapi/photoshare/post_photo_paid.php');
    // Parsing the address undoes the encoding. Had the ampersand in '5&x=1' gone out raw,
    // required_cash_per_post would read '5' and an extra x parameter would appear, failing this
    // comparison.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      user_id: '7',
      event_id: '101',
      deduct_points: '1',
      deduct_cash: '0',
      required_points_per_post: '10',
      required_cash_per_post: '5&x=1',
      app_version_number: '5.5',
    });
    screen.http.match(() => true);
  });

  it('at the day limit the camera does not open and the error pop-up says why', async () => {
    const screen = await openSelfies(eventRecord(), { total_photos: 5 });
    expect(buttonNamed(screen.root, 'Capture').disabled).toBe(true);
    // Called directly, past the disabled button, to show that the method tests the limit by
    // itself. Five photos sent already count as reaching the limit of five.
    await screen.page.onTakePicture();
    expect(screen.camera.photos.calls).toEqual([]);
    expect(screen.modals).toEqual([
      expect.objectContaining({
        modalwindowtype: 'error_alert',
        modalmessage: 'Upload Failed. Day limit exceeded',
      }),
    ]);
  });

  it('a cancelled camera leaves Capture available and shows nothing', async () => {
    const screen = await openSelfies();
    await screen.capture(null);
    expect(buttonNamed(screen.root, 'Capture').disabled).toBe(false);
    expect(buttonNamed(screen.root, 'Upload').disabled).toBe(true);
    expect(screen.modals).toEqual([]);
  });

  it('an upload that fails ends its spinner, says so and keeps the photo on screen', async () => {
    const screen = await openSelfies();
    await screen.capture('QUJD');
    void screen.page.onUploadPicture();
    await settle();
    screen.uploads()[0].flush('down', { status: 502, statusText: 'Bad Gateway' });
    await settle(screen.fixture);
    expect(screen.spinners()).toEqual([]);
    expect(TestBed.inject(FakeToastController).last?.options.message).toContain('try again');
    expect(screen.page.image).toBe('data:image/jpeg;base64,QUJD');
    // The photo is still shown, but the failure has set capture_click back to 'false', so a new
    // capture is needed before Upload opens again.
    expect(buttonNamed(screen.root, 'Upload').disabled).toBe(true);
    screen.http.match(() => true);
  });

  it('the switch as the text "0" shows the closed text and no counters', async () => {
    // The text '0' is truthy in JavaScript, so a plain truth test of the switch would leave the
    // screen open.
    const screen = await openSelfies(eventRecord({ photoshare_enable: '0' }));
    expect(buttonNamed(screen.root, 'Capture').disabled).toBe(true);
    expect(screen.root.textContent).toContain('Selfies are closed.');
    expect(screen.root.textContent).not.toContain('No. of Posts');
  });
});
