/*
 * Lets the user enter the codes that are still due and reports what the server says about them.
 * Loading copies the stored flags into fields, and the due getters derive the visible rows from
 * those copies. A successful check therefore writes the session and also updates the field, or the
 * row would stay. Resending asks for a new SMS and controls the line about remaining attempts.
 * Both actions close the spinner before any alert opens.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder } from '@angular/forms';
import { StorageKeys } from '../../providers/storage-keys';
import { KeyValueStore } from '../../platform';
import {
  flagIs,
  isOtpSent,
  otpFailureMessage,
  present,
  presentOk,
  presentOtpSpinner,
} from '../../providers/login';
import { CodeScreen, textParam } from '../code-screen';
import { OtpVerifyReply } from '../../providers/codes';

export type { OtpVerifyReply };

export type CodeType = 'email' | 'mobile';

/** Takes the codes still due (by the stored flags), checks them with the server and resends the SMS. */
@Component({
  selector: 'page-verify-otp',
  templateUrl: 'verify-otp.html',
  styleUrls: ['../code-screen.scss', 'verify-otp.scss'],
  standalone: false,
})
export class VerifyOtpPage extends CodeScreen implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly fb = inject(NonNullableFormBuilder);

  readonly mobile_number = textParam(this.params['mobile_number']);
  readonly email = textParam(this.params['email']);
  /**
   * otpno holds the e-mail code and verifyno the mobile one. The non-nullable builder gives an
   * empty string, not null, for an untouched field.
   */
  readonly otpForm = this.fb.group({ otpno: [''], verifyno: [''] });
  /**
   * Null until loaded, which counts as not due, so no row flashes up before the flags are known.
   */
  email_verified: unknown = null;
  mobile_verified: unknown = null;
  user_type: string | number | undefined;
  /**
   * Kept apart from the flags: a code verified in an earlier visit has no due row, but no success
   * line either.
   */
  show_email_success = false;
  show_mobile_success = false;
  show_remaining = false;
  msg = '';
  /** What each success row says; one shared text would show the later code's twice. */
  email_msg = '';
  mobile_msg = '';

  async ngOnInit(): Promise<void> {
    // Runs beside the loading below and is not awaited, so the user type may arrive later than the
    // flags; until then it is undefined.
    void this.store
      .ready()
      .then(() => this.store.get(StorageKeys.user_type))
      .then((v) => {
        if (present(v)) this.user_type = v;
      });
    await this.loadUserAndEvent();
    this.email_verified = this.session.emailVerified();
    const mobileVerified = this.session.mobileVerified();
    // A missing mobile flag leaves the field at null, so no mobile row is shown.
    if (present(mobileVerified)) this.mobile_verified = mobileVerified;
  }

  /**
   * Due means exactly the flag '0'; a verified '1' and a missing flag both hide the row.
   */
  get emailDue(): boolean {
    return flagIs(this.email_verified, '0');
  }

  get mobileDue(): boolean {
    return flagIs(this.mobile_verified, '0');
  }

  /**
   * User type '2' gets the "Play Marquil" label on the home row; others get "Go to Home page".
   */
  get playsMarquil(): boolean {
    return flagIs(this.user_type, '2');
  }

  /**
   * Checks one code. The argument picks which input is sent, while the reply decides which contact
   * is marked as verified.
   */
  async verify_otp(type: CodeType): Promise<void> {
    const spinner = await presentOtpSpinner(this.loadingCtrl);
    const { otpno, verifyno } = this.otpForm.getRawValue();
    const reply = await this.codes.verify({
      user_id: this.zv_user_id,
      event_id: this.zv_event_id,
      email: this.email,
      mobile_no: this.mobile_number,
      type,
      otp: type === 'email' ? otpno : verifyno,
    });
    await spinner.dismiss();
    // Without a reply the method ends silently and leaves the rows and inputs as they were.
    if (!reply) return;
    if (reply.response_type !== 'success') {
      // Anything but a string becomes empty text, so the alert never shows a raw object.
      this.msg = typeof reply.message === 'string' ? reply.message : '';
      await presentOk(this.alertCtrl, 'Sorry!', this.msg);
      return;
    }
    // The server's verification type, not the one asked for, says which code checked out.
    if (reply.verification_type === 'mobile') {
      this.msg = this.mobile_msg = 'Your mobile number has been verified successfully';
      this.session.write('mobileVerified', '1');
      // The number has just been proven, so it also becomes the stored mobile number of the user.
      this.session.write('mobile', this.mobile_number);
      this.show_mobile_success = true;
      // The session write does not reach this copy; setting it makes mobileDue false and removes
      // the row.
      this.mobile_verified = '1';
    } else {
      // Any verification type other than 'mobile' lands here and counts as the e-mail code.
      this.msg = this.email_msg = 'Your Email has been verified successfully';
      this.session.write('emailVerified', '1');
      this.show_email_success = true;
      this.email_verified = '1';
    }
    await presentOk(this.alertCtrl, 'Success!', this.msg);
  }

  /**
   * Requests a new SMS code and leaves the verified flags alone, so the rows stay the same
   * whatever the reply.
   */
  async send_otp(type: CodeType): Promise<void> {
    const spinner = await presentOtpSpinner(this.loadingCtrl);
    const reply = await this.codes.sendSms({
      user_id: this.zv_user_id,
      event_id: this.zv_event_id,
      mobile_no: this.mobile_number,
      type,
    });
    await spinner.dismiss();
    if (!reply) return;
    if (isOtpSent(reply)) {
      // Set before the alert is awaited, so the attempts line is there while the alert is still
      // open.
      this.show_remaining = true;
      await presentOk(
        this.alertCtrl,
        'OTP Delivered!',
        `OTP sms has been sent to ${this.mobile_number}`,
      );
      return;
    }
    this.msg = otpFailureMessage(reply);
    // Compares the text after otpFailureMessage has chosen it: a reply with error_type 'other'
    // yields the general message, so the line stays even if the server wrote 'Limit exceeded'.
    if (this.msg === 'Limit exceeded') this.show_remaining = false;
    await presentOk(this.alertCtrl, 'Sorry!', this.msg);
  }

  /**
   * Sets a new root instead of adding a page on top, for both user types.
   */
  gotohome(): void {
    void this.nav.setRoot('HomePreMatchPage');
  }
}
