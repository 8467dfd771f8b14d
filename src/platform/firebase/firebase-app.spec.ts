/*
 * Drives `FirebaseStart` through hand-made sources, checking when each SDK is asked for and what
 * an operation on a database path waits for. `setUp` builds a start whose kept user, Auth SDK,
 * chunk and stack config the test chooses, and records what was loaded. The database and most Auth
 * SDKs are fakes that move on only when told to, while the Firebase app is real. Tests hold one
 * promise back, let queued work run through `state`, then assert what is done and what is still
 * pending.
 */
import { FirebaseApp, initializeApp } from 'firebase/app';
import * as realAuth from 'firebase/auth';
import { environment as local } from '../../environments/environment.local';
import { Environment } from '../../environments/environment.model';
import {
  AUTH_AFTER_DATABASE_MS,
  AuthSdk,
  FirebaseSdks,
  FirebaseStart,
  LocalStackConfig,
  StartSources,
} from './firebase-app';
import { KeptUser } from './kept-sign-in';

/**
 * With `stack` no longer 'local' the start fetches no config, so `restBase` falls through to this
 * `databaseURL`.
 */
const hosted: Environment = {
  ...local,
  stack: 'hosted',
  firebase: { ...local.firebase, databaseURL: 'https://fans-test.firebaseio.com' },
};
const config: LocalStackConfig = {
  authEmulatorUrl: 'http://127.0.0.1:9099',
  database: { host: '127.0.0.1', port: 9000 },
};

/**
 * Firebase keeps apps in a registry by name for the whole run, so each start takes a new name
 * (`start-test-1`, `start-test-2`) and never meets an earlier test's app.
 */
let apps = 0;
const fresh: KeptUser = { uid: 'u1', idToken: 'token-of-u1', expiresAt: Date.now() + 3_600_000 };
// Nearly an hour since the kept token was last refreshed.
const stale: KeptUser = { ...fresh, expiresAt: Date.now() + 60_000 };

/** A database SDK that connects when told to; reads are only recorded. */
function fakeDatabase() {
  const connected: ((snapshot: { val(): unknown }) => void)[] = [];
  const sdk = {
    forceWebSockets: () => undefined,
    getDatabase: () => ({}),
    ref: (_db: unknown, path: string) => path,
    onValue: (path: string, next: (snapshot: { val(): unknown }) => void) => {
      // Answers false before `onValue` has even returned, so the start must both ignore a false
      // value and cope with a delivery that early. `connect` reaches only listeners already
      // registered: called before the database has started, it does nothing.
      if (path === '.info/connected') {
        connected.push(next);
        next({ val: () => false });
      }
      return () => undefined;
    },
  };
  return { sdk, connect: () => connected.forEach((next) => next({ val: () => true })) };
}

/** Settles when `promise` does, or answers "pending" once the queued work has run. */
async function state(promise: Promise<unknown>): Promise<'done' | 'pending'> {
  // The zero timeout fires after the promise callbacks already queued, including chains of them,
  // so a promise that needs nothing more wins the race. A rejection passes through to the caller.
  // Needs real timers: under fake ones a pending promise would leave this waiting.
  const pending = {};
  const first = await Promise.race([
    promise.then(() => 'done' as const),
    new Promise((resolve) => setTimeout(() => resolve(pending), 0)),
  ]);
  return first === pending ? 'pending' : 'done';
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(options: {
  kept: KeptUser | undefined;
  auth?: Promise<AuthSdk>;
  startChunk?: Promise<void>;
  env?: Environment;
  stack?: LocalStackConfig;
}) {
  const database = fakeDatabase();
  const authAsked: string[] = [];
  const sdkLoads: string[] = [];
  const sources: StartSources = {
    sdks: async () => {
      sdkLoads.push('sdks');
      await options.startChunk;
      return {
        initializeApp: (options: object) => initializeApp(options, `start-test-${++apps}`),
        database: database.sdk,
      } as unknown as FirebaseSdks;
    },
    authSdk: () => {
      authAsked.push('auth');
      // Without `auth` the SDK never arrives, so whatever needs Auth stays pending for the whole
      // test while `authAsked` still shows the request.
      return options.auth ?? new Promise<AuthSdk>(() => undefined);
    },
    fetchJson: async <T>() => (options.stack ?? config) as T,
    keptUser: async () => options.kept,
  };
  const start = new FirebaseStart(options.env ?? local, sources);
  return { start, database, authAsked, sdkLoads };
}

/** An Auth SDK whose kept user is restored when `restore` is called. */
function fakeAuth() {
  const restored = deferred<void>();
  const initialized: FirebaseApp[] = [];
  const sdk = {
    indexedDBLocalPersistence: {},
    browserLocalPersistence: {},
    connectAuthEmulator: () => undefined,
    // Recorded at initialization, apart from the restored user, so a test can tell an Auth that
    // has started from one that knows who is signed in.
    initializeAuth: (app: FirebaseApp) => {
      initialized.push(app);
      return { authStateReady: () => restored.promise };
    },
  } as unknown as AuthSdk;
  return { sdk, initialized, restore: () => restored.resolve() };
}

describe('FirebaseStart', () => {
  afterEach(() => vi.useRealTimers());

  it('reads public nodes at once while a kept sign-in waits on an Auth that never answers', async () => {
    const chunk = deferred<void>();
    const { start, authAsked } = setUp({ kept: stale, startChunk: chunk.promise });
    // The start's requests will need Auth for a fresh token: its SDK is asked for beside the
    // start chunk, not once that has come.
    await state(chunk.promise);
    expect(authAsked).toEqual(['auth']);
    const own = start.databaseFor('accounts/u1');
    chunk.resolve();

    expect(await state(start.databaseFor('/settings/events'))).toBe('done');
    expect(await state(start.databaseFor('leaderboard/series/e1'))).toBe('done');
    expect(await state(own)).toBe('pending');
    // Still one entry: the constructor and the wait for `accounts/u1` share the same Auth promise.
    expect(authAsked).toEqual(['auth']);
  });

  it.each([
    [
      'the local stack: its read route, against the config’s address',
      local,
      new URL('/__local/database', location.href).href,
    ],
    ['the hosted project: its database', hosted, hosted.firebase.databaseURL],
  ])(
    'loads no SDK until the database is asked for; REST reads go to %s',
    async (_what, env, root) => {
      const stack = { ...config, database: { ...config.database, rest: '/__local/database' } };
      const { start, sdkLoads } = setUp({ kept: undefined, env, stack });
      await start.ready();
      expect(await start.restBase()).toBe(root);
      expect(await state(start.databaseAsked)).toBe('pending');
      expect(start.databaseStarted()).toBe(false);
      expect(sdkLoads).toEqual([]);

      await start.databaseFor('/settings');
      expect(await state(start.databaseAsked)).toBe('done');
      // True although `connect` was never called: it tells that the SDK has been started, not that
      // its socket is open.
      expect(start.databaseStarted()).toBe(true);
      expect(sdkLoads).toEqual(['sdks']);
    },
  );

  it("lets a user's own node go once the kept sign-in is restored, not when Auth has merely loaded", async () => {
    const auth = fakeAuth();
    const { start, database } = setUp({ kept: fresh, auth: Promise.resolve(auth.sdk) });
    const own = start.databaseFor('userProfile/u1');
    await start.databaseFor('/settings');
    // Must follow the awaited `/settings`, which guarantees that the connection listener is
    // registered; Auth starts only after this signal or the time-out.
    database.connect();

    expect(await state(own)).toBe('pending');
    expect(auth.initialized).toHaveLength(1);
    auth.restore();
    expect(await state(own)).toBe('done');
  });

  it("sends a user's own node at once when nobody's sign-in is kept, and loads no Auth for it", async () => {
    const { start, authAsked } = setUp({ kept: undefined });

    expect(await state(start.databaseFor('accounts/u1'))).toBe('done');
    expect(authAsked).toEqual([]);
  });

  it("leaves Auth unloaded while the kept token is fresh, until a user's own node is asked", async () => {
    const { start, authAsked } = setUp({ kept: fresh });
    await start.databaseFor('/settings');
    expect(authAsked).toEqual([]);

    // Not awaited, since its Auth never comes; the next line only gives the queued work time to
    // run.
    void start.databaseFor('accounts/u1');
    await state(start.databaseFor('/settings'));
    expect(authAsked).toEqual(['auth']);
  });

  it("starts Auth only after the database's first connection, or without one after a while", async () => {
    // Set before `setUp`, so that the start's own time-out runs on the fake clock: at 1999 ms Auth
    // is still held back, at 2000 ms it starts.
    vi.useFakeTimers();
    const connects = fakeAuth();
    const first = setUp({ kept: stale, auth: Promise.resolve(connects.sdk) });
    await vi.advanceTimersByTimeAsync(AUTH_AFTER_DATABASE_MS - 1);
    expect(connects.initialized).toEqual([]);
    first.database.connect();
    // Moves no time, only runs the promise callbacks that the connection released.
    await vi.advanceTimersByTimeAsync(0);
    expect(connects.initialized).toHaveLength(1);

    const offline = fakeAuth();
    setUp({ kept: stale, auth: Promise.resolve(offline.sdk) });
    await vi.advanceTimersByTimeAsync(AUTH_AFTER_DATABASE_MS - 1);
    expect(offline.initialized).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(offline.initialized).toHaveLength(1);
  });

  it('hands out Auth on the local stack only once it is pointed at the emulator', async () => {
    const slow = deferred<LocalStackConfig>();
    const database = fakeDatabase();
    const start = new FirebaseStart(local, {
      sdks: async () =>
        ({
          initializeApp: (options: object) => initializeApp(options, `start-test-${++apps}`),
          database: database.sdk,
        }) as unknown as FirebaseSdks,
      // The real SDK, because `emulatorConfig` is what shows where Auth was pointed.
      authSdk: async () => realAuth,
      fetchJson: <T>() => slow.promise as Promise<T>,
      keptUser: async () => fresh,
    });
    // Asked for at once, as the root does at start, before the config has come.
    const handed = start.authConnection();
    expect(await state(handed)).toBe('pending');
    slow.resolve(config);
    // Waits until the connection listener exists, so that `connect` is heard.
    await start.databaseConnection();
    database.connect();

    const { auth } = await handed;
    expect(auth.emulatorConfig).toMatchObject({ host: '127.0.0.1', port: 9099 });
  });
});
