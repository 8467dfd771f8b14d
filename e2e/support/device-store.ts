import { Page } from '@playwright/test';

// Where the app's device store keeps its keys in the browser (Ionic Storage over IndexedDB).
const STORE_DB = '_ionicstorage';
const STORE_TABLE = '_ionickv';

/**
 * Writes device-store keys as earlier screens would have (the start-up's current event, the
 * gate's remembered screen, the home's switches). The app must have opened its store already.
 */
export async function seedDeviceStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    async ({ entries, dbName, table }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const tx = db.transaction(table, 'readwrite');
      for (const [key, value] of Object.entries(entries)) tx.objectStore(table).put(value, key);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { entries, dbName: STORE_DB, table: STORE_TABLE },
  );
}

/** One key of the device store, as the app left it. */
export async function deviceStoreValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    async ({ key, dbName, table }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const value = await new Promise<unknown>((resolve, reject) => {
        const get = db.transaction(table).objectStore(table).get(key);
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      });
      db.close();
      return value;
    },
    { key, dbName: STORE_DB, table: STORE_TABLE },
  );
}

/**
 * Signs out by clearing what the browser keeps for the app: the device store and Firebase's own
 * session. Stands in for the app's logout until that screen flow exists; the next page load
 * starts signed out.
 */
export async function clearSignInState(page: Page): Promise<void> {
  await page.evaluate(async () => {
    localStorage.clear();
    const dbs = await indexedDB.databases();
    // Deletion completes once the app's open connections go with the page.
    for (const { name } of dbs) if (name) indexedDB.deleteDatabase(name);
  });
  await page.goto('about:blank');
}
