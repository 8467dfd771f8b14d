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
import { CodeService } from '../../providers/codes';
import { Session } from '../../providers/session';
import { textParam } from '../send-otp/send-otp';

/** Has both codes sent at once: the mail, then the SMS, whose reply decides what follows. */
@Component({
  selector: 'page-verify-contacts',
  templateUrl: 'verify-contacts.html',
  styleUrl: '../code-screen.scss',
  standalone: false,
})
export class VerifyContactsPage implements OnInit {
  private readonly params = injectScreenParams();
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly nav = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly codes = inject(CodeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly mobile_number = textParam(this.params['mobile_number']);
  email = textParam(this.params['email']);
  name = textParam(this.params['name']);
  zv_user_id: unknown = null;
  zv_event_id: string | number | undefined;

  async ngOnInit(): Promise<void> {
    await Promise.all([this.session.load(), this.currentEvent.load()]);
    this.zv_user_id = this.session.userId();
    const eventId = this.currentEvent.id();
    if (present(eventId)) this.zv_event_id = eventId;
    const name = this.session.name();
    if (present(name)) this.name = String(name);
    const email = this.session.email();
    if (present(email)) this.email = String(email);
  }

  async send_otp(): Promise<void> {
    const spinner = await presentOtpSpinner(this.loadingCtrl);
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
    this.session.write('mobileVerified', '0');
    this.session.write('emailVerified', '0');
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
