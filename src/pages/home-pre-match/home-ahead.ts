import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, timer } from 'rxjs';
import { takeUntil } from 'rxjs/operators';
import { EventId } from '../../providers/shell-records';
import { RealtimeDatabase } from '../../platform';
import { PointsService } from '../../providers/points';
import { Session } from '../../providers/session';

/** How long `/settings` is followed ahead of the home: a slow phone's home build, with room. */
export const SETTINGS_AHEAD_MS = 20000;

/**
 * The two reads the home's cards wait for, asked once the event is chosen and the home is about
 * to be built (the start loads this beside the home's code, not in its own): `/settings`, followed for a while so the home's own read finds it delivered, and
 * the series points, which the home takes when it asks for them.
 */
@Injectable({ providedIn: 'root' })
export class HomeAhead {
  private readonly db = inject(RealtimeDatabase);
  private readonly points = inject(PointsService);
  private readonly session = inject(Session);
  private readonly reads = new Set<Subscription>();

  async ask(eventId: EventId, until: DestroyRef): Promise<void> {
    const read = this.db
      .list<unknown>('/settings')
      .pipe(takeUntil(timer(SETTINGS_AHEAD_MS)), takeUntilDestroyed(until))
      .subscribe({ error: () => undefined });
    this.reads.add(read);
    read.add(() => this.reads.delete(read));
    await this.session.load();
    this.points.ahead('series', this.session.userId(), eventId);
  }

  /**
   * The home's own read of `/settings` has its first delivery: the reads ahead end, or each
   * later delivery would run one more change-detection pass over the whole app for nothing.
   */
  handOver(): void {
    for (const read of [...this.reads]) read.unsubscribe();
  }
}
