import { FirebaseApp, initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';
import type { Database } from 'firebase/database';
import { Environment } from '../../environments/environment.model';

/** Where the loopback stack listens; served by the stand-in at `localStackConfigUrl`. */
export interface LocalStackConfig {
  authEmulatorUrl: string;
  database: { host: string; port: number };
  storage?: { host: string; port: number };
}

let app: FirebaseApp | undefined;
let databaseEmulator: LocalStackConfig['database'] | undefined;
let storageEmulator: LocalStackConfig['storage'] | undefined;
let database: Promise<DatabaseConnection> | undefined;

export type DatabaseSdk = typeof import('firebase/database');
export interface DatabaseConnection {
  sdk: DatabaseSdk;
  db: Database;
}

/**
 * Initialises the one Firebase app before the Angular app starts. In the local stack it first
 * learns the emulator ports, so the ports stay settings of the stack rather than of the build.
 * Auth is connected to the emulator in the same turn it is created: once created it restores the
 * device's user with a lookup, which must not go to the hosted service.
 */
export async function initFirebase(
  env: Environment,
  fetchJson = defaultFetchJson,
): Promise<FirebaseApp> {
  if (app) return app;
  const local =
    env.stack === 'local'
      ? await fetchJson<LocalStackConfig>(env.localStackConfigUrl ?? '/__local/config.json')
      : undefined;
  if (app) return app;
  const created = initializeApp(env.firebase);
  // Without a popup/redirect resolver: social sign-in hands us device tokens, and the default
  // resolver would load a remote sign-in script at start.
  const auth = initializeAuth(created, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
  });
  if (local) {
    connectAuthEmulator(auth, local.authEmulatorUrl, { disableWarnings: true });
    databaseEmulator = local.database;
    storageEmulator = local.storage;
  }
  app = created;
  return created;
}

/** The app initialised by `initFirebase`; adapters call this lazily, after start. */
export function firebaseApp(): FirebaseApp {
  if (!app) throw new Error('Firebase is used before initFirebase() has run');
  return app;
}

/**
 * The app's database. Its SDK is large and loads on first use, in parallel with the start of the
 * app, rather than in the start code.
 */
export function firebaseDatabase(): Promise<DatabaseConnection> {
  const current = firebaseApp();
  database ??= import('firebase/database').then((sdk) => {
    const db = sdk.getDatabase(current);
    if (databaseEmulator)
      sdk.connectDatabaseEmulator(db, databaseEmulator.host, databaseEmulator.port);
    return { sdk, db };
  });
  return database;
}

/** Where the Storage SDK must be pointed in the local stack; none for the hosted project. */
export function storageEmulatorAddress(): LocalStackConfig['storage'] | undefined {
  return storageEmulator;
}

async function defaultFetchJson<T>(url: string): Promise<T> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Local stack config ${url} answered ${reply.status}`);
  return (await reply.json()) as T;
}
