/*
 * Checks the screen that sends the mail and SMS codes together. Each test opens the page with
 * route parameters and stored values, answers its HTTP requests by hand, and then looks at the
 * alert, the stored flags and the next screen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeAlertController,
  FakeLoadingController,
  MemoryKeyValueStore,
} from '../../platform/testing';
import {
  RecordingNavigation,
  reply,
  settle,
  textOf,
  sessionHolds,
} from '../layout/auth/screen-kit.testing';
import { CODE_USER, openCodeScreen } from '../code-screen.testing';
import { VerifyContactsPage } from './verify-contacts';
import { VerifyContactsPageModule } from './verify-contacts.module';

describe('VerifyContactsPage', () => {
  // Both are filled in by open(), so a test must call it before touching either.
  let api: string;
  let http: HttpTestingController;

  // The seed is spread last, so a test can override single values of the standard user.
  async function open(params: Record<string, unknown>, seed: Record<string, unknown> = {}) {
    const opened = await openCodeScreen(VerifyContactsPageModule, VerifyContactsPage, params, {
      ...CODE_USER,
      ...seed,
    });
    ({ api, http } = opened);
    return opened;
  }

  const params = { mobile_number: '9876543210', email: 'param@example.com', name: 'Param' };

  afterEach(() => vi.useRealTimers());

  it('shows and sends the stored name and address over the parameters, the mail first', async () => {
    const { fixture, page } = await open(params, {
      user_name: 'Stored',
      user_email: 'stored@example.com',
      user_mobile: '111',
    });
    // The stored number is 111, but the number shown is the one from the parameters; the name and
    // address go the other way.
    expect(textOf(fixture)).toContain('1. Mobile [9876543210]');
    expect(textOf(fixture)).toContain('2. Email [stored@example.com]');
    // Installed once the page is loaded and before sending, so the delay ahead of the alert runs
    // on the fake clock.
    vi.useFakeTimers();
    // Not awaited, because the promise cannot finish until the test has answered the request
    // below.
    void page.send_otp();
    await settle();
    // Takes the pending requests in the order they were made, which is what proves that the mail
    // goes first.
    const [mail, sms] = http.match(() => true);
    expect([mail.request.url, mail.request.body]).toEqual([
      api + 'lib/send_email.php',
      { user_id: '501', event_id: '101', email: 'stored@example.com', name: 'Stored' },
    ]);
    expect([sms.request.url, sms.request.body]).toEqual([
      api + 'marquil/send_otp.php',
      { user_id: '501', event_id: '101', mobile_no: '9876543210', type: 'mobile' },
    ]);
    mail.flush('{}');
    sms.flush(JSON.stringify({ type: 'success' }));
    await settle();
    const store = TestBed.inject(MemoryKeyValueStore);
    // '0' marks a code as sent but not yet entered; the next screen shows a row for each such
    // flag.
    expect([store.peek('mobile_verified'), store.peek('email_verified')]).toEqual(['0', '0']);
    expect(sessionHolds('mobileVerified', 'emailVerified')).toEqual(['0', '0']);
    // The alert comes after a delay, so three seconds have to pass before it can be read.
    await vi.advanceTimersByTimeAsync(3000);
    const alert = TestBed.inject(FakeAlertController).last!;
    expect(alert.options.message).toBe(
      'OTP has been sent to both Email stored@example.com and Mobile Number : 9876543210',
    );
    await alert.press('OK');
    expect(TestBed.inject(RecordingNavigation).roots).toEqual([
      ['VerifyOtpPage', { mobile_number: '9876543210', email: 'stored@example.com' }],
    ]);
  });

  it('leaves out the brackets when no number was passed', async () => {
    const { fixture } = await open({ email: 'a@b.co', name: 'A' });
    expect(textOf(fixture)).toContain('1. Mobile 2. Email [a@b.co]');
  });

  it('a refused SMS shows "Sorry!" at once, and "OK" opens the mobile-number screen with the same number', async () => {
    const { page } = await open(params);
    // No fake clock is needed here, since a refusal is reported without the delay.
    void page.send_otp();
    await settle();
    http.expectOne(api + 'lib/send_email.php').flush('{}');
    await reply(http, api + 'marquil/send_otp.php', {
      type: 'failed',
      error_type: 'other',
      message: 'x',
    });
    expect(TestBed.inject(FakeLoadingController).last?.open).toBe(false);
    const alert = TestBed.inject(FakeAlertController).last!;
    expect([alert.options.header, alert.options.message]).toEqual([
      'Sorry!',
      'Something went wrong. Please try after sometime.',
    ]);
    await alert.press('OK');
    expect(TestBed.inject(RecordingNavigation).roots).toEqual([
      ['SendOtpPage', { mobile_number: '9876543210' }],
    ]);
    // A refused SMS must leave the flags unwritten, or the next screen would ask for a code that
    // was never sent.
    expect(TestBed.inject(MemoryKeyValueStore).has('mobile_verified')).toBe(false);
  });
});
