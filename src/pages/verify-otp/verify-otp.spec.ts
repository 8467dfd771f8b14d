/*
 * Tests the code entry screen from stored flags to rendered rows. Each test seeds the flags, opens
 * the page, starts a check or a resend and answers the request by hand. It then compares what the
 * page shows with what was stored, since the two are updated separately. Alerts, the spinner and
 * navigation are read from recording fakes.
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
import { CODE_USER, openCodeScreen } from '../code-screen.testing';
import { VerifyOtpPage } from './verify-otp';
import { VerifyOtpPageModule } from './verify-otp.module';

describe('VerifyOtpPage', () => {
  // Set by open(), which each test calls first.
  let api: string;
  let http: HttpTestingController;

  // The seed overrides the standard user, and the parameters can be replaced to try a missing
  // address.
  async function open(
    seed: Record<string, unknown>,
    params = { mobile_number: '9876543210', email: 'fan@example.com' },
  ) {
    const opened = await openCodeScreen(VerifyOtpPageModule, VerifyOtpPage, params, {
      ...CODE_USER,
      ...seed,
    });
    ({ api, http } = opened);
    return opened;
  }

  // Turns the page text into a pair, e-mail row first and mobile row second, so [false, true]
  // means that just the mobile code is still due.
  const rows = (text: string) => [
    text.includes('Email Validation'),
    text.includes('Mobile Number Validation'),
  ];
  // Header and message of the newest alert; it fails if no alert was shown, so tests expecting
  // silence look at the created list instead.
  const lastAlert = () => {
    const alert = TestBed.inject(FakeAlertController).last!;
    return [alert.options.header, alert.options.message];
  };

  it.each([
    [{ email_verified: '0', mobile_verified: '0' }, [true, true]],
    [{ email_verified: '1', mobile_verified: '0' }, [false, true]],
    [{ email_verified: '0', mobile_verified: '1' }, [true, false]],
    [{ email_verified: '1', mobile_verified: '1' }, [false, false]],
    [{}, [false, false]],
  ])('with %j shows the e-mail and mobile rows: %j', async (seed, shown) => {
    // The last case has no flags at all: a missing flag counts as not due, the same as '1'.
    const { fixture } = await open(seed);
    expect(rows(textOf(fixture))).toEqual(shown);
  });

  it('a verified e-mail code swaps its row for the success line and the home button, and leaves the mobile row', async () => {
    const { fixture, page } = await open({ email_verified: '0', mobile_verified: '0' });
    page.otpForm.controls.otpno.setValue('123456');
    // Left unawaited, since the request it waits for is answered in the next step.
    void page.verify_otp('email');
    const sent = await reply(
      http,
      api + 'marquil/verify_otp.php',
      { response_type: 'success', verification_type: 'email' },
      fixture,
    );
    // Both contacts are sent whichever code is checked; type and otp tell the server which one is
    // meant.
    expect(sent).toEqual({
      user_id: '501',
      event_id: '101',
      email: 'fan@example.com',
      mobile_no: '9876543210',
      type: 'email',
      otp: '123456',
    });
    // Checking a code uses the same spinner as sending one, hence this wording.
    expect(TestBed.inject(FakeLoadingController).last?.options.message).toBe(
      'Sending OTP. Please Wait...',
    );
    expect(rows(textOf(fixture))).toEqual([false, true]);
    expect(textOf(fixture)).toContain('Your Email has been verified successfully');
    expect(textOf(fixture)).toContain('Go to Home page');
    expect(lastAlert()).toEqual(['Success!', 'Your Email has been verified successfully']);
    expect(TestBed.inject(MemoryKeyValueStore).peek('email_verified')).toBe('1');
    expect(sessionHolds('emailVerified')).toEqual(['1']);
    // Verifying a code must not mark the user as logged in.
    expect(TestBed.inject(MemoryKeyValueStore).has('loginStatus')).toBe(false);
  });

  it('after both codes each success row keeps its own message', async () => {
    const { fixture, page } = await open({ email_verified: '0', mobile_verified: '0' });
    // The checks run one after the other on the same page, so the second one could overwrite the
    // first one's text if they shared a field.
    for (const type of ['email', 'mobile'] as const) {
      void page.verify_otp(type);
      await reply(
        http,
        api + 'marquil/verify_otp.php',
        { response_type: 'success', verification_type: type },
        fixture,
      );
    }
    const shown = [...fixture.nativeElement.querySelectorAll('.success')].map((el: Element) =>
      el.textContent?.trim(),
    );
    expect(shown).toEqual([
      'Your Email has been verified successfully',
      'Your mobile number has been verified successfully',
    ]);
  });

  it("the server's verification type decides which flag is stored", async () => {
    const { fixture, page } = await open(
      { email_verified: '0', mobile_verified: '0' },
      { mobile_number: '9876543210', email: '' },
    );
    // The request asks about the e-mail code while the reply below names the mobile one, so the
    // stored flags show which of the two is followed.
    void page.verify_otp('email');
    const sent = (await reply(
      http,
      api + 'marquil/verify_otp.php',
      { response_type: 'success', verification_type: 'mobile' },
      fixture,
    )) as Record<string, unknown>;
    // A missing address and an untouched input are both sent as empty strings, not left out.
    expect([sent['email'], sent['otp']]).toEqual(['', '']);
    const store = TestBed.inject(MemoryKeyValueStore);
    expect([
      store.peek('mobile_verified'),
      store.peek('user_mobile'),
      store.peek('email_verified'),
    ]).toEqual(['1', '9876543210', '0']);
    // The session must agree with the store, so other screens see the change without reloading.
    expect(sessionHolds('mobileVerified', 'mobile', 'emailVerified')).toEqual([
      '1',
      '9876543210',
      '0',
    ]);
    expect(rows(textOf(fixture))).toEqual([true, false]);
  });

  it('a refused code shows the server\'s message as "Sorry!" and changes nothing', async () => {
    const { fixture, page } = await open({ email_verified: '1', mobile_verified: '0' });
    page.otpForm.controls.verifyno.setValue('9999');
    void page.verify_otp('mobile');
    await reply(
      http,
      api + 'marquil/verify_otp.php',
      { response_type: 'error', message: 'Wrong OTP' },
      fixture,
    );
    expect(lastAlert()).toEqual(['Sorry!', 'Wrong OTP']);
    expect(rows(textOf(fixture))).toEqual([false, true]);
    expect(TestBed.inject(MemoryKeyValueStore).peek('mobile_verified')).toBe('0');
    // The typed code stays in the field, so the user can correct it instead of starting over.
    expect(page.otpForm.controls.verifyno.value).toBe('9999');
  });

  it('no reply closes the spinner and shows nothing', async () => {
    const { page } = await open({ mobile_verified: '0' });
    void page.verify_otp('mobile');
    // With no reply body there is nothing to judge, so neither success nor refusal may be
    // reported.
    await reply(http, api + 'marquil/verify_otp.php', undefined);
    expect(TestBed.inject(FakeLoadingController).last?.open).toBe(false);
    expect(TestBed.inject(FakeAlertController).created).toEqual([]);
  });

  it('a delivered resend shows the attempts line; "Limit exceeded" hides it, other refusals leave it', async () => {
    const { fixture, page } = await open({ mobile_verified: '0' });
    void page.send_otp('mobile');
    const sent = await reply(http, api + 'marquil/send_otp.php', { type: 'success' }, fixture);
    // The resend carries no address, since it goes out as an SMS.
    expect(sent).toEqual({
      user_id: '501',
      event_id: '101',
      mobile_no: '9876543210',
      type: 'mobile',
    });
    expect(lastAlert()).toEqual(['OTP Delivered!', 'OTP sms has been sent to 9876543210']);
    expect(textOf(fixture)).toContain('3 Attempts Remaining');
    void page.send_otp('mobile');
    await reply(
      http,
      api + 'marquil/send_otp.php',
      { type: 'error', error_type: 'other', message: 'Limit exceeded' },
      fixture,
    );
    // The server text 'Limit exceeded' is replaced by the general message when error_type is
    // 'other', so the attempts line stays.
    expect(lastAlert()).toEqual(['Sorry!', 'Something went wrong. Please try after sometime.']);
    expect(textOf(fixture)).toContain('3 Attempts Remaining');
    void page.send_otp('mobile');
    await reply(
      http,
      api + 'marquil/send_otp.php',
      { type: 'error', error_type: 'zarvinta', message: 'Limit exceeded' },
      fixture,
    );
    // With this error_type the server text comes through unchanged, and that exact text is what
    // hides the line.
    expect(lastAlert()).toEqual(['Sorry!', 'Limit exceeded']);
    expect(textOf(fixture)).not.toContain('3 Attempts Remaining');
  });

  it.each([
    [{ user_type: '2' }, 'Play Marquil'],
    [{ user_type: '1' }, 'Go to Home page'],
    [{}, 'Go to Home page'],
  ])('with %j the home row offers "%s", which opens the home', async (seed, label) => {
    // The home row appears after a successful check, so each case verifies the mobile code first.
    // A missing user type gets the same label as '1'.
    const { fixture, page } = await open({ ...seed, mobile_verified: '0' });
    void page.verify_otp('mobile');
    await reply(
      http,
      api + 'marquil/verify_otp.php',
      { response_type: 'success', verification_type: 'mobile' },
      fixture,
    );
    expect(textOf(fixture)).toContain(label);
    // The label differs by user type, but the destination does not.
    page.gotohome();
    expect(TestBed.inject(RecordingNavigation).roots).toEqual([['HomePreMatchPage']]);
  });
});
