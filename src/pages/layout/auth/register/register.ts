/*
 * Gathers a new account's details, validates them as they change and hands them to the sign-in
 * service when the form is valid. On start it loads the countries and, independently, the stored
 * user type, which decides whether the contact row shows and is sent along with the account.
 * Password equality is checked by a validator on the group, which writes its result onto the
 * confirmation control.
 */
import { Component, OnInit, inject } from '@angular/core';
import {
  AbstractControl,
  NonNullableFormBuilder,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { StorageKeys } from '../../../../providers/storage-keys';
import { SIGN_IN_EMAIL_PATTERN } from '../../../../namespace/validator/validator';
import { KeyValueStore } from '../../../../platform';
import { LoginProvider, flagIs, registrationUserType } from '../../../../providers/login';
import { CountryEntry, CountryFeed } from '../../../../providers/country-feed';

/** Lets only digits, "+", "-" and blanks into a phone field. */
export function keyPress(event: KeyboardEvent): void {
  // Backspace arrives with the key name "Backspace", which the one-character pattern below would
  // refuse.
  if (event.keyCode === 8) return;
  if (!/^[0-9+\- ]$/.test(event.key)) event.preventDefault();
}

type RegisterField =
  | 'profileName'
  | 'email'
  | 'phone'
  | 'country_code'
  | 'password'
  | 'confirmPassword'
  | 'referralcode';

/** Collects and checks a new account's details; the sign-in service registers it. */
@Component({
  selector: 'page-register',
  templateUrl: 'register.html',
  styleUrl: 'register.scss',
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly loginProvider = inject(LoginProvider);
  private readonly store = inject(KeyValueStore);
  private readonly countries = inject(CountryFeed);
  private readonly fb = inject(NonNullableFormBuilder);

  /**
   * The initialiser already uses fb, so that field has to stay declared above this one. An empty
   * value passes minLength, which keeps referralcode optional: seven characters fail, eight pass.
   */
  readonly registerForm = this.fb.group(
    {
      profileName: ['', [Validators.required, Validators.minLength(2)]],
      email: ['', [Validators.required, Validators.pattern(SIGN_IN_EMAIL_PATTERN)]],
      phone: ['', [Validators.required, Validators.minLength(6), Validators.maxLength(10)]],
      country_code: ['', Validators.required],
      password: ['', [Validators.required, Validators.minLength(6)]],
      confirmPassword: ['', [Validators.required, Validators.minLength(6)]],
      referralcode: ['', Validators.minLength(8)],
    },
    { validators: this.matchingPasswords('password', 'confirmPassword') },
  );
  user_type: string | number = 0;
  countryArray: CountryEntry[] = [];

  async ngOnInit(): Promise<void> {
    // Not awaited, so a slow feed does not hold up the user type; the list stays empty until it
    // arrives.
    void this.countries.load().then((countries) => (this.countryArray = countries));
    await this.store.ready();
    // A rejected read is passed on as null instead of ending the method before the steps below.
    this.user_type = registrationUserType(
      await this.store.get(StorageKeys.user_type).catch(() => null),
    );
    // A country has to be chosen each time the row comes into view.
    if (this.contactRowShown) this.registerForm.controls.country_code.setValue('');
  }

  get contactRowShown(): boolean {
    return flagIs(this.user_type, '1') || flagIs(this.user_type, '2');
  }

  /** The error line of a field, shown once the user changed it (the referral code's at once). */
  showsError(field: RegisterField): boolean {
    const control = this.registerForm.controls[field];
    return control.invalid && (control.dirty || field === 'referralcode');
  }

  /** Marks `confirmKey` with `notEquivalent` exactly while it differs from `passwordKey`. */
  matchingPasswords(passwordKey: string, confirmKey: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const password = group.get(passwordKey);
      const confirm = group.get(confirmKey);
      if (!password || !confirm) return null;
      // Takes away only this validator's own mark and keeps other errors, such as a failed minimum
      // length. With "secret" and "secret2" the mark is set; once both are "secret2" it is gone.
      const { notEquivalent: _old, ...others } = confirm.errors ?? {};
      const errors: ValidationErrors =
        confirm.value === password.value ? others : { ...others, notEquivalent: true };
      // Even an empty errors object would make the control invalid, hence the null.
      confirm.setErrors(Object.keys(errors).length ? errors : null, { emitEvent: false });
      // The group reports no error of its own; the invalid confirmation is enough to make the form
      // invalid.
      return null;
    };
  }

  keyPress(event: KeyboardEvent): void {
    keyPress(event);
  }

  registerUser(): void {
    if (this.registerForm.invalid) return;
    const v = this.registerForm.getRawValue();
    // The order differs from the form's, and six of the arguments are strings, so the compiler
    // would not notice a swap.
    void this.loginProvider.registerUser(
      v.profileName,
      v.email,
      v.password,
      v.phone,
      v.referralcode,
      v.country_code,
      this.user_type,
    );
  }
}
