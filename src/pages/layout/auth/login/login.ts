/*
 * Collects an address and a password and starts a sign-in with them, or one through Google or
 * Facebook, by way of the sign-in service. The constructor gives that service the navigation
 * object before the page can make any of these calls. Two stored values are read after creation:
 * the user type goes along with a password login, the other decides whether the Google button
 * shows.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { StorageKeys } from '../../../../providers/storage-keys';
import { SIGN_IN_EMAIL_PATTERN } from '../../../../namespace/validator/validator';
import { KeyValueStore } from '../../../../platform';
import { LoadingProvider } from '../../../../providers/loading';
import { LoginProvider, flagIs, present } from '../../../../providers/login';

/** E-mail and password sign-in, with the ways to Google, Facebook, registration and the reset. */
@Component({
  selector: 'page-login',
  templateUrl: 'login.html',
  styleUrl: 'login.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly loginProvider = inject(LoginProvider);
  private readonly nav = inject(NavigationService);
  private readonly store = inject(KeyValueStore);
  private readonly loading = inject(LoadingProvider);
  private readonly fb = inject(NonNullableFormBuilder);

  readonly loginForm = this.fb.group({
    email: ['', [Validators.required, Validators.pattern(SIGN_IN_EMAIL_PATTERN)]],
    password: ['', Validators.required],
  });
  /**
   * Stays 0 until the store yields a usable value; an empty string does not replace it.
   */
  user_type: string | number = 0;
  gplus_enabled: string | number | undefined;

  constructor() {
    this.loginProvider.setNavController(this.nav);
  }

  async ngOnInit(): Promise<void> {
    // The store has to be ready before it is read. The two reads then run side by side, and each
    // fills its field on arrival.
    await this.store.ready();
    void this.store.get(StorageKeys.user_type).then((value) => {
      if (present(value)) this.user_type = value;
    });
    void this.store.get(StorageKeys.gplus_enabled).then((value) => {
      if (present(value)) this.gplus_enabled = value;
    });
  }

  get googleShown(): boolean {
    // Accepts the flag as text or number; while the read is still under way the field is undefined
    // and the button stays hidden.
    return flagIs(this.gplus_enabled, '1');
  }

  /** The field's error line shows only once the user changed it. */
  showsError(field: 'email' | 'password'): boolean {
    const control = this.loginForm.controls[field];
    return control.invalid && control.dirty;
  }

  login(): void {
    // The spinner is requested first, but the sign-in does not wait for it to appear.
    void this.loading.present();
    const { email, password } = this.loginForm.getRawValue();
    void this.loginProvider.loginUser(email, password, this.user_type);
  }

  googleLogin(): void {
    void this.loginProvider.googleLogin();
  }

  facebookLogin(): void {
    void this.loginProvider.facebookLogin();
  }

  createAccount(): void {
    void this.nav.push('RegisterPage');
  }

  forgot(): void {
    void this.nav.push('ForgotPage');
  }
}
