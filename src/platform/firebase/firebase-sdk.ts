// What every start needs comes as one chunk: the app, the SDKs' shared core and the database.
// The SDKs needed later are imported from here, so their chunks find that shared core loaded
// instead of fetching it as one more chunk discovered only after the first has arrived.
export { initializeApp } from 'firebase/app';
export * as database from 'firebase/database';

export const loadAuth = () => import('firebase/auth');
export const loadStorage = () => import('firebase/storage');
export const loadAnalytics = () => import('firebase/analytics');

/**
 * Whether Auth keeps a signed-in user on this device, read from where the SDK keeps it, without
 * loading the Auth SDK.
 */
export function keptSignIn(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const no = () => resolve(false);
    try {
      const open = indexedDB.open('firebaseLocalStorageDb');
      // No such store yet: nobody has signed in here.
      open.onupgradeneeded = () => open.transaction?.abort();
      open.onerror = no;
      open.onsuccess = () => {
        const db = open.result;
        try {
          const keys = db
            .transaction('firebaseLocalStorage')
            .objectStore('firebaseLocalStorage')
            .getAllKeys();
          keys.onsuccess = () =>
            resolve(keys.result.some((k) => String(k).startsWith('firebase:authUser:')));
          keys.onerror = no;
        } catch {
          no();
        } finally {
          db.close();
        }
      };
    } catch {
      no();
    }
  });
}
