import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Authentication, AuthUser, RealtimeDatabase } from '../platform';
import { followUntilGone } from '../providers/follow';
import { MenuAccount } from '../providers/shell-records';

/**
 * The side menu's account header: the signed-in user's `accounts/<uid>` record, followed live;
 * a sign-out (or another user) ends the old read and returns the header to the guest form.
 */
@Injectable({ providedIn: 'root' })
export class AccountHeader {
  private readonly auth = inject(Authentication);
  private readonly db = inject(RealtimeDatabase);
  private account: Subscription | undefined;

  /** Null while nobody is signed in or the record has not arrived. */
  readonly user = signal<MenuAccount | null>(null);

  /** Follows the sign-in state until `until` is destroyed; `onRecord` runs on every delivery. */
  follow(until: DestroyRef, onRecord: () => void = () => undefined): void {
    until.onDestroy(() => this.account?.unsubscribe());
    followUntilGone(
      this.auth.authState,
      until,
      (user) => this.followAccount(user, onRecord),
      'Sign-in state',
    );
  }

  private followAccount(authUser: AuthUser | null, onRecord: () => void): void {
    this.account?.unsubscribe();
    this.account = undefined;
    this.user.set(null);
    if (!authUser) return;
    this.account = this.db.object<MenuAccount>(`accounts/${authUser.uid}`).subscribe({
      next: (record) => {
        this.user.set(record);
        onRecord();
      },
      error: (err: unknown) => console.error('Account record unavailable', err),
    });
  }
}
