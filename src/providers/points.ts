import { Injectable, inject } from '@angular/core';
import { CLOCK } from './clock';
import { Api } from './api';

/** The reply of the points scripts: the total and, for the points screen, the lines by feature. */
export interface PointsSummary {
  totalpoints?: string | number | null;
  mypoints?: unknown;
}

/** The reply of `user/user_position.php`. */
export interface PositionReply {
  led_position?: { position?: string | number | null } | null;
}

export type PointsScope = 'overall' | 'series' | 'today';

/** How long a summary asked ahead waits for its screen; after that the screen asks afresh. */
export const AHEAD_KEPT_MS = 10000;

/**
 * The user's points and leaderboard place, for the badge and the points row. Each call answers
 * the value read from the reply, or undefined when the request failed or the reply lacks it:
 * the screen then keeps what it showed.
 */
@Injectable({ providedIn: 'root' })
export class PointsService {
  private readonly api = inject(Api);
  private readonly clock = inject(CLOCK);
  /** Summaries asked ahead, by request, each with the time it was asked. */
  private readonly asked = new Map<
    string,
    { reply: Promise<PointsSummary | undefined>; at: number }
  >();

  /** `user/mypoints_overall.php`; without an event id the total over all events. */
  overall(userid: unknown, event_id?: unknown): Promise<PointsSummary['totalpoints']> {
    return this.total('overall', userid, event_id);
  }

  series(userid: unknown, event_id: unknown): Promise<PointsSummary['totalpoints']> {
    return this.total('series', userid, event_id);
  }

  today(userid: unknown, event_id: unknown): Promise<PointsSummary['totalpoints']> {
    return this.total('today', userid, event_id);
  }

  /**
   * The whole reply of `user/mypoints_<scope>.php`, or undefined when the request failed, for
   * screens that act on the reply having come or read its lines. Without an event id the body
   * holds the user id alone.
   */
  summary(
    scope: PointsScope,
    userid: unknown,
    event_id?: unknown,
  ): Promise<PointsSummary | undefined> {
    const key = aheadKey(scope, userid, event_id);
    const asked = this.asked.get(key);
    this.asked.delete(key);
    if (asked && this.clock.now() - asked.at <= AHEAD_KEPT_MS) return asked.reply;
    const body = event_id === undefined ? { userid } : { userid, event_id };
    return this.api.post<PointsSummary>(`user/mypoints_${scope}.php`, body);
  }

  /**
   * Asks now for the summary a screen about to open will ask for, so the reply is on its way
   * while that screen is built. The next `summary` call for the same request takes it.
   */
  ahead(scope: PointsScope, userid: unknown, event_id?: unknown): void {
    const reply = this.summary(scope, userid, event_id);
    this.asked.set(aheadKey(scope, userid, event_id), { reply, at: this.clock.now() });
  }

  async position(userid: unknown, event_id: unknown): Promise<string | number | null | undefined> {
    const reply = await this.api.post<PositionReply>('user/user_position.php', {
      userid,
      event_id,
    });
    return reply?.led_position?.position ?? undefined;
  }

  private async total(scope: PointsScope, userid: unknown, event_id: unknown) {
    const reply = await this.summary(scope, userid, event_id);
    return reply?.totalpoints ?? undefined;
  }
}

function aheadKey(scope: PointsScope, userid: unknown, event_id: unknown): string {
  return JSON.stringify([scope, userid, event_id]);
}
