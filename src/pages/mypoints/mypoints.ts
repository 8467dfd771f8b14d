/*
 * The page first reads the user and event, then follows that event's tab list and sends three
 * points requests. The tab list decides which slides are shown, while the replies fill `total` and
 * `lines` by tab name, whether or not that tab is showing. Both can arrive in any order. A
 * `destroyed` flag guards the steps that follow a wait, since a promise cannot be unsubscribed.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { FOOTER_LAYOUTS } from '../../components/footer-menu/footer-menu';
import { SwipedTab } from '../../components/swiped-tabs/swiped-tabs';
import { TabEntry, titledTabs } from '../../components/swiped-tabs/swiped-tabs-rules';
import { RealtimeDatabase } from '../../platform';
import { PointsService, PointsSummary } from '../../providers/points';
import { RestProvider } from '../../providers/rest';
import { UserAndEvent } from '../../providers/user-and-event';

export type PointsTab = 'SERIES' | 'OVERALL' | 'TODAY';

export interface PointsLine {
  feature_name?: string;
  points?: number | string;
}

/** The six colours of a breakdown's left bars, by line position; later lines have none. */
export const LINE_COLOURS = ['#293d79', '#2d5d85', '#1b5927', '#4f7427', '#c06f17', '#9f4121'];

/**
 * Index 5 gives '#9f4121', the last colour, and index 6 gives null.
 */
export function lineColour(index: number): string | null {
  return LINE_COLOURS[index] ?? null;
}

/**
 * The tabs this page has slides for. The order on screen follows the settings list, not this one.
 */
const SLIDES: readonly PointsTab[] = ['SERIES', 'OVERALL', 'TODAY'];

/**
 * The signed-in user's points by feature for the series, overall and today, one tab each. Which
 * tabs show is set per event in the settings, followed live; the points are fetched once.
 */
@Component({
  selector: 'page-mypoints',
  templateUrl: 'mypoints.html',
  styleUrl: 'mypoints.scss',
  standalone: false,
})
export class MypointsPage implements OnInit, OnDestroy {
  private readonly db = inject(RealtimeDatabase);
  private readonly rest = inject(RestProvider);
  private readonly points = inject(PointsService);
  private readonly userAndEvent = inject(UserAndEvent);

  user_default_event_id: unknown;
  user_default_event_short_name = '';
  tabs: TabEntry[] = [];
  /** The shown tabs, each with its own slide. */
  shown: PointsTab[] = [];
  /**
   * A tab has no key here until its reply has come.
   */
  total: Partial<Record<PointsTab, unknown>> = {};
  lines: Record<PointsTab, PointsLine[]> = { SERIES: [], OVERALL: [], TODAY: [] };
  readonly footerLayout = FOOTER_LAYOUTS.MypointsPage;

  private tabsSub: Subscription | undefined;
  private destroyed = false;

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    // The flag stops a `load` or a reply still on its way, and the unsubscribe ends a tab list
    // already being followed. Neither covers the other's case.
    this.destroyed = true;
    this.tabsSub?.unsubscribe();
  }

  get tabItems(): SwipedTab[] {
    return this.shown.map((label) => ({ label }));
  }

  openPage(page: string): void {
    void this.rest.openPage(page);
  }

  lineColour(index: number): string | null {
    return lineColour(index);
  }

  todayTotalShows(): boolean {
    // Works for numbers and numeric text: '45' shows the line, while 0 and a total not yet
    // delivered (NaN) hide it.
    return Number(this.total.TODAY) > 0;
  }

  private async load(): Promise<void> {
    const { eventId, eventShortName, userId } = await this.userAndEvent.read();
    // If the page was left during the wait, `ngOnDestroy` has already run and nothing would end a
    // subscription made now.
    if (this.destroyed) return;
    if (eventId !== null) this.user_default_event_id = eventId;
    this.user_default_event_short_name = eventShortName;
    this.tabsSub = this.db.list<TabEntry>(`/settings/mypoints/${String(eventId)}`).subscribe({
      next: (entries) => {
        this.tabs = entries.map((e) => e.value);
        this.shown = titledTabs(this.tabs, SLIDES);
      },
      error: (err: unknown) => console.error('The points tabs could not be read', err),
    });
    // The series tab shows the overall script's total for this event.
    this.fetch('SERIES', this.points.summary('overall', userId, eventId));
    this.fetch('TODAY', this.points.summary('today', userId, eventId));
    // Leaving out the event id is what makes this the total over everything rather than the series
    // total.
    this.fetch('OVERALL', this.points.summary('overall', userId));
  }

  private fetch(tab: PointsTab, request: Promise<PointsSummary | undefined>): void {
    void request.then((reply) => {
      // Without a reply the tab keeps its starting state, with no total and an empty list.
      if (!reply || this.destroyed) return;
      // Only this tab's key is replaced and the others are copied over, so replies can come in any
      // order without wiping each other.
      this.total = { ...this.total, [tab]: reply.totalpoints };
      this.lines = {
        ...this.lines,
        [tab]: Array.isArray(reply.mypoints) ? (reply.mypoints as PointsLine[]) : [],
      };
    });
  }
}
