/*
 * Sends the mail request with the user and event loaded at start-up, then splits on the reply. A
 * refusal ends the spinner and shows the reason at once. An accepted request first records the
 * verification flags, then hands the message and the spinner's dismissal to the shared delay, and
 * OK on that message leads to the code entry page.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { isOtpSent, otpFailureMessage, presentOk, presentOtpSpinner } from '../../providers/login';
import { CodeScreen, textParam } from '../code-screen';
import { OTP_SENT_DELAY_MS } from '../../providers/codes';

/** Has a code mailed to the address; says "OTP Sent" only once the server took the request. */
@Component({
  selector: 'page-send-email',
  templateUrl: 'send-email.html',
  styleUrl: '../code-screen.scss',
  standalone: false,
})
export class SendEmailPage extends CodeScreen implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly email = textParam(this.params['email']);
  readonly name = textParam(this.params['name']);

  async ngOnInit(): Promise<void> {
    await this.loadUserAndEvent();
  }

  async send_otp(): Promise<void> {
    // Taken before the spinner and the request, so the time they use counts towards the delay.
    const tapped = Date.now();
    const spinner = await presentOtpSpinner(this.loadingCtrl);
    const reply = await this.codes.sendEmail({
      user_id: this.zv_user_id,
      event_id: this.zv_event_id,
      email: this.email,
      name: this.name,
    });
    if (!isOtpSent(reply)) {
      await spinner.dismiss();
      await presentOk(this.alertCtrl, 'Sorry!', otpFailureMessage(reply));
      return;
    }
    // Reached only for an accepted request, so a refusal leaves both flags as they were.
    this.session.write('mobileVerified', '1');
    this.session.write('emailVerified', '0');
    // With a delay of 3000 ms and a reply after 1200, 1800 remain; a reply after 3500 would give
    // -500, which is raised to 0.
    const wait = Math.max(0, OTP_SENT_DELAY_MS - (Date.now() - tapped));
    this.codes.afterSent(
      this.destroyRef,
      () =>
        void presentOk(this.alertCtrl, 'OTP Sent', `OTP has been sent to ${this.email}`, () =>
          this.nav.setRoot('VerifyOtpPage', { mobile_number: '', email: this.email }),
        ),
      () => void spinner.dismiss(),
      wait,
    );
  }
}
