/*
 * Exercises RestProvider through Angular's dependency injection, with a test HTTP backend, an
 * in-memory device store and a fake navigation in place of the real ones. Each test calls setup
 * for its own set of services, starts an operation, answers the pending requests by hand, and then
 * looks at the returned value, the recorded navigation calls and the store. Store writes are not
 * awaited by the provider, so tests wait for store.settled() before they read the store. The
 * identity interceptor is part of the HTTP chain, so the header tests see requests as they would
 * leave the app.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from './app-settings';
import { environment } from '../environments/environment';
import { StorageKey } from '../platform';
import {
  MemoryAuthentication,
  MemoryKeyValueStore,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../platform/testing';
import { identityInterceptor } from './identity.interceptor';
import { REQUEST_TIMEOUT_MS, RestProvider } from './rest';
import { Session } from './session';
import { FakeNavigation, provideFakeNavigation } from './testing/fake-navigation';

const API = 'https://api.zarvinta.example/zarvintaapi/';

/**
 * Overrides apiUrl with the fixed API address, so the addresses the tests expect do not depend on
 * the environment in use. The returned doubles are the instances held by the injector, so what a
 * test seeds or spies on is what the provider meets.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideMemoryPlatform(),
      provideOverlayFakes(),
      provideFakeNavigation(),
      provideHttpClient(withInterceptors([identityInterceptor])),
      provideHttpClientTesting(),
      { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
    ],
  });
  return {
    rest: TestBed.inject(RestProvider),
    http: TestBed.inject(HttpTestingController),
    store: TestBed.inject(MemoryKeyValueStore),
    nav: TestBed.inject(FakeNavigation),
    auth: TestBed.inject(MemoryAuthentication),
  };
}

describe('RestProvider.checkNestedKey', () => {
  // Holds null, 0, an empty text and false on purpose: a check that tested values instead of own
  // members would wrongly report these paths as missing.
  const record = {
    a: { b: null, z: 0, list: ['x', { deep: 1 }] },
    blank: '',
    off: false,
    inner: { a: 1 },
  };
  // The path a, b is true because the loop ends once b is found, without testing the null it
  // holds. Adding c makes the loop start another round with null as the current value, which
  // returns false. List indexes work because "1" is an own property of the array, while toString
  // is inherited and so does not count.
  it.each<[string, unknown, string[], boolean]>([
    ['an empty path on a record', record, [], true],
    ['an empty path on no record', undefined, [], true],
    ['one name on no record', undefined, ['a'], false],
    ['one name on null', null, ['a'], false],
    ['a member holding null', record, ['a', 'b'], true],
    ['a name past a member holding null', record, ['a', 'b', 'c'], false],
    ['a path whose last member holds 0', record, ['a', 'z'], true],
    ['a name past 0', record, ['a', 'z', 'y'], false],
    ['a name past the empty text', record, ['blank', 'length'], false],
    ['a name past false', record, ['off', 'x'], false],
    ['a missing first name', record, ['nope'], false],
    ['a name found only further down', record, ['b'], false],
    ['a list index in decimal', record, ['a', 'list', '1', 'deep'], true],
    ['a list index out of range', record, ['a', 'list', '2'], false],
    ['an inherited member', record, ['toString'], false],
  ])('%s', (_what, obj, args, expected) => {
    expect(setup().rest.checkNestedKey(obj, args)).toBe(expected);
  });
});

describe('RestProvider.openPage (the login gate)', () => {
  // A row without last or type expects that key to keep its seeded value. Only the text "true"
  // passes the gate: "True" and the boolean true both lead to LoginPage. HomePreMatchPage opens
  // with or without a login and leaves both keys alone, while MqcPage sends a guest to the login
  // with HomePreMatchPage as the page to return to and type "2".
  const cases: Array<{
    page: string;
    loginStatus?: unknown;
    readFails?: boolean;
    root: string;
    last?: string;
    type?: string;
  }> = [
    { page: 'MqcPage', root: 'LoginPage', last: 'HomePreMatchPage', type: '2' },
    { page: 'MqcPage', loginStatus: 'true', root: 'MqcPage', last: 'HomePreMatchPage' },
    { page: 'WalletPage', loginStatus: 'false', root: 'LoginPage', last: 'WalletPage', type: '1' },
    { page: 'WalletPage', root: 'LoginPage', last: 'WalletPage', type: '1' },
    { page: 'WalletPage', loginStatus: 'True', root: 'LoginPage', last: 'WalletPage', type: '1' },
    { page: 'WalletPage', loginStatus: true, root: 'LoginPage', last: 'WalletPage', type: '1' },
    {
      page: 'LeaderboardPage',
      readFails: true,
      root: 'LoginPage',
      last: 'LeaderboardPage',
      type: '1',
    },
    { page: 'MyAccountPage', loginStatus: 'true', root: 'MyAccountPage', last: 'MyAccountPage' },
    { page: 'HomePreMatchPage', root: 'HomePreMatchPage' },
    { page: 'HomePreMatchPage', loginStatus: 'true', root: 'HomePreMatchPage' },
  ];
  it.each(cases)(
    '$page with loginStatus $loginStatus (read fails: $readFails) opens $root',
    async ({ page, loginStatus, readFails, root, last, type }) => {
      const { rest, store, nav } = setup();
      // Recognisable old values make an unwanted write visible, as an untouched key must still
      // hold them at the end.
      const before = { user_type: 'before', last_visited_page: 'EarlierPage' };
      store.seed(loginStatus === undefined ? before : { ...before, loginStatus });
      // Only the first read is rejected, and the row expects the same outcome as for a user with
      // no login status: an unreadable store counts as not signed in.
      if (readFails) vi.spyOn(store, 'get').mockRejectedValueOnce(new Error('store unreadable'));
      await rest.openPage(page);
      await store.settled();

      // Comparing the whole list also fixes the order, popToRoot before the new root, and rules
      // out a second navigation.
      expect(nav.calls).toEqual(['popToRoot', `root ${root}`]);
      expect(store.peek('last_visited_page')).toBe(last ?? 'EarlierPage');
      expect(store.peek('user_type')).toBe(type ?? 'before');
    },
  );

  it('has the keys stored before the login screen opens', async () => {
    const { rest, store, nav } = setup();
    let seenAtOpen: unknown[] = [];
    // Reads the store at the moment the root is set. Looking only after openPage has finished
    // could not tell whether the keys were written before or after the login screen opened, and
    // that screen may read them as it starts.
    vi.spyOn(nav, 'setRoot').mockImplementation(async (name: string) => {
      seenAtOpen = [name, await store.get('last_visited_page'), await store.get('user_type')];
      return true;
    });
    await rest.openPage('PhotosharePage');
    expect(seenAtOpen).toEqual(['LoginPage', 'PhotosharePage', '1']);
  });
});

describe('RestProvider requests', () => {
  // The failure cases switch to fake timers; restoring them here, and not at the end of the test,
  // also covers a case that fails halfway.
  afterEach(() => vi.useRealTimers());

  it('posts the body as JSON and hands back the parsed reply unchanged', async () => {
    const { rest, http, store } = setup();
    const reply = rest.postDataUtility(
      { user_id: '5', note: null, skipped: undefined },
      `${API}x/y.php`,
    );
    const req = http.expectOne(`${API}x/y.php`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ user_id: '5', note: null, skipped: undefined });
    // JSON.stringify drops a member that is undefined and keeps one that is null, so the server
    // receives user_id and note but no skipped member.
    expect(JSON.parse(req.request.serializeBody() as string)).toEqual({ user_id: '5', note: null });
    // The test backend passes this text on without parsing it, so the object expected next must
    // come from parsing on the provider's side.
    req.flush('{"result":"success","points":7,"list":["1"]}');
    await expect(reply).resolves.toEqual({ result: 'success', points: 7, list: ['1'] });
    await store.settled();
    // Unlike postData, postDataUtility never touches the session, so even a successful reply
    // leaves the store without a write.
    expect(store.writes).toEqual([]);
  });

  // The last column lists which of the two keys remain in the store and with what value. A null
  // member is written as null, but a missing one clears its key, since postData tests for
  // undefined only. A list or a null reply carries neither member, so both keys are removed even
  // though the list's first element has a zv_user_id.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'stores both members of a reply as sent',
      '{"zv_user_id":"91","mobile_verified":"0","email":"a@b.c"}',
      { zv_user_id: '91', mobile_verified: '0' },
    ],
    [
      'stores numbers and nulls as they are',
      '{"zv_user_id":91,"mobile_verified":null}',
      { zv_user_id: 91, mobile_verified: null },
    ],
    ['leaves a missing member with no value', '{"mobile_verified":"1"}', { mobile_verified: '1' }],
    ['leaves both without value for a list reply', '[{"zv_user_id":"91"}]', {}],
    ['leaves both without value for a null reply', 'null', {}],
  ])('postData %s', async (_what, body, stored) => {
    const { rest, http, store } = setup();
    // Both keys start as "old", so a member missing from the reply must actively remove its key to
    // pass. The user name is there to show that other keys are left alone.
    store.seed({ zv_user_id: 'old', mobile_verified: 'old', user_name: 'Asha' });
    const reply = rest.postData({ email: 'a@b.c' }, `${API}user/user_login.php`);
    http.expectOne(`${API}user/user_login.php`).flush(body);
    await expect(reply).resolves.toEqual(JSON.parse(body));
    // The session starts its store writes without waiting for them, so the reply can resolve
    // before they are done.
    await store.settled();
    const keys: StorageKey[] = ['zv_user_id', 'mobile_verified'];
    // Filtering by has keeps a key stored as null apart from a key that is gone.
    expect(
      Object.fromEntries(keys.filter((k) => store.has(k)).map((k) => [k, store.peek(k)])),
    ).toEqual(stored);
    expect(store.peek('user_name')).toBe('Asha');
    // The session holds what the store holds, so its readers see the reply too.
    const session = TestBed.inject(Session);
    // The signals cannot show that difference: write turns undefined into null and clear sets
    // null, so both cases read null here.
    expect([session.userId(), session.mobileVerified()]).toEqual([
      stored['zv_user_id'] ?? null,
      stored['mobile_verified'] ?? null,
    ]);
  });

  type Failure = (req: ReturnType<HttpTestingController['expectOne']>) => void;
  // Entries that declare a req parameter fail one request at a time. The time-out entry declares
  // none, and the test uses that (fail.length is 0) to run it once for all requests together.
  const failures: Array<[string, Failure]> = [
    ['no reply (network error)', (req) => req.error(new ProgressEvent('error'))],
    [
      'a status of 500',
      (req) => req.flush('{"result":"success"}', { status: 500, statusText: 'Server Error' }),
    ],
    [
      'a status of 404',
      (req) => req.flush('{"error":"no"}', { status: 404, statusText: 'Not Found' }),
    ],
    [
      'a 403 refusal',
      (req) => req.flush('{"result":"error"}', { status: 403, statusText: 'Forbidden' }),
    ],
    ['an HTML page with status 200', (req) => req.flush('<html><body>Oops</body></html>')],
    ['an empty body with status 200', (req) => req.flush('')],
    ['a time-out', () => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS)],
  ];
  it.each(failures)(
    'settles every request with undefined on %s and stores nothing',
    async (_what, fail) => {
      // Must come before the requests start; a time-out timer created on the real clock would not
      // react to advanceTimersByTime.
      vi.useFakeTimers();
      const { rest, http, store } = setup();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const calls = [
        rest.postData({ user_id: '1' }, `${API}user/user_login.php`),
        rest.postDataUtility({ user_id: '1' }, `${API}a/b.php`),
        rest.getData(`${API}c/d.php?nid=3`),
      ];
      for (const url of [`${API}user/user_login.php`, `${API}a/b.php`, `${API}c/d.php?nid=3`]) {
        const req = http.expectOne(url);
        if (fail.length) fail(req);
      }
      // Runs after the loop, when all three requests are known to be pending, so that a single
      // step of the clock by REQUEST_TIMEOUT_MS expires them together.
      if (!fail.length) fail(undefined as never);
      await expect(Promise.all(calls)).resolves.toEqual([undefined, undefined, undefined]);
      await store.settled();
      // An undefined reply makes postData skip its session update, so a failed sign-in request
      // does not wipe the stored user id.
      expect(store.writes).toEqual([]);
      // Only the GET tells the console.
      expect(error).toHaveBeenCalledTimes(1);
      expect(String(error.mock.calls[0][0])).toContain('c/d.php');
      error.mockRestore();
    },
  );
});

describe('the identity header', () => {
  // Sends two requests to the API and one to the content host, then returns the Authorization
  // header of each, or null where there was none. The requests are not awaited, because they
  // settle only when headerOf flushes them.
  async function sendAll(signedIn: boolean) {
    const { rest, http, auth } = setup();
    if (signedIn) {
      const user = auth.addAccount({ email: 'fan@zv.test', password: 'secret1' });
      auth.restoreSession(user.uid);
      await new Promise<void>((resolve) => setTimeout(resolve));
    }
    void rest.postDataUtility({ user_id: '12' }, `${API}polling/poll_fetch.php`);
    void rest.getData(`${API}news/news_detail.php?nid=4`);
    void rest.getData('https://content.zarvinta.example/assets/app/json/zv_country.json');
    // Gives pending promises a turn to finish, so that the requests have reached the test backend
    // by the time expectOne looks for them.
    await new Promise<void>((resolve) => setTimeout(resolve));
    const headerOf = (url: string) => {
      const req = http.expectOne(url);
      const header = req.request.headers.get('Authorization');
      expect(req.request.body).toEqual(url.includes('poll_fetch') ? { user_id: '12' } : null);
      req.flush('{}');
      return header;
    };
    return {
      api: [headerOf(`${API}polling/poll_fetch.php`), headerOf(`${API}news/news_detail.php?nid=4`)],
      content: headerOf('https://content.zarvinta.example/assets/app/json/zv_country.json'),
      uid: auth.currentUser()?.uid,
    };
  }

  it("carries the signed-in user's ID token to the API only, body untouched", async () => {
    const { api, content, uid } = await sendAll(true);
    expect(api).toEqual([`Bearer memory-id-token-${uid}`, `Bearer memory-id-token-${uid}`]);
    // The content address lies outside the configured apiUrl, so the user's token must not travel
    // there.
    expect(content).toBeNull();
  });

  it('sends no token for a guest', async () => {
    const { api, content } = await sendAll(false);
    expect([...api, content]).toEqual([null, null, null]);
  });

  it("sends the request as a guest's when no token can be had", async () => {
    const { rest, http, auth } = setup();
    const user = auth.addAccount({ email: 'fan@zv.test', password: 'secret1' });
    auth.restoreSession(user.uid);
    await new Promise<void>((resolve) => setTimeout(resolve));
    // Set only after the restored session has had time to settle, so the failure meets the token
    // lookup and not the sign-in.
    auth.failNext('auth/network-request-failed');
    const reply = rest.postDataUtility({ user_id: '12' }, `${API}a/b.php`);
    await new Promise<void>((resolve) => setTimeout(resolve));
    const req = http.expectOne(`${API}a/b.php`);
    // The failed lookup must not block or reject the call: the request still goes out, without the
    // header, and its reply is handed back as usual.
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush('{"ok":1}');
    await expect(reply).resolves.toEqual({ ok: 1 });
  });
});

describe('RestProvider.pushPage', () => {
  it('pushes the screen without a gate and tells the console when it cannot', async () => {
    const { rest, nav, store } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await rest.pushPage('WalletPage');
    await rest.pushPage('NoSuchPage');
    // WalletPage is pushed although nobody is signed in, where openPage would have led to
    // LoginPage. The unknown page is attempted too, and its failure ends in one console message
    // and not in a rejected promise.
    expect(nav.calls).toEqual(['push WalletPage', 'push NoSuchPage']);
    expect(error).toHaveBeenCalledTimes(1);
    await store.settled();
    expect(store.writes).toEqual([]);
    error.mockRestore();
  });
});
