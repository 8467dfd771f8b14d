import { Injectable } from '@angular/core';
import { KeyValueStore } from '../storage/key-value-store';
import { SerialQueue } from '../storage/serial-queue';
import type { StorageKey } from '../storage/storage-key';

/**
 * The device store in memory. Like the real one it applies operations in the order issued and
 * stores copies, not the caller's objects.
 */
@Injectable()
export class MemoryKeyValueStore extends KeyValueStore {
  private readonly values = new Map<string, unknown>();
  private readonly queue = new SerialQueue();
  private readonly failures: unknown[] = [];
  private gate: Promise<void> = Promise.resolve();
  /** Every applied write, in order: [key, value] with undefined for a removal. */
  readonly writes: Array<[StorageKey, unknown]> = [];

  override ready(): Promise<void> {
    return this.queue.run(() => this.gate);
  }

  override get<T = unknown>(key: StorageKey): Promise<T | null> {
    return this.apply(() =>
      this.values.has(key) ? (structuredClone(this.values.get(key)) as T) : null,
    );
  }

  override set(key: StorageKey, value: unknown): Promise<void> {
    return this.apply(() => {
      this.values.set(key, structuredClone(value));
      this.writes.push([key, structuredClone(value)]);
    });
  }

  override remove(key: StorageKey): Promise<void> {
    return this.apply(() => {
      this.values.delete(key);
      this.writes.push([key, undefined]);
    });
  }

  /** Stores values as if an earlier run had left them. */
  seed(entries: Partial<Record<StorageKey, unknown>>): void {
    for (const [key, value] of Object.entries(entries))
      this.values.set(key, structuredClone(value));
  }

  /** The value now stored, without queueing behind pending operations. */
  peek(key: StorageKey): unknown {
    return this.values.has(key) ? structuredClone(this.values.get(key)) : undefined;
  }

  has(key: StorageKey): boolean {
    return this.values.has(key);
  }

  /** The next operation rejects with `error` and changes nothing. */
  failNext(error: unknown = new Error('store failure')): void {
    this.failures.push(error);
  }

  /** Holds every operation, `ready()` included, until the returned function is called. */
  holdReady(): () => void {
    let release!: () => void;
    this.gate = new Promise<void>((resolve) => (release = resolve));
    const held = this.gate;
    void this.queue.run(() => held);
    return () => release();
  }

  /** Resolves once every operation issued so far has been applied. */
  settled(): Promise<void> {
    return this.queue.run(async () => undefined);
  }

  private apply<T>(operation: () => T): Promise<T> {
    return this.queue.run(async () => {
      const failure = this.failures.shift();
      if (failure !== undefined) throw failure;
      return operation();
    });
  }
}
