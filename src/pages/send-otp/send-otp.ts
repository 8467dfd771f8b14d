/*
 * Collects a country code and mobile number, asks the server to text a code, and moves to the code
 * entry screen once it is sent. Each early exit in send_otp dismisses the spinner itself; after a
 * success that duty passes to afterSent along with the navigation.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { isOtpSent, otpFailureMessage, presentOk, presentOtpSpinner } from '../../providers/login';
import { CodeScreen, textParam } from '../code-screen';
import { CountryEntry, CountryFeed } from '../../providers/country-feed';

/** Has a code sent by SMS to the number the user confirms, with the chosen country. */
@Component({
  selector: 'page-send-otp',
  templateUrl: 'send-otp.html',
  styleUrl: '../code-screen.scss',
  standalone: false,
})
export class SendOtpPage extends CodeScreen implements OnInit {
  private readonly countries = inject(CountryFeed);
  private readonly fb = inject(NonNullableFormBuilder);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The number is prefilled from the navigation params but stays editable; the country starts
   * empty, so the form is invalid until one is chosen.
   */
  readonly otpForm = this.fb.group({
    country_code: ['', Validators.required],
    otpno: [
      textParam(this.params['mobile_number']),
      [Validators.required, Validators.minLength(6), Validators.maxLength(10)],
    ],
  });
  countryArray: CountryEntry[] = [];

  async ngOnInit(): Promise<void> {
    // Not awaited, so a slow country list does not hold up reading the user and event that
    // send_otp puts in its request.
    void this.countries.load().then((countries) => (this.countryArray = countries));
    await this.loadUserAndEvent();
  }

  showsError(field: 'country_code' | 'otpno'): boolean {
    const control = this.otpForm.controls[field];
    // Waiting for dirty keeps an untouched form from opening with errors.
    return control.invalid && control.dirty;
  }

  async send_otp(): Promise<void> {
    const spinner = await presentOtpSpinner(this.loadingCtrl);
    // Read once, so the next screen receives the number the code went to even if the field is
    // edited meanwhile.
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
