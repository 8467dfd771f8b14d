import type { StorageKey } from './storage-key';

/**
 * The device's persistent key-value store. Operations are applied in the order they are issued,
 * whether or not the caller waits for them: a read issued after an un-awaited write sees that
 * write. A failed operation rejects its own promise only; later operations still run.
 */
export abstract class KeyValueStore {
  /** Resolves once the store can serve; operations issued earlier wait for it on their own. */
  abstract ready(): Promise<void>;
  /** The stored value, or null when the key is absent. */
  abstract get<T = unknown>(key: StorageKey): Promise<T | null>;
  abstract set(key: StorageKey, value: unknown): Promise<void>;
  abstract remove(key: StorageKey): Promise<void>;
}
