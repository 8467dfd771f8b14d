import { Injectable, inject } from '@angular/core';
import {
  AlertController,
  Authentication,
  AuthUser,
  KeyValueStore,
  RealtimeDatabase,
  StorageKey,
} from '../platform';
import { SignInReply } from './account-api';
import { passwordAccountRecord } from './account-record';
import { AlertProvider, errorCode } from './alert';
import { presentOk } from './code-dialogs';
import { CodeService, isOtpSent, otpFailureMessage } from './codes';
import { CurrentEvent } from './current-event';
import { LoadingProvider } from './loading';
import { NextScreen } from './next-screen';
import { Session } from './session';

/** Opens a screen as the root on the sign-in service's navigation handle. */
export type OpenRoot = (next: NextScreen) => Promise<unknown>;

/**
 * The steps the sign-in flows share: the stored values they read, the Firebase call whose
 * refusal is shown, the backend reply kept at once, the undoing of a half sign-in, and a new
 * account's codes.
 */
@Injectable({ providedIn: 'root' })
export class SignInSteps {
  private readonly auth = inject(Authentication);
  private readonly db = inject(RealtimeDatabase);
  private readonly store = inject(KeyValueStore);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly alerts = inject(AlertProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly loading = inject(LoadingProvider);
  private readonly session = inject(Session);
  private readonly codes = inject(CodeService);

  /** The current event's id; empty when none was chosen. */
  async eventId(): Promise<string | number> {
    await this.currentEvent.load();
    return this.currentEvent.id();
  }

  stored(key: StorageKey): Promise<unknown> {
    return this.store.get(key).catch(() => null);
  }

  /** Runs a Firebase call; a refusal closes the spinner and shows its alert. */
  async firebase(call: () => Promise<AuthUser>): Promise<AuthUser | undefined> {
    try {
      return await call();
    } catch (error) {
      void this.loading.dismiss();
      void this.alerts.showErrorMessage(errorCode(error));
      return undefined;
    }
  }

  /**
   * Every backend sign-in or registration reply that came keeps its user id and mobile flag at
   * once, a usable id or not; one that lacks them leaves them unset.
   */
  async backendReply(request: Promise<SignInReply | undefined>): Promise<SignInReply | undefined> {
    const reply = await request;
    if (reply === undefined) return undefined;
    // A reply that is not a record (a list, a bare value) carries neither member.
    const fields: SignInReply =
      typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
    this.session.write('userId', fields.zv_user_id);
    this.session.write('mobileVerified', fields.mobile_verified);
    return reply;
  }

  /** A Firebase sign-in without a backend user: undone, so that the device never counts as half signed in. */
  async abandonSignIn(code: string): Promise<void> {
    void this.loading.dismiss();
    await this.auth.signOut().catch(() => undefined);
    void this.alerts.showErrorMessage(code);
  }

  /** A password account left without a record (its registration's write failed) gets one now. */
  async ensurePasswordRecord(user: AuthUser, email: string, reply: SignInReply): Promise<void> {
    try {
      if (await this.db.once(`accounts/${user.uid}`)) return;
      const record = passwordAccountRecord(user.uid, {
        name: reply.user_name || user.displayName || 'Zarvinta',
        email,
        phone: reply.mobile_number ?? '',
      });
      await this.db.set(`accounts/${user.uid}`, record);
    } catch {
      // Tried again at the next sign-in.
    }
  }

  /** A registration reply's keys, in the order the screens after it read them. */
  async keepRegistration(reply: SignInReply): Promise<void> {
    await this.store.ready();
    this.session.write('email', reply.user_email);
    this.session.write('userId', reply.zv_user_id);
    this.session.write('name', reply.user_name);
    this.session.write('mobile', reply.mobile_number);
    this.session.write('loginStatus', 'true');
  }

  /**
   * Sends a new account both codes: once the SMS is sent, and its pause over, the code screen;
   * refused, the contacts screen, where both can be asked for again.
   */
  async sendCodes(
    reply: SignInReply,
    eventId: string | number,
    kept: { mobile_number: string; email: string },
    open: OpenRoot,
  ): Promise<void> {
    void this.codes.sendEmail({
      user_id: reply.zv_user_id,
      event_id: eventId,
      email: reply.user_email,
      name: reply.user_name,
    });
    const sent = await this.codes.sendSms({
      user_id: reply.zv_user_id,
      event_id: eventId,
      mobile_no: reply.mobile_number,
      type: 'mobile',
    });
    if (!isOtpSent(sent)) {
      void this.loading.dismiss();
      await presentOk(this.alertCtrl, 'Sorry!', otpFailureMessage(sent), () =>
        open(['VerifyContactsPage', { ...kept, name: reply.user_name ?? '' }]),
      );
      return;
    }
    await this.store.ready();
    this.session.write('mobileVerified', '0');
    this.session.write('emailVerified', '0');
    // The registration goes on whichever screen is shown by then.
    this.codes.afterSent(undefined, () => {
      void this.loading.dismiss();
      void presentOk(
        this.alertCtrl,
        'OTP Sent',
        `OTP has been sent to both Email ${kept.email} and Mobile Number : ${kept.mobile_number}`,
        () => open(['VerifyOtpPage', kept]),
      );
    });
  }
}
