import { Injectable, inject } from '@angular/core';
import { StorageKeys } from '../app/storage-keys';
import { KeyValueStore } from '../platform';
import { RestProvider } from './rest';
import { isUsableUserId } from './user-id';

/** Time between two instant-poll checks, and before the first. */
export const POLL_INTERVAL_MS = 20000;

export { isUsableUserId };

/**
 * The one app-wide instant-poll loop. A start while it runs does nothing; each pass reads the
 * backend user id and the current event id as stored then, and a pass without a usable id
 * asks nothing. Logout stops it.
 */
@Injectable({ providedIn: 'root' })
export class PollLoop {
  private readonly rest = inject(RestProvider);
  private readonly store = inject(KeyValueStore);
  private timer: ReturnType<typeof setInterval> | undefined;

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => void this.pass(), POLL_INTERVAL_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private async pass(): Promise<void> {
    try {
      const userId = await this.store.get(StorageKeys.zv_user_id);
      const eventId = await this.store.get(StorageKeys.storage_zv_event_id);
      // Stopped while the store answered: a logout wins.
      if (!this.running || !isUsableUserId(userId)) return;
      const event =
        typeof eventId === 'string' || typeof eventId === 'number' ? String(eventId) : '';
      await this.rest.pollPrompt(String(userId), event);
    } catch (err) {
      console.error('Instant poll check failed', err);
    }
  }
}
