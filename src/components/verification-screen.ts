import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController, Authentication, AuthUser, RealtimeDatabase } from '../platform';
import { Subscription, firstValueFrom } from 'rxjs';
import { NavigationService } from '../providers/navigation/navigation.service';
import { EMAIL_PATTERN } from '../namespace/validator/validator';
import { AlertProvider, errorCode } from '../providers/alert';
import { LoadingProvider } from '../providers/loading';
import { DEFAULT_PROFILE_IMAGE, LoginProvider } from '../providers/login';
import { LogoutProvider } from '../providers/logout';
import { Session } from '../providers/session';

/** What the screen shows of the signed-in user. */
export interface VerificationUser {
  userId: string;
  name: string;
  provider: string;
  img: string;
  email: string;
}

/** Where the two copies of the screen differ. */
export interface VerificationCopy {
  nameFallback: string;
  /** Label of the e-mail-and-password provider. */
  passwordLabel: string;
  /** A Facebook or Google user is shown with the provider profile's address. */
  socialEmailFromProfile: boolean;
  /** Makes sure a Facebook or Google user has an account record. */
  ensuresRecord: boolean;
  /** Stores the signed-in state once the address is confirmed. */
  storesLoginStatus: boolean;
  offersEmailChange: boolean;
  menuButton: boolean;
}

export const CHECK_INTERVAL_MS = 1000;

const PROVIDER_LABELS: Record<string, string> = {
  'facebook.com': 'Facebook',
  'google.com': 'Google',
};

/** The shown user, by the copy's rules, from the Firebase user and its first provider profile. */
export function verificationUser(user: AuthUser, copy: VerificationCopy): VerificationUser {
  const profile = user.providerData[0];
  const providerId = profile?.providerId ?? 'password';
  const social = PROVIDER_LABELS[providerId];
  return {
    userId: user.uid,
    name: profile?.displayName || user.displayName || copy.nameFallback,
    provider: social ?? (providerId === 'password' ? copy.passwordLabel : providerId),
    img: profile?.photoURL || user.photoURL || DEFAULT_PROFILE_IMAGE,
    email: (social && copy.socialEmailFromProfile ? profile?.email : user.email) ?? '',
  };
}

/**
 * Confirms the address through Firebase's own mail: sends it, then checks every second until
 * Firebase reports it confirmed. Until then the screen refuses to be left (root changes, the
 * side menu, the back button), except by logging out. With nobody signed in (opened so, or
 * signed out under it) it lets go and opens the login screen.
 */
@Directive()
export abstract class VerificationScreen implements OnInit, OnDestroy {
  protected readonly auth = inject(Authentication);
  protected readonly db = inject(RealtimeDatabase);
  protected readonly session = inject(Session);
  protected readonly alerts = inject(AlertProvider);
  protected readonly alertCtrl = inject(AlertController);
  protected readonly loading = inject(LoadingProvider);
  protected readonly logoutProvider = inject(LogoutProvider);
  protected readonly login = inject(LoginProvider);
  protected readonly nav = inject(NavigationService);

  abstract readonly copy: VerificationCopy;

  user: VerificationUser | null = null;
  emailVerified = false;
  isLoggingOut = false;
  checkVerified: ReturnType<typeof setInterval> | undefined;
  /** Nobody is signed in: the screen has let go. */
  private released = false;
  private checking = false;
  private signedOut?: Subscription;

  constructor() {
    this.logoutProvider.setApp(this.nav);
  }

  async ngOnInit(): Promise<void> {
    // The first state tells whether a session exists (a restored one arrives with it).
    const first = await firstValueFrom(this.auth.authState).catch(() => null);
    if (!first) return this.letGo();
    this.signedOut = this.auth.authState.subscribe((user) => {
      if (!user && !this.isLoggingOut) void this.letGo();
    });
    this.setUp();
  }

  ngOnDestroy(): void {
    this.stopCheck();
    this.signedOut?.unsubscribe();
  }

  /** The leave guard. */
  canLeave(): boolean {
    return this.emailVerified || this.isLoggingOut || this.released;
  }

  getUserData(): void {
    const current = this.auth.currentUser();
    this.user = current ? verificationUser(current, this.copy) : null;
  }

  createUserData(): Promise<void> {
    return this.login.createUserData().catch((err: unknown) => {
      console.error('Could not make sure of the account record', err);
    });
  }

  sendEmailVerification(): void {
    void this.loading.present();
    this.auth.sendEmailVerification().then(
      async () => {
        await this.loading.dismiss();
        await this.alerts.showEmailVerificationSentMessage(this.auth.currentUser()?.email ?? '');
      },
      async (err: unknown) => {
        await this.loading.dismiss();
        await this.alerts.showErrorMessage(errorCode(err));
      },
    );
  }

  async setEmail(): Promise<void> {
    const current = this.auth.currentUser()?.email ?? '';
    const prompt = await this.alertCtrl.create({
      header: 'Change Email Address',
      message: 'Please enter a new email address.',
      inputs: [{ name: 'email', placeholder: 'Your Email Address', value: current }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Save',
          handler: (data: { email?: unknown }) => void this.saveEmail(current, data.email),
        },
      ],
    });
    await prompt.present();
  }

  async logout(): Promise<void> {
    const confirm = await this.alertCtrl.create({
      header: 'Confirm Logout',
      message: 'Are you sure you want to logout?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Logout', handler: () => this.leaveByLogout() },
      ],
    });
    await confirm.present();
  }

  private setUp(): void {
    this.emailVerified = false;
    this.isLoggingOut = false;
    if (this.copy.ensuresRecord) void this.createUserData();
    this.getUserData();
    this.sendEmailVerification();
    this.startCheck();
  }

  private startCheck(): void {
    this.stopCheck();
    this.checkVerified = setInterval(() => void this.check(), CHECK_INTERVAL_MS);
  }

  private stopCheck(): void {
    if (this.checkVerified !== undefined) clearInterval(this.checkVerified);
    this.checkVerified = undefined;
  }

  private async check(): Promise<void> {
    // A slow reload is not stacked on by the next tick.
    if (this.checking) return;
    this.checking = true;
    try {
      const user = await this.auth.reload();
      if (this.checkVerified === undefined) return;
      if (!user) return this.letGo();
      if (user.emailVerified) await this.confirmed();
    } catch {
      if (!this.auth.currentUser()) await this.letGo();
    } finally {
      this.checking = false;
    }
  }

  private async confirmed(): Promise<void> {
    this.stopCheck();
    this.emailVerified = true;
    if (this.copy.storesLoginStatus) this.session.write('loginStatus', 'true');
    await this.alerts.showEmailVerifiedMessageAndRedirect(this.nav);
  }

  private async letGo(): Promise<void> {
    if (this.released) return;
    this.stopCheck();
    this.released = true;
    await this.nav.setRoot('LoginPage');
  }

  private leaveByLogout(): void {
    this.stopCheck();
    this.isLoggingOut = true;
    this.logoutProvider.logout();
  }

  private async saveEmail(current: string, entered: unknown): Promise<void> {
    const email = typeof entered === 'string' ? entered : '';
    if (email === current) return;
    if (!EMAIL_PATTERN.test(email)) {
      await this.alerts.showErrorMessage('profile/invalid-email');
      return;
    }
    void this.loading.present();
    try {
      await this.auth.updateEmail(email);
    } catch (err) {
      await this.loading.dismiss();
      const code = errorCode(err);
      await this.alerts.showErrorMessage(code);
      if (code === 'auth/requires-recent-login') {
        await this.alerts.alert?.onDidDismiss();
        this.leaveByLogout();
      }
      return;
    }
    await this.loading.dismiss();
    this.stopCheck();
    this.setUp();
    const uid = this.auth.currentUser()?.uid;
    if (!uid) return;
    const record = await this.db.once(`accounts/${uid}`).catch(() => null);
    if (record) await this.db.update(`accounts/${uid}`, { email }).catch(() => undefined);
  }
}
