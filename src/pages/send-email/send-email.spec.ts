/*
 * Opens the email code screen with an address, a name and a stored user id, then plays the
 * server's answer to a tap on send. The success case follows the order of events: request, stored
 * flags, the delayed message, and navigation once OK is pressed. The failure cases check that a
 * missing reply and a refusal both end in an alert with no verification flag stored.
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
  textOf,
  sessionHolds,
} from '../layout/auth/screen-kit.testing';
import { openCodeScreen } from '../code-screen.testing';
import { SendEmailPage } from './send-email';
import { SendEmailPageModule } from './send-email.module';

describe('SendEmailPage', () => {
  async function open() {
    const opened = await openCodeScreen(
      SendEmailPageModule,
      SendEmailPage,
      { email: 'fan@example.com', name: 'Fan' },
      { zv_user_id: '501' },
    );
    // Extends the shared opener's API base to the one endpoint this screen posts to.
    return { ...opened, api: opened.api + 'lib/send_email.php' };
  }

  afterEach(() => vi.useRealTimers());

  it('says "OTP Sent" 3 s after the tap, only once the server took the request', async () => {
    const { fixture, page, api } = await open();
    expect(textOf(fixture)).toContain(
      'Verify your Email ID fan@example.com to complete registration.',
    );
    // Faked after the screen has opened but before the tap, so `Date.now()` and the message timer
    // run on the same clock.
    vi.useFakeTimers();
    // Not awaited, because the method is itself waiting for the HTTP reply that the next statement
    // supplies.
    void page.send_otp();
    const sent = await reply(TestBed.inject(HttpTestingController), api, { type: 'success' });
    // The user id is the stored '501', while the address and name come from the screen parameters.
    expect(sent).toEqual({ user_id: '501', email: 'fan@example.com', name: 'Fan' });
    const store = TestBed.inject(MemoryKeyValueStore);
    expect([store.peek('mobile_verified'), store.peek('email_verified')]).toEqual(['1', '0']);
    expect(sessionHolds('mobileVerified', 'emailVerified')).toEqual(['1', '0']);
    const alerts = TestBed.inject(FakeAlertController);
    // The flags are already written at this point while no alert exists: the delay holds back the
    // message, not the storing.
    expect(alerts.created).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(TestBed.inject(FakeLoadingController).last?.open).toBe(false);
    expect([alerts.last?.options.header, alerts.last?.options.message]).toEqual([
      'OTP Sent',
      'OTP has been sent to fan@example.com',
    ]);
    // Navigation hangs on the alert's button, so the root changes only after this press.
    await alerts.last!.press('OK');
    expect(TestBed.inject(RecordingNavigation).roots).toEqual([
      ['VerifyOtpPage', { mobile_number: '', email: 'fan@example.com' }],
    ]);
  });

  // An undefined body yields the general text, while the 'zarvinta' refusal shows the message the
  // server sent.
  it.each([
    ['no reply', undefined, 'Something went wrong. Please try after sometime.'],
    [
      'a refusal for the user',
      { type: 'error', error_type: 'zarvinta', message: 'Mailbox full' },
      'Mailbox full',
    ],
  ])('with %s it stores no flag and shows "Sorry!"', async (_case, body, text) => {
    const { page, api } = await open();
    void page.send_otp();
    // No clock is advanced here, since a failure is reported without the three-second wait.
    await reply(TestBed.inject(HttpTestingController), api, body);
    const alerts = TestBed.inject(FakeAlertController);
    expect([alerts.last?.options.header, alerts.last?.options.message]).toEqual(['Sorry!', text]);
    expect(TestBed.inject(MemoryKeyValueStore).has('email_verified')).toBe(false);
    expect(TestBed.inject(FakeLoadingController).last?.open).toBe(false);
  });
});
