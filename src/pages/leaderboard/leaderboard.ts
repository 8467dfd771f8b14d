import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import {
  FOOTER_LAYOUTS,
  FeatureSwitches,
  FooterSwitches,
  raiseFeatureSwitches,
} from '../../components/footer-menu/footer-menu';
import { asRecord } from '../../components/settings-values';
import { SwipedTab } from '../../components/swiped-tabs/swiped-tabs';
import { TabEntry, titledTabs } from '../../components/swiped-tabs/swiped-tabs-rules';
import { DatabaseEntry, RealtimeDatabase } from '../../platform';
import { LivePaths } from '../../providers/live-paths';
import { PointsService } from '../../providers/points';
import { RestProvider } from '../../providers/rest';
import { UserAndEvent } from '../../providers/user-and-event';
import { rowsShown } from '../../directives/scrolled-into.directive';
import { LeaderboardRow, OwnEntry, isOwnRow, showsOwnEntry } from './leaderboard-rules';

export type Ranking = 'TODAY' | 'SERIES' | 'OVERALL';

const SLIDES: readonly Ranking[] = ['TODAY', 'SERIES', 'OVERALL'];

/**
 * Rows a page of a list adds: a screen's worth and some, so the screen opens with few rows to
 * draw and the next pages follow while the user nears the end.
 */
const PAGE_ROWS = 20;

/** Each ranking's list under `/leaderboard` and `/leaderboard_full`. */
const LISTS: Record<Ranking, (eventId: string) => string> = {
  TODAY: (eventId) => `today/${eventId}`,
  SERIES: (eventId) => `series/${eventId}`,
  OVERALL: () => 'overall',
};

export const HEADINGS: Record<Ranking, string> = {
  TODAY: "TODAY'S MATCH LEADERBOARD",
  SERIES: 'SERIES LEADERBOARD',
  OVERALL: 'OVERALL LEADERBOARD',
};

/**
 * Today's, the series' and the overall ranking, live from the database, with the user's own
 * row highlighted and, for a user beyond the top ten, the own entry under the list. Each list
 * is followed once; everything is released with the screen. A long list shows a page of rows at
 * a time, the next once the user scrolls to its end, and reads from the database only the rows
 * shown and one more (which tells that there is more), so the screen stays light however long.
 */
@Component({
  selector: 'page-leaderboard',
  templateUrl: 'leaderboard.html',
  styleUrl: 'leaderboard.scss',
  standalone: false,
})
export class LeaderboardPage implements OnInit, OnDestroy, FeatureSwitches {
  private readonly db = inject(RealtimeDatabase);
  private readonly rest = inject(RestProvider);
  private readonly points = inject(PointsService);
  private readonly userAndEvent = inject(UserAndEvent);
  private readonly live = new LivePaths();

  user_default_event_id: unknown;
  user_default_event_short_name = '';
  zv_user_id: unknown = null;
  tabs: TabEntry[] = [];
  shown: Ranking[] = [];
  /** Undefined until the list is first delivered. */
  rows: Partial<Record<Ranking, LeaderboardRow[]>> = {};
  own: Partial<Record<Ranking, OwnEntry>> = {};
  /** Pages of each list the user has scrolled into; a long list shows only those. */
  pages: Record<Ranking, number> = { TODAY: 1, SERIES: 1, OVERALL: 1 };

  photoshare_enable = 0;
  messageshare_enable = 0;
  marquil_enable = 0;
  wallet_enable = 0;
  merchandise_enable = 0;
  readonly footerLayout = FOOTER_LAYOUTS.LeaderboardPage;
  readonly headings = HEADINGS;

  private destroyed = false;

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.live.release();
  }

  get tabItems(): SwipedTab[] {
    return this.shown.map((label) => ({ label }));
  }

  footerSwitches(): FooterSwitches {
    return {
      selfie: this.photoshare_enable,
      message: this.messageshare_enable,
      marquil: this.marquil_enable,
    };
  }

  getdata(): void {
    if (this.destroyed) return;
    const eventId = String(this.user_default_event_id);
    this.live.follow(
      'settings',
      '/settings',
      () => this.db.list<unknown>('/settings'),
      (entries) => this.foldSettings(entries),
    );
    this.live.follow(
      'tabs',
      `/settings/leaderboard/${eventId}`,
      () => this.db.list<TabEntry>(`/settings/leaderboard/${eventId}`),
      (entries) => {
        this.tabs = entries.map((e) => e.value);
        this.shown = titledTabs(this.tabs, SLIDES);
        this.followLists(eventId);
      },
    );
  }

  openPage(page: string): void {
    void this.rest.openPage(page);
  }

  isOwnRow(row: LeaderboardRow): boolean {
    return isOwnRow(row, this.zv_user_id);
  }

  shownRows(ranking: Ranking): LeaderboardRow[] {
    const rows = this.rows[ranking] ?? [];
    const count = rowsShown(rows.length, this.pages[ranking], PAGE_ROWS);
    return count === rows.length ? rows : rows.slice(0, count);
  }

  hasMore(ranking: Ranking): boolean {
    return (this.rows[ranking]?.length ?? 0) > rowsShown(Infinity, this.pages[ranking], PAGE_ROWS);
  }

  showMore(ranking: Ranking): void {
    if (!this.hasMore(ranking)) return;
    this.pages = { ...this.pages, [ranking]: this.pages[ranking] + 1 };
    this.followTop(ranking, String(this.user_default_event_id));
  }

  ownEntryShows(ranking: Ranking): boolean {
    return showsOwnEntry(this.rows[ranking]?.length ?? 0, this.own[ranking]);
  }

  private async load(): Promise<void> {
    const { eventId, eventShortName, userId } = await this.userAndEvent.read();
    this.zv_user_id = userId;
    if (this.destroyed) return;
    if (eventId !== null) this.user_default_event_id = eventId;
    this.user_default_event_short_name = eventShortName;
    // The lists follow once the points script has answered, whatever it said.
    const reply = await this.points.summary('overall', this.zv_user_id, this.user_default_event_id);
    if (reply !== undefined) this.getdata();
  }

  private foldSettings(entries: DatabaseEntry<unknown>[]): void {
    const home = asRecord<{ features?: unknown }>(entries.find((e) => e.key === 'home')?.value);
    raiseFeatureSwitches(this, home?.features, this.user_default_event_id);
  }

  private followLists(eventId: string): void {
    for (const ranking of SLIDES) {
      this.followTop(ranking, eventId);
      const userId = this.zv_user_id;
      if (typeof userId !== 'string' && typeof userId !== 'number') continue;
      const full = `/leaderboard_full/${LISTS[ranking](eventId)}`;
      this.live.follow(
        `own ${ranking}`,
        full,
        () => this.db.list<LeaderboardRow>(full, { orderByChild: 'user_id', equalTo: userId }),
        (entries) => {
          const first = entries[0];
          // An own entry that the list no longer holds goes.
          this.own = {
            ...this.own,
            [ranking]: first ? { ...first.value, rank: first.key } : undefined,
          };
        },
      );
    }
  }

  /** The top list as far as it shows, and one row more; a new page reads it again further. */
  private followTop(ranking: Ranking, eventId: string): void {
    const top = `/leaderboard/${LISTS[ranking](eventId)}`;
    const limitToFirst = rowsShown(Infinity, this.pages[ranking], PAGE_ROWS) + 1;
    this.live.follow(
      `top ${ranking}`,
      `${top} (first ${limitToFirst})`,
      () => this.db.list<LeaderboardRow>(top, { limitToFirst }),
      (entries) => (this.rows = { ...this.rows, [ranking]: entries.map((e) => e.value) }),
    );
  }
}
