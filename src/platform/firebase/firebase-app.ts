import { FirebaseApp, initializeApp } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase } from 'firebase/database';
import { Environment } from '../../environments/environment.model';

/** Where the loopback stack listens; served by the stand-in at `localStackConfigUrl`. */
export interface LocalStackConfig {
  authEmulatorUrl: string;
  database: { host: string; port: number };
}

let app: FirebaseApp | undefined;

/**
 * Initialises the one Firebase app before the Angular app starts. In the local stack it first
 * learns the emulator ports, so the ports stay settings of the stack rather than of the build.
 */
export async function initFirebase(env: Environment, fetchJson = defaultFetchJson): Promise<FirebaseApp> {
  if (app) return app;
  const created = initializeApp(env.firebase);
  // Without a popup/redirect resolver: social sign-in hands us device tokens, and the default
  // resolver would load a remote sign-in script at start.
  const auth = initializeAuth(created, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  if (env.stack === 'local') {
    const local = await fetchJson<LocalStackConfig>(env.localStackConfigUrl ?? '/__local/config.json');
    connectAuthEmulator(auth, local.authEmulatorUrl, { disableWarnings: true });
    connectDatabaseEmulator(getDatabase(created), local.database.host, local.database.port);
  }
  app = created;
  return created;
}

/** The app initialised by `initFirebase`; adapters call this lazily, after start. */
export function firebaseApp(): FirebaseApp {
  if (!app) throw new Error('Firebase is used before initFirebase() has run');
  return app;
}

async function defaultFetchJson<T>(url: string): Promise<T> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Local stack config ${url} answered ${reply.status}`);
  return (await reply.json()) as T;
}
