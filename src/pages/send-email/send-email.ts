import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular/lazy';
import { NavigationService } from '../../app/navigation.service';
import { injectScreenParams } from '../../app/screen-params';
import { CurrentEvent } from '../../app/current-event';
import {
  isOtpSent,
  otpFailureMessage,
  present,
  presentOk,
  presentOtpSpinner,
} from '../../providers/login';
import { CodeService, OTP_SENT_DELAY_MS } from '../../providers/codes';
import { Session } from '../../providers/session';
import { textParam } from '../send-otp/send-otp';

/** Has a code mailed to the address; says "OTP Sent" only once the server took the request. */
@Component({
  selector: 'page-send-email',
  templateUrl: 'send-email.html',
  styleUrl: '../code-screen.scss',
  standalone: false,
})
export class SendEmailPage implements OnInit {
  private readonly params = injectScreenParams();
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly nav = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly codes = inject(CodeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly email = textParam(this.params['email']);
  readonly name = textParam(this.params['name']);
  zv_user_id: unknown = null;
  zv_event_id: string | number | undefined;

  async ngOnInit(): Promise<void> {
    await Promise.all([this.session.load(), this.currentEvent.load()]);
    this.zv_user_id = this.session.userId();
    const eventId = this.currentEvent.id();
    if (present(eventId)) this.zv_event_id = eventId;
  }

  async send_otp(): Promise<void> {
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
    this.session.write('mobileVerified', '1');
    this.session.write('emailVerified', '0');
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
