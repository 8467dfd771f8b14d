/*
 * Drives the real LoginProvider through sign-in, registration, password reset and session restore,
 * with fakes for the platform, overlays, HTTP and navigation. Each test seeds the store and the
 * accounts, starts a flow, plays the backend where a request is due, and then reads the traces
 * left: request bodies, store and database writes, alerts, spinners and root changes. A flow that
 * reaches the backend is started without awaiting it, because it cannot finish until the test has
 * answered its request. One navigation mock serves all tests, so its calls are cleared before each
 * one. Every test ends by checking that no request was left unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppGlobals } from './app-globals';
import { NavigationService } from './navigation/navigation.service';
import { StorageKey } from '../platform';
import {
  FakeAlertController,
  FakeFacebookLogin,
  FakeGoogleSignIn,
  FakeLoadingController,
  FakeMessageBox,
  MemoryAuthentication,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../platform/testing';
import { AccountRecord, LoginProvider, OTP_SENT_DELAY_MS } from './login';
import { settle } from '../testing';
import { Session } from './session';

/**
 * Lets the promise chains of a flow run on. Needed before looking for a request or an effect,
 * since even the first backend call follows several awaited steps such as the Firebase sign-in and
 * the event id lookup.
 */
const flush = () => settle();

describe('LoginProvider', () => {
  let http: HttpTestingController;
  let store: MemoryKeyValueStore;
  let auth: MemoryAuthentication;
  let db: MemoryRealtimeDatabase;
  let alerts: FakeAlertController;
  let spinners: FakeLoadingController;
  let api: string;
  // Resolves to true, meaning the screen opened. The sign-in state handler reads that result, and
  // false would make it open the home as well.
  const nav = { setRoot: vi.fn(async (_name: string, _params?: object) => true) };

  // Creates the service on first use, not in the setup. Its constructor subscribes to the sign-in
  // state, so a test can seed the store or spy on the account before that handler exists.
  function provider(): LoginProvider {
    return TestBed.inject(LoginProvider);
  }

  beforeEach(() => {
    // Clears the recorded calls but not the implementation, so a test that swaps the
    // implementation has to put it back itself.
    nav.setRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideMemoryPlatform(),
        provideOverlayFakes(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavigationService, useValue: nav },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MemoryKeyValueStore);
    auth = TestBed.inject(MemoryAuthentication);
    db = TestBed.inject(MemoryRealtimeDatabase);
    alerts = TestBed.inject(FakeAlertController);
    spinners = TestBed.inject(FakeLoadingController);
    api = TestBed.inject(AppGlobals).ZarvintaAPIUrl;
  });

  // `verify` fails on any request still open. That is how the tests which expect nothing to be
  // sent prove it, and why a registration test must answer both code requests even when it is
  // about something else. Real timers come back here for the test that fakes them, whether or not
  // it passed.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Plays the backend for one request and hands back the body that was sent. `expectOne` fails
  // unless exactly one open request has that address. The first flush lets the flow get as far as
  // sending, the second lets it act on the reply, so callers can check effects straight away.
  // `status` counts only when `reply` is null; any other reply goes out as JSON text with a
  // success status.
  async function answer(
    script: string,
    reply: object | null,
    status = 200,
  ): Promise<Record<string, unknown>> {
    await flush();
    const req = http.expectOne(api + script);
    const body = req.request.body as Record<string, unknown>;
    if (reply === null) req.flush('no', { status, statusText: 'Error' });
    else req.flush(JSON.stringify(reply));
    await flush();
    return body;
  }

  // Keys in the order they were written, repeats included, starting at index `from`. Seeded values
  // do not count as writes, so index 0 is the first write made by the flow.
  function writtenKeys(from = 0): StorageKey[] {
    return store.writes.slice(from).map(([key]) => key);
  }

  // Headers of all alerts created so far, closed ones included, so comparing with a one-item list
  // also proves that no second alert was raised.
  function shownAlerts(): unknown[] {
    return alerts.created.map((a) => a.options.header);
  }

  const spinnerOpen = () => spinners.openOverlays().length > 0;
  const reply = (mobile: unknown, email: unknown) => ({
    zv_user_id: '501',
    mobile_verified: mobile,
    email_verified: email,
    user_email: 'fan@server.example',
    user_name: 'Fan Name',
    mobile_number: '9876543210',
  });
  // The screen parameters expected when both contacts must be verified; the values are those of
  // `reply`, under the names the screen takes.
  const contacts = { mobile_number: '9876543210', email: 'fan@server.example', name: 'Fan Name' };

  describe('e-mail sign-in', () => {
    beforeEach(() => {
      auth.addAccount({ email: 'fan@example.com', password: 'secret1' });
      store.seed({ storage_zv_event_id: '101', user_type: '1' });
    });

    // Flags count alike as numbers and as text. One unverified contact leads to its own screen
    // with just the data that screen needs; two lead to the shared contacts screen. A missing
    // e-mail flag also leads there, even with the mobile verified, and not to the e-mail screen as
    // "0" would.
    it.each<[string, unknown, unknown, string, object | undefined]>([
      ['numbers 1 and 1', 1, 1, 'RedirectionPage', undefined],
      ['"1" and "1"', '1', '1', 'RedirectionPage', undefined],
      ['mobile unverified', '0', '1', 'SendOtpPage', { mobile_number: '9876543210' }],
      [
        'e-mail unverified',
        '1',
        '0',
        'SendEmailPage',
        { email: 'fan@server.example', name: 'Fan Name' },
      ],
      ['both unverified', '0', '0', 'VerifyContactsPage', contacts],
      ['no e-mail flag', '1', undefined, 'VerifyContactsPage', contacts],
    ])('routes a reply with %s to %s', async (_case, mobile, email, screen, params) => {
      // Not awaited: the promise settles only after the backend has replied, which happens in the
      // next line, so awaiting here would hang. The third argument has no effect, as `loginUser`
      // ignores its user type.
      void provider().loginUser('fan@example.com', 'secret1', '1');
      const sent = await answer('user/user_login.php', reply(mobile, email));
      expect(sent).toEqual({
        firebase_uid: auth.currentUser()!.uid,
        email: 'fan@example.com',
        event_id: '101',
      });
      // Exactly one root change: the sign-in state handler also fires during this sign-in, but it
      // stands back while a flow is running.
      expect(nav.setRoot).toHaveBeenCalledTimes(1);
      // `open` passes no second argument when a screen has no parameters, so the expected call
      // then has one entry, not a trailing undefined.
      expect(nav.setRoot.mock.calls[0]).toEqual(params ? [screen, params] : [screen]);
      expect(spinnerOpen()).toBe(false);
    });

    // After the flush Firebase has accepted the user but the backend has not answered, and
    // `loginStatus` must still be absent; otherwise a failed backend login would leave the device
    // marked as signed in. It is also the last key written, so the user's data is in place before
    // the mark. The repeated keys are part of the expected sequence.
    it('stores the reply keys in order, and loginStatus only after the backend answered', async () => {
      void provider().loginUser('fan@example.com', 'secret1', '1');
      await flush();
      expect(store.has('loginStatus')).toBe(false);
      await answer('user/user_login.php', reply('1', '0'));
      expect(writtenKeys()).toEqual([
        'zv_user_id',
        'mobile_verified',
        'mobile_verified',
        'zv_user_id',
        'email_verified',
        'user_email',
        'user_name',
        'user_mobile',
        'loginStatus',
      ]);
      expect(
        ['zv_user_id', 'email_verified', 'user_mobile', 'loginStatus'].map((k) =>
          store.peek(k as StorageKey),
        ),
      ).toEqual(['501', '0', '9876543210', 'true']);
      // The session must show the new values at once in memory, not only in the store.
      const session = TestBed.inject(Session);
      expect([session.signedIn(), session.emailVerified(), session.mobile()]).toEqual([
        true,
        '0',
        '9876543210',
      ]);
    });

    // Can be awaited directly: Firebase refuses the password, so the flow ends before any request.
    // The empty write list shows that nothing about the user was kept.
    it('a wrong password shows "Incorrect Password!" and changes nothing', async () => {
      await provider().loginUser('fan@example.com', 'wrong', '1');
      await flush();
      expect(shownAlerts()).toEqual(['Incorrect Password!']);
      expect(alerts.last!.options.subHeader).toBe(
        'Sorry, but the password you have entered is incorrect.',
      );
      expect(store.writes).toEqual([]);
      expect(nav.setRoot).not.toHaveBeenCalled();
      expect(spinnerOpen()).toBe(false);
    });

    // Firebase has already accepted the user in all these rows, so the flow has to undo that
    // sign-in. Zero is refused both as text and as a number, and so is the word "undefined", which
    // is a non-empty text and would pass a plain presence check.
    it.each([
      ['no reply', null],
      ['a reply without a user id', { mobile_verified: '1', email_verified: '1' }],
      ['the user id "0"', { zv_user_id: '0', mobile_verified: '1', email_verified: '1' }],
      ['the user id 0', { zv_user_id: 0, mobile_verified: '1', email_verified: '1' }],
      ['the user id "undefined"', { zv_user_id: 'undefined', mobile_verified: '1' }],
    ])('with %s it signs out of Firebase again and says so', async (_case, body) => {
      void provider().loginUser('fan@example.com', 'secret1', '1');
      // The 500 applies only to the row with a null body; the other rows get a successful response
      // whose content is unusable.
      await answer('user/user_login.php', body, 500);
      expect(auth.currentUser()).toBeNull();
      expect(store.has('loginStatus')).toBe(false);
      expect(TestBed.inject(Session).signedIn()).toBe(false);
      expect(shownAlerts()).toEqual(['Login Failed!']);
      expect(nav.setRoot).not.toHaveBeenCalled();
    });

    // Nothing is sent, so the call can be awaited without an answer. The user is known to Firebase
    // by then, because the event id is looked up after that sign-in, hence the check that the
    // account is signed out again.
    it('without a current event it sends nothing, signs out and says so', async () => {
      store.seed({ storage_zv_event_id: '' });
      await provider().loginUser('fan@example.com', 'secret1', '1');
      await flush();
      expect(auth.currentUser()).toBeNull();
      expect(store.writes).toEqual([]);
      expect(shownAlerts()).toEqual(['Login Failed!']);
    });

    it('leaves the next screen to the flow even when the device holds verified flags', async () => {
      // With these flags and this remembered screen a restored session would open WalletPage. Here
      // the reply says "0" and "0", and the reply has to win over what the device holds.
      store.seed({ email_verified: '1', mobile_verified: '1', last_visited_page: 'WalletPage' });
      void provider().loginUser('fan@example.com', 'secret1', '1');
      await answer('user/user_login.php', reply('0', '0'));
      expect(nav.setRoot.mock.calls).toEqual([['VerifyContactsPage', contacts]]);
    });

    // The record is written without the flow waiting for it; the flush at the end of `answer`
    // gives it time to land. The name is the reply's `user_name`, since signing in supplies no
    // name. The second sign-in must leave the write count unchanged, or a user's points would fall
    // back to the starting "100".
    it('gives a password account without a record one, and keeps an existing record', async () => {
      void provider().loginUser('fan@example.com', 'secret1', '1');
      await answer('user/user_login.php', reply('1', '1'));
      const uid = auth.currentUser()!.uid;
      expect(db.value(`accounts/${uid}`)).toMatchObject({
        userId: uid,
        provider: 'Zarvinta',
        name: 'Fan Name',
        points: '100',
      });
      const writes = db.writes.length;
      void provider().loginUser('fan@example.com', 'secret1', '1');
      await answer('user/user_login.php', reply('1', '1'));
      expect(db.writes.length).toBe(writes);
    });
  });

  describe('Facebook and Google sign-in', () => {
    let facebook: FakeFacebookLogin;
    let google: FakeGoogleSignIn;
    // Used as the token itself. The flow hands Firebase only the token, and the fake takes the
    // user's e-mail, name and picture from it, which is how these values reach the backend
    // request.
    const claims = JSON.stringify({
      sub: 'person-1',
      email: 'fan@social.example',
      name: 'Social Fan',
      picture: 'https://pics.example/p.jpg',
    });

    beforeEach(() => {
      facebook = TestBed.inject(FakeFacebookLogin);
      google = TestBed.inject(FakeGoogleSignIn);
      facebook.profiles.succeed({ id: 'person-1', name: 'Social Fan' });
    });

    // Queues the provider's successful answer first and then starts the flow, so the social login
    // settles without further help. The Google answer has a null photo, yet the backend is still
    // sent the picture from the claims: the flow uses just the token of that answer.
    function start(kind: 'facebook' | 'google'): Promise<void> {
      if (kind === 'facebook') {
        facebook.logins.succeed({ accessToken: claims, userId: 'person-1' });
        return provider().facebookLogin();
      }
      google.logins.succeed({
        idToken: claims,
        userId: 'person-1',
        email: 'fan@social.example',
        displayName: 'Social Fan',
        photoUrl: null,
      });
      return provider().googleLogin();
    }

    it.each<['facebook' | 'google', unknown, string, object | undefined]>([
      ['facebook', '1', 'RedirectionPage', undefined],
      ['facebook', '0', 'SendOtpPage', { mobile_number: '9876543210' }],
      ['google', '1', 'RedirectionPage', undefined],
      ['google', 0, 'SendOtpPage', { mobile_number: '9876543210' }],
      ['google', 1, 'RedirectionPage', undefined],
      // A flag the reply lacks or that means nothing asks for the code rather than skip it.
      ['facebook', undefined, 'SendOtpPage', { mobile_number: '9876543210' }],
      ['google', null, 'SendOtpPage', { mobile_number: '9876543210' }],
      ['facebook', '2', 'SendOtpPage', { mobile_number: '9876543210' }],
    ])(
      '%s with mobile flag %j opens %s, whatever the e-mail flag',
      async (kind, mobile, screen, params) => {
        // The user type is seeded because a social sign-in sends the stored one and gives up
        // without it. The reply's e-mail flag stays "0" in all rows, so a row that reaches
        // RedirectionPage shows that only the mobile flag decides.
        store.seed({ storage_zv_event_id: '101', user_type: '2' });
        void start(kind);
        const sent = await answer('user/user_login.php', reply(mobile, '0'));
        expect(sent).toEqual({
          firebase_uid: auth.currentUser()!.uid,
          email: 'fan@social.example',
          name: 'Social Fan',
          photo: 'https://pics.example/p.jpg',
          event_id: '101',
          oauth_provider: kind,
          user_type: '2',
        });
        expect(nav.setRoot.mock.calls).toEqual([params ? [screen, params] : [screen]]);
        // Skips the first two writes; the rest matches the e-mail sign-in's list from its third
        // entry on, so both ways of signing in leave the same keys in the same order.
        expect(writtenKeys(2)).toEqual([
          'mobile_verified',
          'zv_user_id',
          'email_verified',
          'user_email',
          'user_name',
          'user_mobile',
          'loginStatus',
        ]);
        expect(spinnerOpen()).toBe(false);
      },
    );

    // Each row seeds one of the two required values and leaves out the other. Both are checked
    // after Firebase has accepted the user and before the request, so the sign-in must be undone
    // and no call may go out. Registration differs here: it replaces a missing user type with "1".
    it.each([
      ['facebook', 'a stored user type', { storage_zv_event_id: '101' }],
      ['google', 'a stored user type', { storage_zv_event_id: '101' }],
      ['facebook', 'a current event', { user_type: '1' }],
      ['google', 'a current event', { user_type: '1' }],
    ] as const)(
      '%s without %s signs out again, sends nothing and says so',
      async (kind, _what, seed) => {
        store.seed(seed);
        await start(kind);
        await flush();
        expect(auth.currentUser()).toBeNull();
        expect(store.writes).toEqual([]);
        expect(shownAlerts()).toEqual(['Login Failed!']);
        expect(nav.setRoot).not.toHaveBeenCalled();
        expect(spinnerOpen()).toBe(false);
      },
    );

    it.each(['facebook', 'google'] as const)(
      '%s with the backend user id "0" signs out again and says so',
      async (kind) => {
        store.seed({ storage_zv_event_id: '101', user_type: '2' });
        void start(kind);
        // The rest of the reply is valid and fully verified, so the user id alone causes the
        // refusal.
        await answer('user/user_login.php', { ...reply('1', '1'), zv_user_id: '0' });
        expect(auth.currentUser()).toBeNull();
        expect(store.has('loginStatus')).toBe(false);
        expect(shownAlerts()).toEqual(['Login Failed!']);
        expect(nav.setRoot).not.toHaveBeenCalled();
      },
    );

    // The text comes from the service and not from the error, whose raw message must not reach the
    // user. The code for a cancelled login has no alert of its own, so the message box is the only
    // thing shown.
    it('a cancelled Facebook Login shows our fixed text in the message box, then closes the spinner', async () => {
      const box = TestBed.inject(FakeMessageBox);
      facebook.logins.fail({ code: 'social/cancelled', message: 'raw SDK text' });
      await provider().facebookLogin();
      await flush();
      expect(box.messages).toEqual(['Facebook Login failed. Please try again.']);
      expect(spinnerOpen()).toBe(false);
      expect(alerts.created).toEqual([]);
    });

    it('a cancelled Google Sign-In closes the spinner and shows nothing; another failure says something', async () => {
      // No answer is queued yet, so the flow stays waiting inside the Google login, just as it
      // does while the user is choosing an account. The `fail` further down settles this waiting
      // call.
      const signingIn = provider().googleLogin();
      await flush();
      // The provider's chooser is on screen: no spinner may cover it.
      expect(spinnerOpen()).toBe(false);
      google.logins.fail({ code: 'social/cancelled', message: 'closed' });
      await signingIn;
      await flush();
      expect(spinnerOpen()).toBe(false);
      expect(alerts.created).toEqual([]);
      // Queued ahead this time, so the next login fails at once. Only the cancelled code is
      // silent; any other goes through the general error alert.
      google.logins.fail({ code: 'social/unavailable', message: 'no script' });
      await provider().googleLogin();
      await flush();
      expect(shownAlerts()).toEqual(['Something Went Wrong!']);
    });

    it('a credential Firebase refuses shows its alert', async () => {
      // The Google login itself succeeds and the following Firebase step fails, so the flow ends
      // before the backend is asked.
      auth.failNext('auth/account-exists-with-different-credential');
      await start('google');
      await flush();
      expect(shownAlerts()).toEqual(['Account Exists!']);
      expect(spinnerOpen()).toBe(false);
    });
  });

  describe('the account record of a social user', () => {
    // Name and photo are taken from the provider's profile first, then from the user, then from
    // the defaults. In the first row both sources are filled and "From Provider" wins over "User
    // Name"; in the last both are null, leaving "Zarvinta" and the default image.
    it.each([
      [
        'profile name and photo',
        'From Provider',
        'https://p/1.jpg',
        'User Name',
        'https://u/1.jpg',
        'From Provider',
        'https://p/1.jpg',
      ],
      [
        "the user's own name and photo",
        null,
        null,
        'User Name',
        'https://u/1.jpg',
        'User Name',
        'https://u/1.jpg',
      ],
      ['neither', null, null, null, null, 'Zarvinta', 'assets/images/profile.png'],
    ])('takes %s', async (_case, profileName, profilePhoto, userName, userPhoto, name, img) => {
      // Sets the current user without a sign-in, so the state handler does not run and the direct
      // call below is the only one that can write the record.
      vi.spyOn(auth, 'currentUser').mockReturnValue({
        uid: 'fb-1',
        email: null,
        displayName: userName,
        photoURL: userPhoto,
        emailVerified: false,
        isAnonymous: false,
        providerData: [
          {
            providerId: 'facebook.com',
            displayName: profileName,
            email: null,
            photoURL: profilePhoto,
          },
        ],
      });
      await provider().createUserData();
      const record = db.value('accounts/fb-1') as AccountRecord;
      expect(record).toMatchObject({
        name,
        display_name: name,
        img,
        provider: 'Facebook',
        points: '0',
      });
      // Object keys keep their insertion order, so this fixes both the set of fields and the order
      // in which the record is built.
      expect(Object.keys(record)).toEqual([
        'userId',
        'name',
        'provider',
        'img',
        'email',
        'points',
        'display_name',
        'dateCreated',
      ]);
      // The form that Date's `toString` gives: weekday, month, day, year, time, offset and the
      // zone name in brackets. It is not an ISO date.
      expect(record.dateCreated).toMatch(
        /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/,
      );
    });

    it('never overwrites an existing record', async () => {
      // Places the record in the database without counting as a write, so the empty write list
      // below proves that the service wrote nothing. The account's name "New" differs from the
      // stored "Renamed", so an overwrite would show, and so would lost points.
      db.deliver('accounts/g-1', { userId: 'g-1', name: 'Renamed', points: '40' });
      vi.spyOn(auth, 'currentUser').mockReturnValue({
        uid: 'g-1',
        email: null,
        displayName: 'New',
        photoURL: null,
        emailVerified: false,
        isAnonymous: false,
        providerData: [
          { providerId: 'google.com', displayName: 'New', email: null, photoURL: null },
        ],
      });
      await provider().createUserData();
      expect(db.value('accounts/g-1')).toEqual({ userId: 'g-1', name: 'Renamed', points: '40' });
      expect(db.writes).toEqual([]);
    });
  });

  describe('registration', () => {
    // Called only after the store is seeded, since the event id and the user type are read from
    // there; the last argument is ignored. The typed address and number differ from those in the
    // replies, which lets the tests tell them apart.
    const register = () =>
      provider().registerUser(
        'New Fan',
        'new@example.com',
        'secret1',
        '9000000000',
        'REF12345',
        '91',
        '1',
      );

    beforeEach(() => store.seed({ storage_zv_event_id: '101', user_type: '1' }));

    it('writes the record, registers, sends both codes and after 3 s offers the code screen', async () => {
      // Must come before the flow starts, so that the delay before the alert is set on the fake
      // clock and can be skipped over.
      vi.useFakeTimers();
      void register();
      // The reply changes the address and number that were typed. Registration sends the typed
      // ones, while the codes, the alert and the next screen must use the returned ones:
      // 9000000000 goes in, but the code is sent to 9111111111.
      const sent = await answer('user/user_register.php', {
        ...reply('0', '0'),
        user_email: 'kept@server.example',
        mobile_number: '9111111111',
      });
      const uid = auth.currentUser()!.uid;
      expect(sent).toEqual({
        firebase_uid: uid,
        name: 'New Fan',
        email: 'new@example.com',
        phone: '9000000000',
        event_id: '101',
        referralcode: 'REF12345',
        country_code: '91',
        user_type: '1',
      });
      // Written before the backend is asked to register, so it holds the typed phone number and
      // not the one from the reply.
      const record = db.value(`accounts/${uid}`) as AccountRecord;
      expect(Object.keys(record)).toEqual([
        'userId',
        'name',
        'display_name',
        'provider',
        'img',
        'phone',
        'email',
        'points',
        'dateCreated',
      ]);
      expect(record).toMatchObject({
        provider: 'Zarvinta',
        points: '100',
        img: 'assets/images/profile.png',
        phone: '9000000000',
      });
      expect(await answer('lib/send_email.php', {})).toEqual({
        user_id: '501',
        event_id: '101',
        email: 'kept@server.example',
        name: 'Fan Name',
      });
      expect(await answer('marquil/send_otp.php', { type: 'success' })).toEqual({
        user_id: '501',
        event_id: '101',
        mobile_no: '9111111111',
        type: 'mobile',
      });
      // The two verified flags come last. With a refused code request `email_verified` is never
      // written, as a later test checks.
      expect(writtenKeys(2)).toEqual([
        'user_email',
        'zv_user_id',
        'user_name',
        'user_mobile',
        'loginStatus',
        'mobile_verified',
        'email_verified',
      ]);
      expect([store.peek('mobile_verified'), store.peek('email_verified')]).toEqual(['0', '0']);
      expect(shownAlerts()).toEqual([]);
      // The new account's sign-in does not close the spinner: it shows until the alert does.
      expect(spinnerOpen()).toBe(true);
      // Moves the fake clock by exactly the delay: the spinner was still open just before, and now
      // it has given way to the alert.
      await vi.advanceTimersByTimeAsync(OTP_SENT_DELAY_MS);
      expect(spinnerOpen()).toBe(false);
      expect(alerts.last!.options).toMatchObject({
        header: 'OTP Sent',
        message:
          'OTP has been sent to both Email kept@server.example and Mobile Number : 9111111111',
      });
      // The code screen opens from the alert's button, not by itself, so there is no root change
      // to check until it is pressed.
      await alerts.last!.press('OK');
      expect(nav.setRoot.mock.calls).toEqual([
        ['VerifyOtpPage', { mobile_number: '9111111111', email: 'kept@server.example' }],
      ]);
    });

    // Registration looks up the event before it creates the account, so there is nothing to undo.
    // E-mail sign-in does it the other way round and has to sign out.
    it('without a current event it creates no account and says so', async () => {
      store.seed({ storage_zv_event_id: '' });
      await register();
      await flush();
      expect(auth.currentUser()).toBeNull();
      expect(db.writes).toEqual([]);
      expect(shownAlerts()).toEqual(['Registration Failed!']);
    });

    it('without a stored user type (a login screen opened by its address) it registers as user type "1"', async () => {
      store.seed({ user_type: null });
      void register();
      const sent = await answer('user/user_register.php', reply('0', '0'));
      expect(sent).toMatchObject({ email: 'new@example.com', user_type: '1' });
      // This and the next answer only let the flow finish sending its codes; left open, the
      // requests would fail the check after the test.
      await answer('lib/send_email.php', {});
      await answer('marquil/send_otp.php', { type: 'success' });
    });

    it('an address in use shows "Email Not Available!", writes no record and sends nothing', async () => {
      // Takes the address beforehand, so creating the account fails. The record and the backend
      // call both come after that step and are never reached.
      auth.addAccount({ email: 'new@example.com', password: 'other12' });
      await register();
      await flush();
      expect(shownAlerts()).toEqual(['Email Not Available!']);
      expect(db.writes).toEqual([]);
      expect(spinnerOpen()).toBe(false);
    });

    // The record is not essential to registering: its failure raises an alert and the flow carries
    // on to the backend with the same user.
    it('reports a failed record write and still registers', async () => {
      db.failNextWrite();
      void register();
      await answer('user/user_register.php', reply('0', '0'));
      expect(shownAlerts()).toEqual(['Account Not Saved!']);
      await answer('lib/send_email.php', {});
      await answer('marquil/send_otp.php', { type: 'success' });
    });

    // Only the mobile code is refused, yet the user goes to the screen for both contacts. The
    // backend's own message is shown for this error type, without the delay that precedes the
    // success alert, so no fake clock is needed.
    it('a refused code request shows the failure rule and leads to the contacts screen', async () => {
      void register();
      await answer('user/user_register.php', reply('0', '0'));
      await answer('lib/send_email.php', {});
      await answer('marquil/send_otp.php', {
        type: 'error',
        error_type: 'zarvinta',
        message: 'Limit exceeded',
      });
      expect(alerts.last!.options).toMatchObject({ header: 'Sorry!', message: 'Limit exceeded' });
      expect(store.has('email_verified')).toBe(false);
      await alerts.last!.press('OK');
      expect(nav.setRoot.mock.calls).toEqual([['VerifyContactsPage', contacts]]);
    });
  });

  describe('password reset', () => {
    // The login screen opens without waiting for the alert to be closed, which is why no button is
    // pressed here.
    it('sends the mail, tells where it went and opens a fresh login screen', async () => {
      auth.addAccount({ email: 'fan@example.com', password: 'secret1' });
      await provider().resetPassword('fan@example.com');
      await flush();
      expect(auth.sentMails).toEqual([{ kind: 'password-reset', email: 'fan@example.com' }]);
      expect(alerts.last!.options.subHeader).toBe(
        'A password reset email has been sent to: fan@example.com',
      );
      expect(nav.setRoot.mock.calls).toEqual([['LoginPage']]);
    });

    // No account was added, so Firebase refuses the address. The flow returns before its root
    // change and the user keeps the current screen to correct the entry.
    it('a refused reset shows its alert and stays', async () => {
      await provider().resetPassword('nobody@example.com');
      await flush();
      expect(shownAlerts()).toEqual(['Account Not Found!']);
      expect(nav.setRoot).not.toHaveBeenCalled();
    });
  });

  describe('the sign-in state handler', () => {
    // Both flags must be 1, as text or as a number, before anything opens; a "0" or a missing
    // mobile flag leaves the user where they are, even with a remembered screen. With both set, a
    // missing or empty remembered screen leads to the home.
    it.each<[Partial<Record<StorageKey, unknown>>, string[][]]>([
      [
        { email_verified: '1', mobile_verified: 1, last_visited_page: 'WalletPage' },
        [['WalletPage']],
      ],
      [{ email_verified: '1', mobile_verified: '1' }, [['HomePreMatchPage']]],
      [
        { email_verified: '1', mobile_verified: '1', last_visited_page: '' },
        [['HomePreMatchPage']],
      ],
      [{ email_verified: '1', mobile_verified: '0', last_visited_page: 'WalletPage' }, []],
      [{ email_verified: '1', last_visited_page: 'WalletPage' }, []],
    ])('on a restored session with %j opens %j', async (seed, roots) => {
      store.seed(seed);
      // Called for its constructor alone: the subscription must exist before the session is
      // restored. No flow is running, so the handler may choose the screen itself.
      provider();
      const user = auth.addAccount({ email: 'fan@example.com', password: 'secret1' });
      auth.restoreSession(user.uid);
      await flush();
      expect(nav.setRoot.mock.calls).toEqual(roots);
    });

    it('leads to the home when the remembered screen does not open', async () => {
      store.seed({ email_verified: '1', mobile_verified: '1', last_visited_page: 'WalletPage' });
      // False stands for a screen that did not open. The handler tries WalletPage, gets false and
      // goes on to the home, which gives the two calls in this order.
      nav.setRoot.mockImplementation(async (name: string) => name !== 'WalletPage');
      provider();
      const user = auth.addAccount({ email: 'fan@example.com', password: 'secret1' });
      auth.restoreSession(user.uid);
      await flush();
      expect(nav.setRoot.mock.calls).toEqual([['WalletPage'], ['HomePreMatchPage']]);
      // The mock is shared and the setup clears only its calls, so the usual answer has to be
      // restored for whatever test runs next.
      nav.setRoot.mockImplementation(async () => true);
    });
  });
});
