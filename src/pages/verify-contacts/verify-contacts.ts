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
import { CodeService } from '../../providers/codes';
import { RestProvider } from '../../providers/rest';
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
  private readonly store = inject(KeyValueStore);
  private readonly rest = inject(RestProvider);
  private readonly globals = inject(AppGlobals);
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
    await this.store.ready();
    this.zv_user_id = (await this.store.get(StorageKeys.zv_user_id)) ?? null;
    const eventId = await this.store.get(StorageKeys.storage_zv_event_id);
    if (present(eventId)) this.zv_event_id = eventId;
    const name = await this.store.get(StorageKeys.user_name);
    if (present(name)) this.name = String(name);
    const email = await this.store.get(StorageKeys.user_email);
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
    await this.store.ready();
    void this.store.set(StorageKeys.mobile_verified, '0');
    void this.store.set(StorageKeys.email_verified, '0');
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
