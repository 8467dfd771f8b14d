import { Injectable, InjectionToken, inject } from '@angular/core';
import { StoreBackend, browserBackend } from './browser-backend';
import { KeyValueStore } from './key-value-store';
import { SerialQueue } from './serial-queue';
import type { StorageKey } from './storage-key';

export type { StoreBackend } from './browser-backend';

export const STORE_BACKEND = new InjectionToken<StoreBackend>('STORE_BACKEND', {
  providedIn: 'root',
  factory: browserBackend,
});

/**
 * The device store behind one promise chain: the backend's own calls may settle in any order
 * (IndexedDB transactions do), so each operation starts only after the previous one settled.
 */
@Injectable()
export class DeviceKeyValueStore extends KeyValueStore {
  private readonly backend = inject(STORE_BACKEND);
  private readonly queue = new SerialQueue();
  private readonly created = this.queue.run(() => this.backend.create().then(() => undefined));

  constructor() {
    super();
    // Every later operation fails too, each to its own caller; this says why once.
    this.created.catch((error: unknown) =>
      console.error('The device store could not be opened', error),
    );
  }

  override ready(): Promise<void> {
    return this.created;
  }

  override get<T = unknown>(key: StorageKey): Promise<T | null> {
    return this.queue.run(async () => {
      const value = await this.backend.get(key);
      return value === undefined ? null : (value as T | null);
    });
  }

  override set(key: StorageKey, value: unknown): Promise<void> {
    return this.queue.run(async () => {
      await this.backend.set(key, value);
    });
  }

  override remove(key: StorageKey): Promise<void> {
    return this.queue.run(async () => {
      await this.backend.remove(key);
    });
  }
}
