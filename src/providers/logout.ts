import { Injectable, inject } from '@angular/core';
import { NavigationService } from './navigation/navigation.service';
import { StorageKeys } from './storage-keys';
import { Authentication, KeyValueStore } from '../platform';
import { LoadingProvider } from './loading';
import { PollLoop } from './poll-loop';
import { Session } from './session';

/** The signed-in user's flags and details: the next sign-in must not be routed or named by them. */
export const USER_DETAIL_KEYS = [
  StorageKeys.mobile_verified,
  StorageKeys.email_verified,
  StorageKeys.user_name,
  StorageKeys.user_email,
  StorageKeys.user_mobile,
] as const;

/**
 * Signs the user out and sends the app back through the redirection screen. The device keys
 * are cleared in order without waiting; the poll loop stops at once. Only the sign-out is
 * waited for: when it fails the spinner still closes and the app still leaves.
 */
@Injectable({ providedIn: 'root' })
export class LogoutProvider {
  private readonly loading = inject(LoadingProvider);
  private readonly store = inject(KeyValueStore);
  private readonly auth = inject(Authentication);
  private readonly pollLoop = inject(PollLoop);
  private readonly session = inject(Session);

  /** The app's root navigation. */
  app: NavigationService = inject(NavigationService);

  setApp(app: NavigationService): void {
    this.app = app;
  }

  logout(): void {
    void this.loading.present();
    this.pollLoop.stop();
    this.session.signOut();
    void this.store.remove(StorageKeys.loginStatus);
    void this.store.remove(StorageKeys.zv_user_id);
    void this.store.set(StorageKeys.loginStatus, 'false');
    void this.store.remove(StorageKeys.cartItems);
    for (const key of USER_DETAIL_KEYS) void this.store.remove(key);
    // The loop is stopped; the mark goes with the user (nothing decides by it).
    void this.store.remove(StorageKeys.poll_started);
    void this.auth
      .signOut()
      .catch((err: unknown) => console.error('Sign-out failed', err))
      .then(async () => {
        await this.loading.dismiss();
        await this.app.setRoot('RedirectionPage');
      })
      .catch((err: unknown) => console.error('Could not leave after logout', err));
  }
}
