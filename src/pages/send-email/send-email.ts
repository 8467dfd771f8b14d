import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular/lazy';
import { AppGlobals } from '../../app/app-globals';
import { NavigationService } from '../../app/navigation.service';
import { injectScreenParams } from '../../app/screen-params';
import { StorageKeys } from '../../app/storage-keys';
import { KeyValueStore } from '../../platform';
import {
  isOtpSent,
  otpFailureMessage,
  present,
  presentOk,
  presentOtpSpinner,
} from '../../providers/login';
import { CodeService, OTP_SENT_DELAY_MS } from '../../providers/codes';
import { RestProvider } from '../../providers/rest';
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
  private readonly store = inject(KeyValueStore);
  private readonly rest = inject(RestProvider);
  private readonly globals = inject(AppGlobals);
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
    await this.store.ready();
    this.zv_user_id = (await this.store.get(StorageKeys.zv_user_id)) ?? null;
    const eventId = await this.store.get(StorageKeys.storage_zv_event_id);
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
    await this.store.ready();
    void this.store.set(StorageKeys.mobile_verified, '1');
    void this.store.set(StorageKeys.email_verified, '0');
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
