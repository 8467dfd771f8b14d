import { Injectable, inject } from '@angular/core';
import { Api } from './api';

/** The reply of the points scripts; only `totalpoints` is read. */
export interface PointsSummary {
  totalpoints?: string | number | null;
}

/** The reply of `user/user_position.php`. */
export interface PositionReply {
  led_position?: { position?: string | number | null } | null;
}

type PointsScript = 'mypoints_overall' | 'mypoints_series' | 'mypoints_today';

/**
 * The user's points and leaderboard place, for the badge and the points row. Each call answers
 * the value read from the reply, or undefined when the request failed or the reply lacks it:
 * the screen then keeps what it showed.
 */
@Injectable({ providedIn: 'root' })
export class PointsService {
  private readonly api = inject(Api);

  /** `user/mypoints_overall.php`; without an event id the total over all events. */
  overall(userid: unknown, event_id?: unknown): Promise<PointsSummary['totalpoints']> {
    return this.total(
      'mypoints_overall',
      event_id === undefined ? { userid } : { userid, event_id },
    );
  }

  series(userid: unknown, event_id: unknown): Promise<PointsSummary['totalpoints']> {
    return this.total('mypoints_series', { userid, event_id });
  }

  today(userid: unknown, event_id: unknown): Promise<PointsSummary['totalpoints']> {
    return this.total('mypoints_today', { userid, event_id });
  }

  async position(userid: unknown, event_id: unknown): Promise<string | number | null | undefined> {
    const reply = await this.api.post<PositionReply>('user/user_position.php', {
      userid,
      event_id,
    });
    return reply?.led_position?.position ?? undefined;
  }

  private async total(script: PointsScript, body: object) {
    const reply = await this.api.post<PointsSummary>(`user/${script}.php`, body);
    return reply?.totalpoints ?? undefined;
  }
}
