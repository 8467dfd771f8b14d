import { Injectable, inject } from '@angular/core';
import { NavigationService } from './navigation/navigation.service';
import { StorageKeys } from './storage-keys';
import { Login } from '../namespace/login';
import {
  Authentication,
  AuthUser,
  FacebookLogin,
  FacebookProfile,
  GoogleSignIn,
  KeyValueStore,
  MessageBox,
  RealtimeDatabase,
  SocialLoginCode,
} from '../platform';
import { AlertProvider, errorCode, hasErrorMessage } from './alert';
import { LoadingProvider } from './loading';
import { OTP_SENT_DELAY_MS, OtpSendReply, isOtpSent, otpFailureMessage } from './codes';
import { AccountApi, SignInReply } from './account-api';
import { Session } from './session';
import { isUsableUserId } from './user-id';
import {
  AccountRecord,
  DEFAULT_PROFILE_IMAGE,
  FACEBOOK_PROVIDER,
  GOOGLE_PROVIDER,
  passwordAccountRecord,
  socialAccountRecord,
} from './account-record';
import { SignInSteps } from './sign-in-steps';
import { afterEmailSignIn, afterSocialSignIn, flagIs, registrationUserType } from './next-screen';

export type { AccountRecord, SignInReply };
export { DEFAULT_PROFILE_IMAGE, flagIs, registrationUserType };

export { OTP_SENT_DELAY_MS, isOtpSent, otpFailureMessage };
export { OTP_SPINNER_TEXT, presentOk, presentOtpSpinner } from './code-dialogs';
export type { OtpSendReply };

const FACEBOOK_FAILED_TEXT = 'Facebook Login failed. Please try again.';

/** A stored text that counts: present and not empty. */
export function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * Signs users in and up and decides where they go next. Signed in means signed in everywhere:
 * a sign-in whose backend login gives no usable user id signs the user out of Firebase again and
 * says so. Every failure shows an alert; every root change is made on the handle given by
 * `setNavController`. The sign-in state handler creates a social user's account record and, when
 * no flow of this service is running (a restored session), sends a verified user back to the
 * remembered screen. The spinner of a social sign-in shows once the provider's own sign-in has
 * answered, so that it never covers the provider's chooser.
 */
@Injectable({ providedIn: 'root' })
export class LoginProvider {
  private readonly auth = inject(Authentication);
  private readonly db = inject(RealtimeDatabase);
  private readonly store = inject(KeyValueStore);
  private readonly account = inject(AccountApi);
  private readonly alerts = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly facebook = inject(FacebookLogin);
  private readonly google = inject(GoogleSignIn);
  private readonly messageBox = inject(MessageBox);
  private readonly session = inject(Session);
  private readonly steps = inject(SignInSteps);

  private navCtrl: NavigationService = inject(NavigationService);
  /** Flows under way; while one runs, it alone decides the next screen. */
  private running = 0;
  /** The Graph profile of the last Facebook sign-in; nothing reads it. */
  facebookProfile: FacebookProfile | undefined;
  /** The address and number of the last registration reply, for its alert. */
  registeredEmail = '';
  registeredMobile = '';

  constructor() {
    this.auth.authState.subscribe((user) => {
      if (user) void this.onSignedIn(user);
    });
  }

  setNavController(nav: NavigationService): void {
    this.navCtrl = nav;
  }

  /** Writes the record of a Facebook or Google user who has none; never overwrites one. */
  async createUserData(): Promise<void> {
    const user = this.auth.currentUser();
    if (!user) return;
    const existing = await this.db.once<AccountRecord>(`accounts/${user.uid}`);
    if (existing) {
      this.closeSpinnerOfNoFlow();
      return;
    }
    const record = socialAccountRecord(user);
    if (!record) return;
    await this.db.set(`accounts/${user.uid}`, record);
    this.closeSpinnerOfNoFlow();
  }

  facebookLogin(): Promise<void> {
    return this.flow(async () => {
      let accessToken: string;
      try {
        accessToken = (await this.facebook.login(['email', 'public_profile'])).accessToken;
      } catch (error) {
        await this.messageBox.show(FACEBOOK_FAILED_TEXT);
        void this.loading.dismiss();
        const code = errorCode(error);
        if (hasErrorMessage(code)) void this.alerts.showErrorMessage(code);
        return;
      }
      void this.loading.present();
      this.facebook.profile(accessToken).then(
        (profile) => (this.facebookProfile = profile),
        () => undefined,
      );
      const user = await this.steps.firebase(() => this.auth.signInWithFacebook(accessToken));
      if (!user) return;
      void this.loading.dismiss();
      await this.socialBackendLogin(user, 'facebook');
    });
  }

  googleLogin(): Promise<void> {
    return this.flow(async () => {
      let idToken: string;
      try {
        idToken = (await this.google.login({ webClientId: Login.googleClientId })).idToken;
      } catch (error) {
        void this.loading.dismiss();
        if (errorCode(error) !== SocialLoginCode.Cancelled)
          void this.alerts.showErrorMessage(errorCode(error));
        return;
      }
      void this.loading.present();
      const user = await this.steps.firebase(() => this.auth.signInWithGoogle(idToken));
      if (!user) return;
      await this.socialBackendLogin(user, 'google');
      void this.loading.dismiss();
    });
  }

  guestLogin(): Promise<void> {
    return this.flow(async () => {
      void this.loading.present();
      if (await this.steps.firebase(() => this.auth.signInAnonymously()))
        void this.loading.dismiss();
    });
  }

  loginUser(email: string, password: string, _userType?: unknown): Promise<void> {
    return this.flow(async () => {
      void this.loading.present();
      const user = await this.steps.firebase(() => this.auth.signIn(email, password));
      if (!user) return;
      void this.loading.dismiss();
      const eventId = await this.steps.eventId();
      const reply = present(eventId)
        ? await this.steps.backendReply(
            this.account.signIn({ firebase_uid: user.uid, email, event_id: eventId }),
          )
        : undefined;
      if (!reply || !isUsableUserId(reply.zv_user_id)) {
        await this.steps.abandonSignIn(Login.errorMessages.signInIncomplete.code);
        return;
      }
      await this.store.ready();
      this.session.signIn(reply);
      void this.steps.ensurePasswordRecord(user, email, reply);
      await this.open(afterEmailSignIn(reply));
    });
  }

  /** Settles once the flow has run to the code request; failures show as alerts, never as a rejection. */
  registerUser(
    name: string,
    email: string,
    password: string,
    phone: string,
    referralcode: string,
    country_code: string,
    _userType?: unknown,
  ): Promise<void> {
    return this.flow(async () => {
      void this.loading.present();
      const eventId = await this.steps.eventId();
      const userType = registrationUserType(await this.steps.stored(StorageKeys.user_type));
      if (!present(eventId)) {
        void this.loading.dismiss();
        void this.alerts.showErrorMessage(Login.errorMessages.registrationIncomplete.code);
        return;
      }
      const user = await this.steps.firebase(() => this.auth.createUser(email, password));
      if (!user) return;
      const record = passwordAccountRecord(user.uid, { name, email, phone });
      try {
        await this.db.set(`accounts/${user.uid}`, record);
      } catch {
        void this.alerts.showErrorMessage(Login.errorMessages.accountRecordFailed.code);
      }
      const reply = await this.steps.backendReply(
        this.account.register({
          firebase_uid: user.uid,
          name,
          email,
          phone,
          event_id: eventId,
          referralcode,
          country_code,
          user_type: userType,
        }),
      );
      if (!reply || !isUsableUserId(reply.zv_user_id)) {
        await this.steps.abandonSignIn(Login.errorMessages.registrationIncomplete.code);
        return;
      }
      await this.steps.keepRegistration(reply);
      this.registeredEmail = reply.user_email ?? '';
      this.registeredMobile = reply.mobile_number ?? '';
      const kept = { mobile_number: this.registeredMobile, email: this.registeredEmail };
      await this.steps.sendCodes(reply, eventId, kept, (next) => this.open(next));
    });
  }

  resetPassword(email: string): Promise<void> {
    return this.flow(async () => {
      void this.loading.present();
      try {
        await this.auth.sendPasswordReset(email);
      } catch (error) {
        void this.loading.dismiss();
        void this.alerts.showErrorMessage(errorCode(error));
        return;
      }
      void this.loading.dismiss();
      void this.alerts.showPasswordResetMessage(email);
      await this.navCtrl.setRoot('LoginPage');
    });
  }

  private async onSignedIn(user: AuthUser): Promise<void> {
    await this.store.ready().catch(() => undefined);
    const userType = await this.steps.stored(StorageKeys.user_type);
    this.createUserData().catch(() => undefined);
    this.closeSpinnerOfNoFlow();
    if (Login.emailVerification && !flagIs(userType, '2')) {
      if (this.running > 0) return;
      const social = [FACEBOOK_PROVIDER, GOOGLE_PROVIDER].includes(
        user.providerData[0]?.providerId ?? '',
      );
      if (user.emailVerified) this.session.write('loginStatus', 'true');
      await this.navCtrl.setRoot(
        user.emailVerified || social ? Login.redirectionPage : Login.verificationPage,
      );
      return;
    }
    if (this.running > 0) return;
    await this.session.load();
    if (!flagIs(this.session.emailVerified(), '1') || !flagIs(this.session.mobileVerified(), '1'))
      return;
    const lastVisited = await this.steps.stored(StorageKeys.last_visited_page);
    const opened = present(lastVisited) && (await this.navCtrl.setRoot(String(lastVisited)));
    // A remembered name that opens nothing leads to the home rather than leaving the user stuck.
    if (!opened) await this.navCtrl.setRoot(Login.homePage);
  }

  private async socialBackendLogin(user: AuthUser, provider: 'facebook' | 'google'): Promise<void> {
    const eventId = await this.steps.eventId();
    const userType = await this.steps.stored(StorageKeys.user_type);
    if (!present(eventId) || !present(userType)) {
      await this.steps.abandonSignIn(Login.errorMessages.signInIncomplete.code);
      return;
    }
    const profile = user.providerData[0];
    const reply = await this.steps.backendReply(
      this.account.signIn({
        firebase_uid: user.uid,
        email: profile?.email ?? null,
        name: profile?.displayName ?? null,
        photo: profile?.photoURL ?? null,
        event_id: eventId,
        oauth_provider: provider,
        user_type: userType,
      }),
    );
    if (!reply || !isUsableUserId(reply.zv_user_id)) {
      await this.steps.abandonSignIn(Login.errorMessages.signInIncomplete.code);
      return;
    }
    await this.store.ready();
    this.session.signIn(reply);
    await this.open(afterSocialSignIn(reply));
  }

  /**
   * A running flow closes its own spinner when it is done; closed by the sign-in it reports, a
   * registration would stand still, spinnerless, until its codes are sent.
   */
  private closeSpinnerOfNoFlow(): void {
    if (this.running === 0) void this.loading.dismiss();
  }

  private async flow(steps: () => Promise<void>): Promise<void> {
    this.running++;
    try {
      await steps();
    } catch (error) {
      void this.loading.dismiss();
      void this.alerts.showErrorMessage(errorCode(error));
    } finally {
      this.running--;
    }
  }

  private async open([name, params]: readonly [string, Record<string, unknown>?]): Promise<void> {
    await (params ? this.navCtrl.setRoot(name, params) : this.navCtrl.setRoot(name));
  }
}
