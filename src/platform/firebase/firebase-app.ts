import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Database } from 'firebase/database';
import { Environment } from '../../environments/environment.model';
import { KeptUser, freshKeptToken, keptUser } from './kept-sign-in';
import { waitsForSignIn } from './own-nodes';

/** Where the loopback stack listens; served by the stand-in at `localStackConfigUrl`. */
export interface LocalStackConfig {
  authEmulatorUrl: string;
  /** `rest`: the root of the stack's REST reads, read against the config's own address. */
  database: { host: string; port: number; rest?: string };
  storage?: { host: string; port: number };
}

export type FirebaseSdks = typeof import('./firebase-sdk');

export type DatabaseSdk = typeof import('firebase/database');
export interface DatabaseConnection {
  sdk: DatabaseSdk;
  db: Database;
}

export type AuthSdk = typeof import('firebase/auth');
export interface AuthConnection {
  sdk: AuthSdk;
  auth: Auth;
}

/** What the start loads and reads; tests hand in their own. */
export interface StartSources {
  /** The SDKs' chunk: the app and the database. */
  sdks(): Promise<FirebaseSdks>;
  authSdk(): Promise<AuthSdk>;
  fetchJson<T>(url: string): Promise<T>;
  /** The user Auth keeps signed in on the device, read without its SDK. */
  keptUser(): Promise<KeptUser | undefined>;
}

/**
 * How long Auth waits for the database's first connection before it starts anyway (a start
 * without network): started sooner, it would hold that connection until the kept user is
 * confirmed by the Auth server, since the database asks Auth for its token as it connects.
 */
export const AUTH_AFTER_DATABASE_MS = 2000;

interface Started {
  app: FirebaseApp;
  local?: LocalStackConfig;
}

/**
 * The one Firebase app of a run. Its SDKs load on first need: the database's reads of public
 * nodes can go over REST meanwhile (`restBase`). The database starts as a guest while nobody's
 * token is to hand: its SDK takes the token when Auth starts later and authenticates its
 * connection again. Only operations on the nodes the rules keep to a user wait for the kept
 * sign-in (`waitsForSignIn`). When the start's requests will need Auth for the kept user's
 * token (the device's is too old), Auth and the database load from the start.
 */
export class FirebaseStart {
  private readonly local: Promise<LocalStackConfig | undefined>;
  private started?: Promise<Started>;
  /** Read once, at start: the SDK's own record takes over once it has loaded. */
  readonly keptUser: Promise<KeptUser | undefined>;
  private readonly kept: Promise<boolean>;
  private database?: Promise<DatabaseConnection>;
  private connected = false;
  private firstConnected?: Promise<void>;
  private auth?: Promise<AuthConnection>;
  private sdks?: Promise<FirebaseSdks>;
  private askDatabase!: () => void;
  /** Resolves once anything has asked for the database's SDK. */
  readonly databaseAsked = new Promise<void>((resolve) => (this.askDatabase = resolve));

  constructor(
    private readonly env: Environment,
    private readonly sources: StartSources,
  ) {
    const configUrl = env.localStackConfigUrl ?? '/__local/config.json';
    this.local =
      env.stack === 'local'
        ? sources
            .fetchJson<LocalStackConfig>(configUrl)
            .then((local) => withRestRoot(local, configUrl))
        : Promise.resolve(undefined);
    this.keptUser = sources.keptUser().catch(() => undefined);
    this.kept = this.keptUser.then(Boolean);
    // A kept token still fresh carries the start's requests: Auth then loads on first need.
    void this.keptUser.then((kept) => {
      if (kept && !freshKeptToken(kept, Date.now())) this.authConnection().catch(() => undefined);
    });
  }

  /** Resolves once the start's settings are known (the local stack's addresses). */
  ready(): Promise<void> {
    return this.local.then(() => undefined);
  }

  /** The SDKs' chunk, loaded once; the SDKs needed later load through it. */
  startChunk(): Promise<FirebaseSdks> {
    this.sdks ??= this.sources.sdks();
    return this.sdks;
  }

  private whenStarted(): Promise<Started> {
    this.started ??= Promise.all([this.startChunk(), this.local]).then(([sdk, local]) => ({
      app: sdk.initializeApp(appOptions(this.env, local)),
      local,
    }));
    return this.started;
  }

  app(): Promise<FirebaseApp> {
    return this.whenStarted().then((s) => s.app);
  }

  storageAddress(): Promise<LocalStackConfig['storage'] | undefined> {
    return this.local.then((local) => local?.storage);
  }

  /** The root of the database's REST form: the stack's read route, or the hosted database. */
  restBase(): Promise<string> {
    return this.local.then((local) => local?.database.rest ?? this.env.firebase.databaseURL);
  }

  /** Whether the database's SDK has been started, so that it answers every read from now on. */
  databaseStarted(): boolean {
    return this.connected;
  }

  databaseConnection(): Promise<DatabaseConnection> {
    this.askDatabase();
    this.database ??= this.whenStarted().then(({ app, local }) =>
      this.startChunk().then(({ database: sdk }) => {
        // The local server speaks WebSocket only: without this, a page left while its socket
        // was still opening makes the next start of the SDK try long polling, which it refuses.
        if (local) sdk.forceWebSockets();
        const db = sdk.getDatabase(app);
        this.firstConnected = firstConnection(sdk, db);
        this.connected = true;
        return { sdk, db };
      }),
    );
    return this.database;
  }

  /** The database for an operation on `path`, once that operation may be sent. */
  databaseFor(path: string): Promise<DatabaseConnection> {
    return waitsForSignIn(path)
      ? this.signInKnown().then(() => this.databaseConnection())
      : this.databaseConnection();
  }

  /**
   * Resolves once it is known who is signed in: at once when nobody's sign-in is kept and Auth
   * has not started; never rejects (a failed Auth leaves the guest).
   */
  signInKnown(): Promise<void> {
    return this.kept
      .then((kept) => (kept || this.auth ? this.authConnection() : undefined))
      .then((c) => c?.auth.authStateReady())
      .catch(() => undefined);
  }

  /**
   * Auth, its SDK loaded on first use. It is handed out only once it is pointed at the emulator
   * (local stack), so no call can reach the hosted service first.
   */
  authConnection(): Promise<AuthConnection> {
    this.auth ??= Promise.all([
      this.whenStarted(),
      this.sources.authSdk(),
      this.databaseConnection().then(() => this.firstConnected),
    ]).then(([{ app, local }, sdk]) => {
      // Without a popup/redirect resolver: social sign-in hands us device tokens, and the
      // default resolver would load a remote sign-in script at start.
      const created = sdk.initializeAuth(app, {
        persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
      });
      if (local) sdk.connectAuthEmulator(created, local.authEmulatorUrl, { disableWarnings: true });
      return { sdk, auth: created };
    });
    return this.auth;
  }
}

/** Resolves at the database's first connection, or after `AUTH_AFTER_DATABASE_MS`. */
function firstConnection(sdk: DatabaseSdk, db: Database): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(done, AUTH_AFTER_DATABASE_MS);
    let stop: (() => void) | undefined;
    function done() {
      clearTimeout(timer);
      stop?.();
      stop = () => undefined;
      resolve();
    }
    const unsubscribe = sdk.onValue(
      sdk.ref(db, '.info/connected'),
      (snapshot) => {
        if (snapshot.val() === true) done();
      },
      done,
    );
    // A delivery may come before `onValue` returns.
    if (stop) unsubscribe();
    else stop = unsubscribe;
  });
}

/** The stack's REST root as an absolute address: the config names it relative to itself. */
function withRestRoot(local: LocalStackConfig, configUrl: string): LocalStackConfig {
  const { rest } = local.database;
  if (rest === undefined) return local;
  const page = globalThis.location?.href;
  const root = page ? new URL(rest, new URL(configUrl, page)).href : rest;
  return { ...local, database: { ...local.database, rest: root } };
}

/**
 * The local database is reached by its address rather than as an emulator: the SDK then sends
 * the signed-in user's ID token, which the local server's rules check (to an emulator it sends
 * a credential of its own, which the server takes for a guest).
 */
function appOptions(env: Environment, local: LocalStackConfig | undefined) {
  if (!local) return env.firebase;
  const { host, port } = local.database;
  return { ...env.firebase, databaseURL: `http://${host}:${port}?ns=${env.firebase.projectId}` };
}

let current: FirebaseStart | undefined;

const defaultSources = (env: Environment, fetchJson: StartSources['fetchJson']): StartSources => ({
  sdks: () => import('./firebase-sdk'),
  // Through the start chunk: imported on its own, its code shared with the database's would
  // be split off into one more chunk that the database's start would wait for.
  authSdk: () => import('./firebase-sdk').then((sdk) => sdk.loadAuth()),
  fetchJson,
  keptUser: () => keptUser(env.firebase.apiKey),
});

/**
 * Starts the one Firebase app beside the start of the Angular app, which does not wait for it.
 * In the local stack the emulator ports are learnt meanwhile, so the ports stay settings of the
 * stack rather than of the build. Resolves once those are known; the SDKs load on first need.
 */
export function initFirebase(env: Environment, fetchJson = defaultFetchJson): Promise<void> {
  current ??= new FirebaseStart(env, defaultSources(env, fetchJson));
  return current.ready();
}

function start(): FirebaseStart {
  if (!current) throw new Error('Firebase is used before initFirebase() has run');
  return current;
}

function fromStart<T>(use: (s: FirebaseStart) => Promise<T>): Promise<T> {
  try {
    return use(start());
  } catch (error) {
    return Promise.reject(error);
  }
}

export const firebaseSdks = () => fromStart((s) => s.startChunk());
/** The app started by `initFirebase`; adapters wait for it on first use. */
export const firebaseApp = () => fromStart((s) => s.app());
export const firebaseDatabase = (path: string) => fromStart((s) => s.databaseFor(path));
/** The start itself, for the database's reads ahead of its SDK. */
export const firebaseStart = (): FirebaseStart => start();
export const firebaseAuth = () => fromStart((s) => s.authConnection());
export const firebaseKeptUser = () => fromStart((s) => s.keptUser);
/** Where the Storage SDK must be pointed in the local stack; none for the hosted project. */
export const storageEmulatorAddress = () => fromStart((s) => s.storageAddress());

async function defaultFetchJson<T>(url: string): Promise<T> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Local stack config ${url} answered ${reply.status}`);
  return (await reply.json()) as T;
}
