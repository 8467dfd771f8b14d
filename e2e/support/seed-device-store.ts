import { Page } from '@playwright/test';

/**
 * Writes values into the app's device store (Ionic Storage over IndexedDB, its default database
 * and table names) as an earlier run would have left them. Call on a page of the app's origin,
 * before the screen that reads them opens.
 */
export async function seedDeviceStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('_ionicstorage');
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains('_ionickv'))
          open.result.createObjectStore('_ionickv');
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      const table = tx.objectStore('_ionickv');
      for (const [key, value] of Object.entries(entries)) table.put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, values);
}
