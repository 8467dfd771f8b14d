/*
 * Exercises the confirmation screen in both of its copies against in-memory authentication,
 * storage and database. The first group checks the pure mapping from a signed-in user to the
 * details shown. The second drives whole pages on a fake clock, where each step advances time and
 * then reads the alerts, mails and navigation that were recorded. The last group runs the leave
 * guard through a real router. The order inside a test matters: the session has to be in place
 * before the page is created, and time has to move before a check can happen.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import {
  FakeAlertController,
  MemoryAuthentication,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
} from '../../platform/testing';
import { LogoutProvider } from '../../providers/logout';
import { Session } from '../../providers/session';
import {
  RecordingNavigation,
  screenTestProviders,
  settle,
} from '../layout/auth/screen-kit.testing';
import {
  LAYOUT_VERIFICATION_COPY,
  VerificationPage as LayoutVerificationPage,
} from '../layout/verification/verification';
import { LayoutVerificationModule } from '../layout/verification/verification.module';
import { VERIFICATION_COPY, VerificationPage } from './verification';
import { verificationLeaveGuard } from './verification-guard';
import { VerificationPageModule } from './verification.module';
import { verificationUser } from '../../components/verification-screen';

/**
 * The two rule sets the mapping tests choose between; the same user can come out differently under
 * each.
 */
const LAZY = VERIFICATION_COPY;
const LAYOUT = LAYOUT_VERIFICATION_COPY;

describe('who the confirmation screen shows', () => {
  // Overrides go into the provider entry and not into the account fields, so a test can tell which
  // of the two sources a shown value came from.
  const user = (
    providerId: string,
    profile: Partial<{ displayName: string; photoURL: string; email: string }>,
  ) => ({
    uid: 'u1',
    email: 'user@example.com',
    displayName: 'User Name' as string | null,
    photoURL: null as string | null,
    emailVerified: false,
    isAnonymous: false,
    providerData: [{ providerId, displayName: null, photoURL: null, email: null, ...profile }],
  });

  it.each([
    [
      'password user, lazily loaded copy',
      user('password', {}),
      'lazy',
      {
        name: 'User Name',
        provider: 'Zarvinta',
        email: 'user@example.com',
        img: 'assets/images/profile.png',
      },
    ],
    ['password user, second copy', user('password', {}), 'layout', { provider: 'Firebase' }],
    [
      'Google user: profile name, photo and address',
      user('google.com', {
        displayName: 'G Name',
        photoURL: 'https://g.example/p.jpg',
        email: 'g@example.com',
      }),
      'lazy',
      {
        name: 'G Name',
        provider: 'Google',
        img: 'https://g.example/p.jpg',
        email: 'g@example.com',
      },
    ],
    [
      'Facebook user in the second copy keeps the user address',
      user('facebook.com', { email: 'f@example.com' }),
      'layout',
      { provider: 'Facebook', email: 'user@example.com' },
    ],
  ])('%s', (_case, u, copy, expected) => {
    // The third column of the table picks the rules. The expected objects are partial, so a row
    // names just the fields that matter to it.
    const rules = copy === 'lazy' ? LAZY : LAYOUT;
    expect(verificationUser(u, rules)).toMatchObject(expected);
  });

  it('falls back by copy when nobody has a name', () => {
    // With no name on the account and none in the provider entry, the fallback of the copy is what
    // remains.
    const u = { ...user('password', {}), displayName: null };
    expect(verificationUser(u, LAZY).name).toBe('Zarvinta User');
    expect(verificationUser(u, LAYOUT).name).toBe('Firebase User');
  });
});

describe('VerificationPage', () => {
  // The tests switch to fake timers, so the real clock is put back even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  // Opens one copy of the page and returns it with the fakes it talks to. By default the copy is
  // the lazy one, the account is signed in and its address is not confirmed.
  async function open(
    options: { copy?: 'lazy' | 'layout'; signedIn?: boolean; confirmed?: boolean } = {},
  ) {
    // The fake clock has to be installed before the page exists, or the repeating check would be
    // scheduled on the real one.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [VerificationPageModule, LayoutVerificationModule],
      providers: screenTestProviders(),
    });
    const auth = TestBed.inject(MemoryAuthentication);
    const account = auth.addAccount({
      email: 'fan@example.com',
      password: 'secret1',
      emailVerified: options.confirmed ?? false,
    });
    // The account is created in either case; leaving the session out gives a page that opens with
    // nobody signed in.
    if (options.signedIn !== false) auth.restoreSession(account.uid);
    const fixture = TestBed.createComponent(
      options.copy === 'layout' ? LayoutVerificationPage : VerificationPage,
    );
    fixture.detectChanges();
    // Advancing by zero lets pending promises and timers due now run, without reaching the first
    // one-second check.
    await vi.advanceTimersByTimeAsync(0);
    await settle(fixture);
    return {
      fixture,
      page: fixture.componentInstance,
      auth,
      uid: account.uid,
      alerts: TestBed.inject(FakeAlertController),
      nav: TestBed.inject(RecordingNavigation),
      // Reads the list again at each call, so a test can compare the alerts before and after a
      // step.
      titles: () => TestBed.inject(FakeAlertController).created.map((a) => a.options.header),
      // One call moves the clock by a second, which is one check; tick(0) flushes pending work
      // without causing another check.
      tick: async (ms = 1000) => {
        await vi.advanceTimersByTimeAsync(ms);
        await settle(fixture);
      },
    };
  }

  it('an address already confirmed gets the mail, then "Email Confirmed!" at the first tick; OK opens the home', async () => {
    const t = await open({ confirmed: true });
    expect(t.auth.sentMails).toEqual([{ kind: 'email-verification', email: 'fan@example.com' }]);
    expect(t.titles()).toEqual(['Email Confirmation Sent!']);
    // The account is confirmed from the start, yet the screen holds on until its first check has
    // run.
    expect(t.page.canLeave()).toBe(false);
    await t.tick();
    expect(t.titles()).toEqual(['Email Confirmation Sent!', 'Email Confirmed!']);
    expect(t.page.canLeave()).toBe(true);
    // An undefined checkVerified is how these tests see that the repeating check has stopped.
    expect(t.page.checkVerified).toBeUndefined();
    await t.alerts.last!.press('OK');
    expect(t.nav.roots).toEqual([['HomePreMatchPage']]);
  });

  it('checks each second and lets go once the link in the mail is followed', async () => {
    const t = await open();
    // Three checks pass without a confirmation and must not release the screen; the one after
    // confirmEmail does.
    await t.tick(3000);
    expect(t.page.canLeave()).toBe(false);
    t.auth.confirmEmail('fan@example.com');
    await t.tick();
    expect(t.titles()).toContain('Email Confirmed!');
  });

  it('reads the flag of the reload it waited for, one reload at a time', async () => {
    const t = await open();
    // Assigned when the page calls the mocked reload, so finish may be called only after a tick
    // has started one.
    let finish!: () => void;
    const reload = vi
      .spyOn(t.auth, 'reload')
      .mockImplementation(
        () =>
          new Promise(
            (done) => (finish = () => done({ ...t.auth.currentUser()!, emailVerified: true })),
          ),
      );
    await t.tick(3000);
    // Three seconds would allow three checks, but the first reload is still pending, so the later
    // ticks must not start another.
    expect(reload).toHaveBeenCalledTimes(1);
    // The confirmed flag exists only in the object this promise yields; the account itself stays
    // unconfirmed. The alert therefore proves that the result of the reload is used.
    finish();
    await t.tick(0);
    expect(t.titles()).toContain('Email Confirmed!');
  });

  it('"Cancel" keeps the check; "Logout" stops it, opens the guard and logs out', async () => {
    const t = await open();
    // Logging out is replaced by an empty function, so the test counts the call without its
    // effects.
    const logout = vi
      .spyOn(TestBed.inject(LogoutProvider), 'logout')
      .mockImplementation(() => undefined);
    await t.page.logout();
    expect(t.alerts.last?.options.header).toBe('Confirm Logout');
    await t.alerts.last!.press('Cancel');
    // Asking for a logout must not stop the check by itself, since the user may still cancel.
    expect(t.page.checkVerified).toBeDefined();
    expect(t.page.canLeave()).toBe(false);
    await t.page.logout();
    await t.alerts.last!.press('Logout');
    expect(t.page.checkVerified).toBeUndefined();
    expect(t.page.canLeave()).toBe(true);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened with nobody signed in', false],
    ['signed out under it', true],
  ])('%s: lets go and opens the login screen', async (_case, signedIn) => {
    const t = await open({ signedIn });
    // In the first row the page never had a user; in the second the session ends while the page is
    // open. Both must end in the same state.
    if (signedIn) {
      await t.auth.signOut();
      await t.tick(0);
    }
    expect(t.nav.roots).toEqual([['LoginPage']]);
    expect(t.page.canLeave()).toBe(true);
    expect(t.page.checkVerified).toBeUndefined();
  });

  it('makes a record for a Google user without one, with points "0"', async () => {
    // This test does its own setup because the user has to come from a Google sign-in, which
    // open() does not offer.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [VerificationPageModule],
      providers: screenTestProviders(),
    });
    const auth = TestBed.inject(MemoryAuthentication);
    const google = await auth.signInWithGoogle(
      JSON.stringify({ sub: 'g1', email: 'g@example.com', name: 'Gita' }),
    );
    TestBed.createComponent(VerificationPage).detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // The points are the string '0', not a number. The match is partial, so the record may hold
    // further fields.
    expect(TestBed.inject(MemoryRealtimeDatabase).value(`accounts/${google.uid}`)).toMatchObject({
      name: 'Gita',
      provider: 'Google',
      points: '0',
    });
  });

  describe('the second copy', () => {
    // Opens the address dialog and saves the given text. Afterwards the last alert is either that
    // dialog, if nothing followed, or the answer to the input.
    async function change(t: Awaited<ReturnType<typeof open>>, email: string) {
      await t.page.setEmail();
      await t.alerts.last!.press('Save', { email });
      await settle(t.fixture);
    }

    it('stores the signed-in state on confirmation', async () => {
      const t = await open({ copy: 'layout', confirmed: true });
      await t.tick();
      // The state must reach both the key-value store and the session, as the string 'true'.
      expect(TestBed.inject(MemoryKeyValueStore).peek('loginStatus')).toBe('true');
      expect(TestBed.inject(Session).loginStatus()).toBe('true');
    });

    it('judges each new address by itself; an accepted one gets the mail and a new check', async () => {
      const t = await open({ copy: 'layout' });
      TestBed.inject(MemoryRealtimeDatabase).deliver(`accounts/${t.uid}`, {
        email: 'fan@example.com',
      });
      await change(t, 'fan@example.com');
      // Saving the address already in use adds no alert, so the list ends with the dialog itself.
      expect(t.titles()).toEqual(['Email Confirmation Sent!', 'Change Email Address']);
      await change(t, 'not an address');
      expect(t.alerts.last?.options.header).toBe('Invalid Email Address!');
      // The same page takes this address right after a refused one, which shows that an earlier
      // verdict does not stick.
      await change(t, 'new@example.com');
      await t.tick(0);
      expect(t.auth.currentUser()?.email).toBe('new@example.com');
      expect(t.auth.sentMails.at(-1)).toEqual({
        kind: 'email-verification',
        email: 'new@example.com',
      });
      // The new address has to arrive in three places: the signed-in account, the database record
      // and the user shown on the page.
      expect(TestBed.inject(MemoryRealtimeDatabase).value(`accounts/${t.uid}/email`)).toBe(
        'new@example.com',
      );
      expect(t.page.user?.email).toBe('new@example.com');
      // The check has to be running again, now waiting for the new address to be confirmed.
      expect(t.page.checkVerified).toBeDefined();
    });

    it('an expired sign-in says so, then logs out', async () => {
      const t = await open({ copy: 'layout' });
      const logout = vi
        .spyOn(TestBed.inject(LogoutProvider), 'logout')
        .mockImplementation(() => undefined);
      // Makes the next authentication call fail with this code, which the address change then runs
      // into.
      t.auth.failNext('auth/requires-recent-login');
      await change(t, 'new@example.com');
      expect(t.alerts.last?.options.header).toBe('Credential Expired!');
      // The logout waits for "OK", so the user gets to read why it happens.
      expect(logout).not.toHaveBeenCalled();
      await t.alerts.last!.press('OK');
      await settle();
      expect(logout).toHaveBeenCalledTimes(1);
      expect(t.page.canLeave()).toBe(true);
    });
  });
});

/**
 * Gives the router a destination to render once the guard lets go.
 */
@Component({ template: 'home', standalone: true })
class HomeStubComponent {}

describe('the confirmation screen leave guard', () => {
  // Here the guard runs as part of a real navigation instead of canLeave() being called directly.
  it('refuses a new root until the address is confirmed', async () => {
    TestBed.configureTestingModule({
      imports: [VerificationPageModule],
      providers: [
        ...screenTestProviders(),
        provideRouter([
          {
            path: 'verification',
            component: VerificationPage,
            canDeactivate: [verificationLeaveGuard],
          },
          { path: 'home', component: HomeStubComponent },
        ]),
      ],
    });
    const auth = TestBed.inject(MemoryAuthentication);
    auth.restoreSession(auth.addAccount({ email: 'fan@example.com', password: 'secret1' }).uid);
    const harness = await RouterTestingHarness.create('/verification');
    const page = harness.routeDebugElement!.componentInstance as VerificationPage;
    const router = TestBed.inject(Router);
    // A refused navigation resolves to false instead of throwing, and the URL stays where it was.
    expect(await router.navigateByUrl('/home')).toBe(false);
    expect(router.url).toBe('/verification');
    // Setting the flag on the live page is enough to release it, which shows that the guard asks
    // this very instance on each attempt.
    page.emailVerified = true;
    expect(await router.navigateByUrl('/home')).toBe(true);
  });
});
