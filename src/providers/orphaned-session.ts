import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { first } from 'rxjs';
import { Authentication } from '../platform';
import { LogoutProvider } from './logout';
import { Session } from './session';

/**
 * A device whose store still names a backend user while Firebase keeps nobody signed in (its
 * sign-in data cleared, say): the server refuses every request made as that user, so the app
 * would stay signed in with empty screens. Once Auth has restored what it keeps, such a session
 * ends as a sign-out ends it. A session that changed meanwhile is the fan's own doing and stays.
 */
@Injectable({ providedIn: 'root' })
export class OrphanedSession {
  private readonly auth = inject(Authentication);
  private readonly session = inject(Session);
  private readonly logout = inject(LogoutProvider);

  follow(destroyRef: DestroyRef): void {
    void this.session.load().then(() => {
      if (!this.session.signedIn()) return;
      const storedId = this.session.userId();
      this.auth.authState.pipe(first(), takeUntilDestroyed(destroyRef)).subscribe({
        next: (user) => {
          if (user || !this.session.signedIn() || this.session.userId() !== storedId) return;
          this.logout.logout();
        },
        // Auth that can't start says nothing about the sign-in: keep the session.
        error: () => undefined,
      });
    });
  }
}
