import { Page } from '@playwright/test';
import type { StorageKeys } from '../../src/providers/storage-keys';

type StoredKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// The little of IndexedDB used here; the stack's compiler has no DOM types.
interface Request<T> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}
interface Transaction {
  objectStore(name: string): { put(value: unknown, key: string): unknown };
  oncomplete: (() => void) | null;
  onerror: (() => void) | null;
  error: unknown;
}
interface Database {
  transaction(store: string, mode: 'readwrite'): Transaction;
  close(): void;
}

/**
 * Writes keys into the app's device store (Ionic Storage on IndexedDB) as an earlier run would
 * have left them. The app must have opened its store once on this page; reload afterwards so
 * start-up reads them.
 */
export async function seedDeviceStore(
  page: Page,
  entries: Partial<Record<StoredKey, unknown>>,
): Promise<void> {
  await page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        const idb = (
          globalThis as unknown as { indexedDB: { open(name: string): Request<Database> } }
        ).indexedDB;
        const opening = idb.open('_ionicstorage');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const tx = db.transaction('_ionickv', 'readwrite');
          const kv = tx.objectStore('_ionickv');
          for (const [key, value] of Object.entries(values)) kv.put(value, key);
          tx.oncomplete = () => (db.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}
