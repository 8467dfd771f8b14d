/*
 * Exercises the SMS code screen through its real module, with the HTTP backend, alerts, loading
 * spinner, key-value store and navigation replaced by test doubles. Each test opens the screen,
 * calls send_otp or fills the form, answers the pending request, and then reads what the doubles
 * recorded. The promise from send_otp is left unawaited, because it cannot settle until the test
 * has answered its request. The cases cover a sent code, a screen destroyed during the pause,
 * refusals and a missing reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppGlobals } from '../../providers/app-globals';
import {
  FakeAlertController,
  FakeLoadingController,
  MemoryKeyValueStore,
} from '../../platform/testing';
import {
  RecordingNavigation,
  buttonNamed,
  reply,
  sessionHolds,
  settle,
} from '../layout/auth/screen-kit.testing';
import { CODE_USER, openCodeScreen } from '../code-screen.testing';
import { SendOtpPage } from './send-otp';
import { SendOtpPageModule } from './send-otp.module';

describe('SendOtpPage', () => {
  let http: HttpTestingController;
  let api: string;

  // Overrides email_verified with '0' on top of the shared user, so a later check can tell that
  // the e-mail flag kept its starting value.
  async function open(params: Record<string, unknown> = { mobile_number: '9876543210' }) {
    const opened = await openCodeScreen(SendOtpPageModule, SendOtpPage, params, {
      ...CODE_USER,
      email_verified: '0',
    });
    ({ api, http } = opened);
    // Opening the screen already requests the country list from ngOnInit, so that request is
    // answered here before any test issues its own.
    await reply(
      http,
      TestBed.inject(AppGlobals).contentUrl + 'assets/app/json/zv_country.json',
      { countries: [{ code: '91', name: 'India' }] },
      opened.fixture,
    );
    return opened;
  }

  // Two tests switch to fake timers; restoring the real ones here keeps a stopped clock from
  // leaking into the next test.
  afterEach(() => vi.useRealTimers());

  // Each row breaks at most one rule: '9876543210' fails on the empty country alone, '12345' is
  // one character short of the minimum of 6, and 'abc123' passes with exactly 6 once '91' is
  // chosen.
  it.each([
    [{}, '', '91', false],
    [{ mobile_number: '9876543210' }, '9876543210', '', false],
    [{ mobile_number: '12345' }, '12345', '91', false],
    [{ mobile_number: 'abc123' }, 'abc123', '91', true],
  ])(
    'opened with %j shows %j; with country %j "Send OTP" is usable: %s',
    async (params, shown, country, usable) => {
      const { fixture, page } = await open(params);
      expect(page.otpForm.controls.otpno.value).toBe(shown);
      expect(page.otpForm.controls.country_code.value).toBe('');
      page.otpForm.controls.country_code.setValue(country);
      fixture.detectChanges();
      expect(buttonNamed(fixture.nativeElement as HTMLElement, 'Send OTP').disabled).toBe(!usable);
    },
  );

  it('sends the number with the country, stores only the mobile flag, and after 3 s opens the code screen', async () => {
    const { page } = await open();
    const store = TestBed.inject(MemoryKeyValueStore);
    // Faked only after the screen has opened, so the fake clock governs the send and its pause,
    // not the setup.
    vi.useFakeTimers();
    page.otpForm.controls.country_code.setValue('91');
    void page.send_otp();
    const sent = await reply(http, api + 'marquil/send_otp.php', { type: 'success' });
    expect(sent).toEqual({
      user_id: '501',
      event_id: '101',
      mobile_no: '9876543210',
      country_code: '91',
      type: 'mobile',
    });
    expect(TestBed.inject(FakeLoadingController).last?.options.message).toBe(
      'Sending OTP. Please Wait...',
    );
    // The mobile '0' is written by the send, while the e-mail '0' is the one open() put there.
    expect([store.peek('mobile_verified'), store.peek('email_verified')]).toEqual(['0', '0']);
    expect(sessionHolds('mobileVerified', 'emailVerified')).toEqual(['0', '0']);
    // Still empty before the clock moves: the reply alone does not navigate, the 3000 ms pause has
    // to pass first.
    expect(TestBed.inject(RecordingNavigation).roots).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(TestBed.inject(RecordingNavigation).roots).toEqual([
      ['VerifyOtpPage', { mobile_number: '9876543210', email: '' }],
    ]);
    expect(TestBed.inject(FakeLoadingController).last?.open).toBe(false);
    expect(TestBed.inject(FakeAlertController).created).toEqual([]);
  });

  it('goes on to nothing when the screen is gone before the pause ends, and closes its spinner', async () => {
    const { fixture, page } = await open();
    vi.useFakeTimers();
    page.otpForm.controls.country_code.setValue('91');
    void page.send_otp();
    await reply(http, api + 'marquil/send_otp.php', { type: 'success' });
    // Destroying the fixture during the pause must close the spinner at once, and running the full
    // 3 s afterwards shows that the pending navigation was dropped.
    fixture.destroy();
    expect(TestBed.inject(FakeLoadingController).last?.open).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(TestBed.inject(RecordingNavigation).roots).toEqual([]);
  });

  // Only the 'zarvinta' error type lets the server's own message through; another type, or none,
  // gives the general text.
  it.each([
    [
      'a message for the user',
      { type: 'error', error_type: 'zarvinta', message: 'Limit exceeded' },
      'Limit exceeded',
    ],
    [
      'another error type',
      { type: 'error', error_type: 'gateway', message: 'SMS gateway down' },
      'Something went wrong. Please try after sometime.',
    ],
    ['no error type', { message: 'odd' }, 'Something went wrong. Please try after sometime.'],
  ])('a refusal with %s shows "Sorry!" and stays', async (_case, body, text) => {
    const { page } = await open();
    void page.send_otp();
    await reply(http, api + 'marquil/send_otp.php', body);
    const alert = TestBed.inject(FakeAlertController).last!;
    expect([alert.options.header, alert.options.message, alert.buttonTexts()]).toEqual([
      'Sorry!',
      text,
      ['OK'],
    ]);
    await alert.press('OK');
    expect(TestBed.inject(RecordingNavigation).roots).toEqual([]);
    // Undefined rather than '0': a refused send returns before the mobile flag is written.
    expect(TestBed.inject(MemoryKeyValueStore).peek('mobile_verified')).toBeUndefined();
  });

  it('no reply closes the spinner and shows nothing', async () => {
    const { page } = await open();
    void page.send_otp();
    await reply(http, api + 'marquil/send_otp.php', undefined);
    await settle();
    expect(TestBed.inject(FakeLoadingController).last?.open).toBe(false);
    expect(TestBed.inject(FakeAlertController).created).toEqual([]);
  });
});
