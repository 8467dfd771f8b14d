/*
 * Shows where the codes will go and sends them. Name and address start from the route parameters
 * and give way to stored values once the session has loaded, while the mobile number stays as
 * passed. Sending starts the mail without waiting for it; the SMS reply alone picks between
 * stopping silently, going back to the number screen and going on to code entry.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import {
  isOtpSent,
  otpFailureMessage,
  present,
  presentOk,
  presentOtpSpinner,
} from '../../providers/login';
import { CodeScreen, textParam } from '../code-screen';

/** Has both codes sent at once: the mail, then the SMS, whose reply decides what follows. */
@Component({
  selector: 'page-verify-contacts',
  templateUrl: 'verify-contacts.html',
  styleUrl: '../code-screen.scss',
  standalone: false,
})
export class VerifyContactsPage extends CodeScreen implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly mobile_number = textParam(this.params['mobile_number']);
  email = textParam(this.params['email']);
  name = textParam(this.params['name']);

  async ngOnInit(): Promise<void> {
    // The session is read after this load. A stored value that is missing leaves the parameter in
    // place as the fallback.
    await this.loadUserAndEvent();
    const name = this.session.name();
    if (present(name)) this.name = String(name);
    const email = this.session.email();
    if (present(email)) this.email = String(email);
  }

  async send_otp(): Promise<void> {
    const spinner = await presentOtpSpinner(this.loadingCtrl);
    // The mail result is ignored on purpose of the flow: it neither delays the SMS nor changes
    // what happens next.
    void this.codes.sendEmail({
      user_id: this.zv_user_id,
      event_id: this.zv_event_id,
      email: this.email,
      name: this.name,
    });
    const reply = await this.codes.sendSms({
      user_id: this.zv_user_id,
      event_id: this.zv_event_id,
      mobile_no: this.mobile_number,
      type: 'mobile',
    });
    // Without a reply the spinner is closed and the user stays here, with no alert from this
    // method and no flags written.
    if (!reply) {
      await spinner.dismiss();
      return;
    }
    if (!isOtpSent(reply)) {
      await spinner.dismiss();
      await presentOk(this.alertCtrl, 'Sorry!', otpFailureMessage(reply), () =>
        this.nav.setRoot('SendOtpPage', { mobile_number: this.mobile_number }),
      );
      return;
    }
    // Both flags are reset before moving on, because the code entry screen offers a row only for a
    // flag that is '0'.
    this.session.write('mobileVerified', '0');
    this.session.write('emailVerified', '0');
    // On this path the spinner is still open; closing it is handed to afterSent together with the
    // alert.
    this.codes.afterSent(
      this.destroyRef,
      () =>
        void presentOk(
          this.alertCtrl,
          'OTP Sent',
          `OTP has been sent to both Email ${this.email} and Mobile Number : ${this.mobile_number}`,
          () =>
            this.nav.setRoot('VerifyOtpPage', {
              mobile_number: this.mobile_number,
              email: this.email,
            }),
        ),
      () => void spinner.dismiss(),
    );
  }
}
