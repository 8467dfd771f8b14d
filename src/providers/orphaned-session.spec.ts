/*
 * Checks when a stored session is ended after Auth has answered, using in-memory platform fakes
 * and a spy in place of the sign-out. The setup seeds the store, puts a subject in the place of
 * Auth's state stream and starts the following; the answer goes out only through the `restore` it
 * returns, so a test can change the session in between.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import {
  MemoryAuthentication,
  MemoryKeyValueStore,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../platform/testing';
import type { AuthUser } from '../platform';
import { LogoutProvider } from './logout';
import { OrphanedSession } from './orphaned-session';
import { Session } from './session';
import { provideFakeNavigation } from './testing/fake-navigation';

const signedInStore = { loginStatus: 'true', zv_user_id: '91' };

function setup(stored: Record<string, unknown>, restored: 'nobody' | 'user' | 'fails') {
  TestBed.configureTestingModule({
    providers: [
      provideMemoryPlatform(),
      provideOverlayFakes(),
      provideFakeNavigation(),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  TestBed.inject(MemoryKeyValueStore).seed(stored);
  const auth = TestBed.inject(MemoryAuthentication);
  if (restored === 'user')
    auth.restoreSession(auth.addAccount({ email: 'fan@zv.test', password: 'secret1' }).uid);
  // Auth answers only when the test says so, as the SDK does once it has restored its user.
  const answer = new Subject<AuthUser | null>();
  // Read before the property is replaced: afterwards `auth.authState` is the subject's own stream,
  // and `restore` would have no real user state to pass on.
  const known = auth.authState;
  Object.defineProperty(auth, 'authState', { value: answer.asObservable() });
  const logout = vi.spyOn(TestBed.inject(LogoutProvider), 'logout').mockImplementation(() => {});
  TestBed.inject(OrphanedSession).follow(TestBed.inject(DestroyRef));
  const restore = async () => {
    // A subject replays no values, so `follow` must have subscribed, which it does after its own
    // load, before the answer goes out. A value sent too early would be lost, and the first case
    // would count 0 logouts instead of 1.
    await TestBed.inject(Session).load();
    if (restored === 'fails') answer.error(new Error('auth/network-request-failed'));
    else known.subscribe((user) => answer.next(user));
  };
  return { logout, restore, session: TestBed.inject(Session) };
}

describe('OrphanedSession', () => {
  it.each([
    ['a stored user whom Auth no longer keeps is signed out', signedInStore, 'nobody', 1],
    ['a stored user whom Auth keeps stays', signedInStore, 'user', 0],
    ['a guest stays a guest', { loginStatus: 'false' }, 'nobody', 0],
    ['an Auth that cannot start keeps the session', signedInStore, 'fails', 0],
  ] as const)('%s', async (_, stored, restored, logouts) => {
    const { logout, restore } = setup(stored, restored);
    await restore();
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it('keeps a session the fan changed before Auth answered', async () => {
    const { logout, restore, session } = setup(signedInStore, 'nobody');
    // Lets `follow` note user 91 before the sign-in changes it to 92. Had it noted 92, the ids
    // would match when Auth answers with nobody, and the logout would be called.
    await session.load();
    session.signIn({ zv_user_id: '92' });
    await restore();
    expect(logout).not.toHaveBeenCalled();
  });
});
