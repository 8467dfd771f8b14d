import { EffectRef, Injectable, Injector, effect, inject } from '@angular/core';
import { KeyValueStore } from '../platform';
import { CurrentEvent } from './current-event';
import { StorageKeys } from './storage-keys';
import { InstantPoll } from './instant-poll';
import { Session } from './session';
import { isUsableUserId } from './user-id';

/** Time between two instant-poll checks, and before the first. */
export const POLL_INTERVAL_MS = 20000;

export { isUsableUserId };

/**
 * The one app-wide instant-poll loop, and the only place that decides when it runs: once
 * followed (at start-up), while the session holds a usable backend user id, so from the
 * stored user or the sign-in until the logout. A start while it runs does nothing; each pass
 * reads the backend user id and the current event id as they are then.
 */
@Injectable({ providedIn: 'root' })
export class PollLoop {
  private readonly poll = inject(InstantPoll);
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly store = inject(KeyValueStore);
  private readonly injector = inject(Injector);
  private following: EffectRef | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Counts the stops: a check begun before the last stop belongs to a user who is gone. */
  private run = 0;

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** From now on the loop follows the session's user; later calls change nothing. */
  follow(): void {
    if (this.following) return;
    void this.session.load();
    this.following = effect(
      () => (isUsableUserId(this.session.userId()) ? this.start() : this.stop()),
      { injector: this.injector },
    );
  }

  start(): void {
    if (this.timer !== undefined) return;
    // Kept for the device store's readers; nothing here reads it back.
    void this.store.set(StorageKeys.poll_started, 'true');
    this.timer = setInterval(() => void this.pass(), POLL_INTERVAL_MS);
  }

  stop(): void {
    this.run++;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private async pass(): Promise<void> {
    const run = this.run;
    try {
      await Promise.all([this.session.load(), this.currentEvent.load()]);
      const userId = this.session.userId();
      // Stopped while the store answered: a logout wins.
      if (this.run !== run || !isUsableUserId(userId)) return;
      await this.poll.check(String(userId), String(this.currentEvent.id()), () => this.run === run);
    } catch (err) {
      console.error('Instant poll check failed', err);
    }
  }
}
