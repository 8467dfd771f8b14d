import { signal } from '@angular/core';

/**
 * One tap at a time for actions that cost points or money or create a record: `run` starts the
 * action only while no other of the same key is in flight, and a call meanwhile does nothing
 * (it resolves undefined at once). `busy` is a signal read, so the control can show it.
 */
export class InFlight {
  private readonly running = signal<ReadonlySet<string>>(new Set());

  busy(key = ''): boolean {
    return this.running().has(key);
  }

  async run<T>(action: () => Promise<T> | T, key = ''): Promise<T | undefined> {
    if (this.running().has(key)) return undefined;
    this.running.update((keys) => new Set(keys).add(key));
    try {
      return await action();
    } finally {
      this.running.update((keys) => {
        const left = new Set(keys);
        left.delete(key);
        return left;
      });
    }
  }
}
