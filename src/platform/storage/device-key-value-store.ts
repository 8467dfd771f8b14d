import { Injectable, InjectionToken, inject } from '@angular/core';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import { KeyValueStore } from './key-value-store';
import { SerialQueue } from './serial-queue';
import type { StorageKey } from './storage-key';

/** The part of Ionic's `Storage` the adapter uses; tests give a backend of their own. */
export interface StoreBackend {
  create(): Promise<unknown>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

export const STORE_BACKEND = new InjectionToken<StoreBackend>('STORE_BACKEND', {
  providedIn: 'root',
  // IndexedDB where the platform has it, localStorage otherwise.
  factory: () => new Storage({ driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage] }),
});

/**
 * Ionic Storage behind one promise chain: the backend's own calls may settle in any order
 * (IndexedDB transactions do), so each operation starts only after the previous one settled.
 */
@Injectable()
export class IonicKeyValueStore extends KeyValueStore {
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
