import { Injectable } from '@angular/core';

/** Keys of the web view's synchronous store. */
export type SyncStoreKey = 'selectedProduct';

/**
 * The web view's own synchronous store of texts, which outlives the screen and a restart.
 * A store that cannot be used (private mode, quota) reads as empty and drops writes.
 */
export abstract class SyncStore {
  abstract getItem(key: SyncStoreKey): string | null;
  abstract setItem(key: SyncStoreKey, value: string): void;
}

@Injectable()
export class WebSyncStore extends SyncStore {
  override getItem(key: SyncStoreKey): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  override setItem(key: SyncStoreKey, value: string): void {
    try {
      window.localStorage.setItem(key, value);
    } catch (err) {
      console.warn(`Could not keep ${key}`, err);
    }
  }
}
