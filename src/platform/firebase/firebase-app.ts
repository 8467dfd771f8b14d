import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Database } from 'firebase/database';
import { Environment } from '../../environments/environment.model';

/** Where the loopback stack listens; served by the stand-in at `localStackConfigUrl`. */
export interface LocalStackConfig {
  authEmulatorUrl: string;
  database: { host: string; port: number };
  storage?: { host: string; port: number };
}

interface Started {
  app: FirebaseApp;
  local?: LocalStackConfig;
}

let started: Promise<Started> | undefined;
let database: Promise<DatabaseConnection> | undefined;
let auth: Promise<AuthConnection> | undefined;
let sdks: Promise<FirebaseSdks> | undefined;

export type FirebaseSdks = typeof import('./firebase-sdk');

/** The SDKs' start chunk, loaded once; the SDKs needed later load through it. */
export function firebaseSdks(): Promise<FirebaseSdks> {
  sdks ??= import('./firebase-sdk');
  return sdks;
}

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

/**
 * Starts the one Firebase app beside the start of the Angular app, which does not wait for it:
 * it loads with the database SDK, which every start reads; the other SDKs load on first use. In
 * the local stack the emulator ports are learnt meanwhile,
 * so the ports stay settings of the stack rather than of the build.
 */
export function initFirebase(env: Environment, fetchJson = defaultFetchJson): Promise<FirebaseApp> {
  started ??= Promise.all([
    firebaseSdks(),
    env.stack === 'local'
      ? fetchJson<LocalStackConfig>(env.localStackConfigUrl ?? '/__local/config.json')
      : undefined,
  ]).then(([sdk, local]) => ({ app: sdk.initializeApp(appOptions(env, local)), local }));
  return started.then((s) => s.app);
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

function startedApp(): Promise<Started> {
  return started ?? Promise.reject(new Error('Firebase is used before initFirebase() has run'));
}

/** The app started by `initFirebase`; adapters wait for it on first use. */
export function firebaseApp(): Promise<FirebaseApp> {
  return startedApp().then((s) => s.app);
}

/**
 * The app's database, its SDK loaded on first use. When a user's sign-in is kept on the device,
 * Auth is started first: the database then waits for that user's token instead of reading as a
 * guest, which the rules would refuse for the user's own nodes.
 */
export function firebaseDatabase(): Promise<DatabaseConnection> {
  database ??= Promise.all([
    startedApp(),
    firebaseSdks(),
    firebaseSdks()
      .then((sdk) => sdk.keptSignIn())
      .then((kept) => (kept ? firebaseAuth() : undefined)),
  ]).then(([{ app, local }, { database: sdk }]) => {
    // The local server speaks WebSocket only: without this, a page left while its socket was
    // still opening makes the next start of the SDK try long polling, which it refuses.
    if (local) sdk.forceWebSockets();
    return { sdk, db: sdk.getDatabase(app) };
  });
  return database;
}

/**
 * The app's Authentication, its SDK loaded on first use. It is handed out only once it is
 * pointed at the emulator (local stack), so no call can reach the hosted service first.
 */
export function firebaseAuth(): Promise<AuthConnection> {
  auth ??= Promise.all([startedApp(), firebaseSdks().then((s) => s.loadAuth())]).then(
    ([{ app, local }, sdk]) => {
      // Without a popup/redirect resolver: social sign-in hands us device tokens, and the default
      // resolver would load a remote sign-in script at start.
      const created = sdk.initializeAuth(app, {
        persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
      });
      if (local) sdk.connectAuthEmulator(created, local.authEmulatorUrl, { disableWarnings: true });
      return { sdk, auth: created };
    },
  );
  return auth;
}

/** Where the Storage SDK must be pointed in the local stack; none for the hosted project. */
export function storageEmulatorAddress(): Promise<LocalStackConfig['storage'] | undefined> {
  return startedApp().then((s) => s.local?.storage);
}

async function defaultFetchJson<T>(url: string): Promise<T> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Local stack config ${url} answered ${reply.status}`);
  return (await reply.json()) as T;
}
