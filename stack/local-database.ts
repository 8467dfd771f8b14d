import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  equalTo,
  getDatabase,
  goOffline,
  limitToFirst,
  onValue,
  orderByChild,
  orderByKey,
  push,
  query,
  ref,
  remove,
  set,
  update,
} from 'firebase/database';
import type { ListQuery } from '../src/platform/firebase/realtime-database';
import { LOCAL_PROJECT_ID } from './config';
import { JsonObject, JsonValue } from './json';

/**
 * A client of the local realtime database, as the maker's server would write to it. It goes
 * through the same wire protocol as the app, so the app's live subscriptions see every write.
 * One-shot reads use a single `onValue` delivery because the local server does not answer `get()`.
 */
export interface LocalDatabase {
  set(path: string, value: JsonValue): Promise<void>;
  update(path: string, values: JsonObject): Promise<void>;
  /** Resolves with the new child's key. */
  push(path: string, value: JsonValue): Promise<string>;
  remove(path: string): Promise<void>;
  /** With `listQuery`, only the children it selects. */
  read(path: string, listQuery?: ListQuery): Promise<JsonValue>;
  close(): Promise<void>;
}

let clients = 0;

/**
 * With `credential` the database server's secret, the client writes and reads as the maker's
 * server, past the rules; with an ID token, as that user; without, as a guest.
 */
export function connectLocalDatabase(options: {
  host: string;
  port: number;
  credential?: string;
}): LocalDatabase {
  const app = initializeApp(
    {
      projectId: LOCAL_PROJECT_ID,
      apiKey: 'demo-local-api-key',
      databaseURL: `http://${options.host}:${options.port}?ns=${LOCAL_PROJECT_ID}`,
    },
    `local-database-client-${++clients}`,
  );
  const db = getDatabase(app);
  // The SDK hands a string token to the server as it is.
  connectDatabaseEmulator(
    db,
    options.host,
    options.port,
    options.credential ? { mockUserToken: options.credential } : {},
  );
  const at = (path: string) => ref(db, path);
  const selected = (path: string, q?: ListQuery) => {
    if (!q) return at(path);
    if ('limitToFirst' in q) return query(at(path), orderByKey(), limitToFirst(q.limitToFirst));
    return query(at(path), orderByChild(q.orderByChild), equalTo(q.equalTo));
  };

  return {
    set: (path, value) => set(at(path), value),
    update: (path, values) => update(at(path), values),
    push: async (path, value) => {
      const child = push(at(path));
      await set(child, value);
      return child.key ?? '';
    },
    remove: (path) => remove(at(path)),
    read: (path, q) =>
      new Promise<JsonValue>((resolve, reject) =>
        onValue(selected(path, q), (snap) => resolve(snap.val() as JsonValue), reject, {
          onlyOnce: true,
        }),
      ),
    close: async () => {
      goOffline(db);
      await deleteApp(app);
    },
  };
}
