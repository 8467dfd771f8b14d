import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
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
import { CountryEntry, CountryFeed } from '../layout/auth/countries';

/** Has a code sent by SMS to the number the user confirms, with the chosen country. */
@Component({
  selector: 'page-send-otp',
  templateUrl: 'send-otp.html',
  styleUrl: '../code-screen.scss',
  standalone: false,
})
export class SendOtpPage implements OnInit {
  private readonly params = injectScreenParams();
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly countries = inject(CountryFeed);
  private readonly nav = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly fb = inject(NonNullableFormBuilder);
  private readonly codes = inject(CodeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly otpForm = this.fb.group({
    country_code: ['', Validators.required],
    otpno: [
      textParam(this.params['mobile_number']),
      [Validators.required, Validators.minLength(6), Validators.maxLength(10)],
    ],
  });
  countryArray: CountryEntry[] = [];
  zv_user_id: unknown = null;
  zv_event_id: string | number | undefined;

  async ngOnInit(): Promise<void> {
    void this.countries.load().then((countries) => (this.countryArray = countries));
    await Promise.all([this.session.load(), this.currentEvent.load()]);
    this.zv_user_id = this.session.userId();
    const eventId = this.currentEvent.id();
    if (present(eventId)) this.zv_event_id = eventId;
  }

  showsError(field: 'country_code' | 'otpno'): boolean {
    const control = this.otpForm.controls[field];
    return control.invalid && control.dirty;
  }

  async send_otp(): Promise<void> {
    const spinner = await presentOtpSpinner(this.loadingCtrl);
    const { otpno, country_code } = this.otpForm.getRawValue();
    const reply = await this.codes.sendSms({
      user_id: this.zv_user_id,
      event_id: this.zv_event_id,
      mobile_no: otpno,
      country_code,
      type: 'mobile',
    });
    if (!reply) {
      await spinner.dismiss();
      return;
    }
    if (!isOtpSent(reply)) {
      await spinner.dismiss();
      await presentOk(this.alertCtrl, 'Sorry!', otpFailureMessage(reply));
      return;
    }
    // Only the mobile number is verified here; the e-mail flag stays as it is.
    this.session.write('mobileVerified', '0');
    this.codes.afterSent(
      this.destroyRef,
      () => void this.nav.setRoot('VerifyOtpPage', { mobile_number: otpno, email: '' }),
      () => void spinner.dismiss(),
    );
  }
}

/** A navigation parameter as text; none is the empty text. */
export function textParam(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
