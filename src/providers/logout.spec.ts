/*
 * Runs LogoutProvider against in-memory sign-in, storage, overlays and navigation, and checks what
 * is left afterwards. `setup()` signs an account in and seeds the store from `signedIn`;
 * `snapshot` later reads back those same keys. Because `logout()` returns nothing to await, the
 * tests watch its effects instead: `store.settled()` for the key writes, and `vi.waitFor` on the
 * recorded navigation calls, which come last.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeLoadingController,
  MemoryAuthentication,
  MemoryKeyValueStore,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../platform/testing';
import { NavigationService } from './navigation/navigation.service';
import { StorageKey } from '../platform';
import { LoginGate, REST_GATE } from './login-gate';
import { LogoutProvider } from './logout';
import { PollLoop } from './poll-loop';
import { Session } from './session';
import { FakeNavigation, provideFakeNavigation } from './testing/fake-navigation';

/**
 * TestBed must be configured before the first inject, which closes it to further providers. The
 * account and the stored keys are in place before LogoutProvider and PollLoop are created.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideMemoryPlatform(),
      provideOverlayFakes(),
      provideFakeNavigation(),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  const auth = TestBed.inject(MemoryAuthentication);
  const user = auth.addAccount({ email: 'fan@zv.test', password: 'secret1' });
  auth.restoreSession(user.uid);
  const store = TestBed.inject(MemoryKeyValueStore);
  store.seed(signedIn);
  return {
    logout: TestBed.inject(LogoutProvider),
    store,
    auth,
    nav: TestBed.inject(FakeNavigation),
    spinners: TestBed.inject(FakeLoadingController),
    loop: TestBed.inject(PollLoop),
  };
}

/**
 * Mixes keys that logout removes with keys it must keep. `snapshot` looks at these alone, so any
 * further key needs an entry here to be noticed.
 */
const signedIn: Partial<Record<StorageKey, unknown>> = {
  loginStatus: 'true',
  zv_user_id: '91',
  cartItems: [{ product_id: '7', count: 2 }],
  mobile_verified: '1',
  email_verified: '1',
  user_name: 'Asha',
  user_email: 'fan@zv.test',
  user_mobile: '9876543210',
  user_type: '2',
  last_visited_page: 'WalletPage',
  storage_ref_code: 'ASHA7',
  storage_zv_event_id: '101',
  storage_zv_event_name: 'ZPL 2026',
  storage_zv_event_short_name: 'ZPL',
  current_index: 0,
  introShown: true,
  poll_started: 'true',
  mq_12: 'a',
};

const snapshot = (store: MemoryKeyValueStore) =>
  Object.fromEntries(
    Object.keys(signedIn)
      .filter((k) => store.has(k as StorageKey))
      .map((k) => [k, store.peek(k as StorageKey)]),
  );

describe('LogoutProvider', () => {
  // The poll loop test leaves fake timers on; resetting them here also covers a failed run.
  afterEach(() => vi.useRealTimers());

  it('forgets the user the session had loaded, so a gated screen asks for a sign-in again', async () => {
    const { logout, store, nav } = setup();
    const session = TestBed.inject(Session);
    await session.load();
    expect(session.signedIn()).toBe(true);
    logout.logout();
    // Read with no await in between: the session has to be emptied within the `logout()` call
    // itself, before the sign-out settles.
    expect([session.userId(), session.name(), session.loginStatus()]).toEqual([
      null,
      null,
      'false',
    ]);
    await store.settled();
    await vi.waitFor(() => expect(nav.calls).toEqual(['root RedirectionPage']));
    await TestBed.inject(LoginGate).open('WalletPage', REST_GATE);
    expect(nav.calls.at(-1)).toBe('root LoginPage');
  });

  it('leaves no one behind: signed out, user keys cleared, the rest kept, then the redirection screen', async () => {
    const { logout, store, auth, nav, spinners } = setup();
    logout.logout();
    await store.settled();
    await vi.waitFor(() => expect(nav.calls).toEqual(['root RedirectionPage']));

    expect(auth.currentUser()).toBeNull();
    // Of the 18 seeded keys 8 are gone: the user id, the cart, the five in USER_DETAIL_KEYS and
    // the poll mark. `loginStatus` stays because it is written back as 'false'.
    expect(snapshot(store)).toEqual({
      loginStatus: 'false',
      user_type: '2',
      last_visited_page: 'WalletPage',
      storage_ref_code: 'ASHA7',
      storage_zv_event_id: '101',
      storage_zv_event_name: 'ZPL 2026',
      storage_zv_event_short_name: 'ZPL',
      current_index: 0,
      introShown: true,
      mq_12: 'a',
    });
    // A removal is recorded with an undefined value. `loginStatus` is removed before it is set;
    // the reverse order would leave no status at all.
    expect(store.writes.slice(0, 4)).toEqual([
      ['loginStatus', undefined],
      ['zv_user_id', undefined],
      ['loginStatus', 'false'],
      ['cartItems', undefined],
    ]);
    expect(spinners.created).toHaveLength(1);
    expect(spinners.openOverlays()).toEqual([]);
  });

  it('stops the poll loop and forgets it was started, so the next user gets polls again', async () => {
    vi.useFakeTimers();
    const { logout, loop, store } = setup();
    loop.start();
    logout.logout();
    expect(loop.running).toBe(false);
    await store.settled();
    expect(store.has('poll_started')).toBe(false);
  });

  it('still closes the spinner and leaves when the sign-out fails', async () => {
    const { logout, auth, nav, spinners, store } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught and logged ahead of the step that closes the spinner, so that step
    // runs either way.
    auth.failNext('auth/network-request-failed');
    logout.logout();
    await vi.waitFor(() => expect(nav.calls).toEqual(['root RedirectionPage']));
    expect(spinners.openOverlays()).toEqual([]);
    expect(store.peek('loginStatus')).toBe('false');
    error.mockRestore();
  });

  it('navigates through the handle it was given last', async () => {
    const { logout, nav } = setup();
    const other = new FakeNavigation();
    logout.setApp(other as unknown as NavigationService);
    logout.logout();
    await vi.waitFor(() => expect(other.calls).toEqual(['root RedirectionPage']));
    // `logout()` reads `app` only once the sign-out has settled, so the injected navigation must
    // see no call.
    expect(nav.calls).toEqual([]);
  });
});
