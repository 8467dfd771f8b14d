import { Page, expect } from '@playwright/test';

/**
 * Writes values into the app's device store (Ionic Storage over IndexedDB, its default database
 * and table names) as an earlier run would have left them. It does so from a page of the app's
 * origin that is not the app, so no running app races it; open the app afterwards.
 */
export async function seedDeviceStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/__local/config.json');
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

/** One value of the app's device store as the app left it, or undefined. */
export async function readDeviceStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('_ionicstorage');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      return await new Promise<unknown>((resolve, reject) => {
        const get = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(name);
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      });
    } finally {
      db.close();
    }
  }, key);
}

/**
 * A first launch (the intro), then the next one. The next launch waits until the intro's mark
 * is stored: leaving the page earlier can drop the write, and the intro would show again.
 */
export async function launchAfterIntro(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(/\/intro$/);
  await expect.poll(() => readDeviceStore(page, 'introShown')).toBe(true);
  await page.goto('/');
}
