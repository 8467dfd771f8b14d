/*
 * Follows the sign-in state: without a user it makes the login page root, otherwise it shows the
 * identity at once and then reads the profile stored under the uid. A new state replaces the
 * previous user's read. One spinner variable is shared by these steps, so a record, an error, a
 * new state or leaving the page can close it. Logging out does not navigate by itself but leaves
 * that to the sign-in state.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, switchMap, tap } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../../providers/app-settings';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { AuthUser, Authentication, RealtimeDatabase } from '../../../../platform';
import { AuthData } from '../../../../providers/auth-data';
import { LoadingProvider } from '../../../../providers/loading';
import { avatarAddress } from './avatar';
import { BriefToast, ToastPosition } from '../../../../providers/brief-toast';

/**
 * The fields are optional because the type only describes what is expected of the stored record;
 * nothing here checks it.
 */
export interface UserProfileRecord {
  email?: string;
  name?: string;
  phone?: string;
}

/**
 * The signed-in Firebase identity with its demo profile. It follows the sign-in state while it
 * is open only, so a later sign-out elsewhere never makes the login screen root from here.
 */
@Component({
  selector: 'page-after-login',
  templateUrl: 'after-login.html',
  styleUrl: 'after-login.scss',
  standalone: false,
})
export class AfterLoginPage {
  private readonly authData = inject(AuthData);
  private readonly toasts = inject(BriefToast);
  private readonly avatarBase = inject(APP_ENVIRONMENT).avatarBase;

  /**
   * Shows the bare base address until a user is known; a user without an email gets the same one.
   */
  profilePicture = this.avatarBase;
  uid = '';
  email = '';
  profile: UserProfileRecord | null = null;

  constructor() {
    const db = inject(RealtimeDatabase);
    const nav = inject(NavigationService);
    const loading = inject(LoadingProvider);
    let spinner: { dismiss(): Promise<void> } | undefined;
    inject(Authentication)
      .authState.pipe(
        switchMap((user: AuthUser | null) => {
          // A new state makes switchMap drop the earlier read, whose tap could then no longer
          // close its spinner.
          void spinner?.dismiss();
          if (!user) {
            void nav.setRoot('LoginPage');
            // Ends only this inner stream; the sign-in state is still followed, so a later user is
            // picked up.
            return EMPTY;
          }
          this.uid = user.uid;
          this.email = user.email ?? '';
          this.profilePicture = avatarAddress(this.avatarBase, user.email);
          spinner = loading.presentOwn({ spinner: 'crescent' });
          // The spinner closes on delivery of a record, not on the request, so it covers the whole
          // wait.
          return db
            .object<UserProfileRecord>(`userProfile/${user.uid}`)
            .pipe(tap(() => void spinner?.dismiss()));
        }),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (record) => (this.profile = record),
        // The tap above does not run on an error, so the spinner has to be closed here as well.
        error: (err: unknown) => {
          console.error('Profile unavailable', err);
          void spinner?.dismiss();
          void this.presentToast('bottom', 'Your profile could not be loaded.');
        },
      });
    // Leaving before the first record ends the subscription, and then neither the tap nor the
    // error handler would close the spinner.
    inject(DestroyRef).onDestroy(() => void spinner?.dismiss());
  }

  async logout(): Promise<void> {
    try {
      await this.authData.logoutUser();
    } catch (err) {
      console.error(err instanceof Error ? err.message : err);
      // Returning here keeps the message below from claiming a logout that failed.
      return;
    }
    await this.presentToast('bottom', 'You are now logged out');
  }

  async presentToast(position: ToastPosition, message: string): Promise<void> {
    await this.toasts.show(message, position, 3000);
  }
}
