import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppGlobals } from '../../app/app-globals';
import { StorageKeys } from '../../app/storage-keys';
import { FOOTER_LAYOUTS } from '../../components/footer-menu/footer-menu';
import { SwipedTab } from '../../components/swiped-tabs/swiped-tabs';
import { TabEntry, titledTabs } from '../../components/swiped-tabs/swiped-tabs-rules';
import { KeyValueStore, RealtimeDatabase, StorageKey } from '../../platform';
import { RestProvider } from '../../providers/rest';

export type PointsTab = 'SERIES' | 'OVERALL' | 'TODAY';

export interface PointsLine {
  feature_name?: string;
  points?: number | string;
}

export interface PointsSummary {
  totalpoints?: number | string;
  mypoints?: PointsLine[];
}

/** The six colours of a breakdown's left bars, by line position; later lines have none. */
export const LINE_COLOURS = ['#293d79', '#2d5d85', '#1b5927', '#4f7427', '#c06f17', '#9f4121'];

export function lineColour(index: number): string | null {
  return LINE_COLOURS[index] ?? null;
}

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
  private readonly store = inject(KeyValueStore);
  private readonly db = inject(RealtimeDatabase);
  private readonly rest = inject(RestProvider);
  private readonly globals = inject(AppGlobals);

  user_default_event_id: unknown;
  user_default_event_short_name = '';
  tabs: TabEntry[] = [];
  /** The shown tabs, each with its own slide. */
  shown: PointsTab[] = [];
  total: Partial<Record<PointsTab, unknown>> = {};
  lines: Record<PointsTab, PointsLine[]> = { SERIES: [], OVERALL: [], TODAY: [] };
  readonly footerLayout = FOOTER_LAYOUTS.MypointsPage;

  private tabsSub: Subscription | undefined;
  private destroyed = false;

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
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
    return Number(this.total.TODAY) > 0;
  }

  private async load(): Promise<void> {
    await this.store.ready();
    const eventId = await this.read(StorageKeys.storage_zv_event_id);
    const shortName = await this.read(StorageKeys.storage_zv_event_short_name);
    const userId = await this.read(StorageKeys.zv_user_id);
    if (this.destroyed) return;
    if (eventId !== null) this.user_default_event_id = eventId;
    if (typeof shortName === 'string') this.user_default_event_short_name = shortName;
    this.tabsSub = this.db.list<TabEntry>(`/settings/mypoints/${String(eventId)}`).subscribe({
      next: (entries) => {
        this.tabs = entries.map((e) => e.value);
        this.shown = titledTabs(this.tabs, SLIDES);
      },
      error: (err: unknown) => console.error('The points tabs could not be read', err),
    });
    this.fetch('SERIES', 'user/mypoints_overall.php', { userid: userId, event_id: eventId });
    this.fetch('TODAY', 'user/mypoints_today.php', { userid: userId, event_id: eventId });
    this.fetch('OVERALL', 'user/mypoints_overall.php', { userid: userId });
  }

  private fetch(tab: PointsTab, script: string, body: object): void {
    void this.rest
      .postDataUtility<PointsSummary>(body, this.globals.ZarvintaAPIUrl + script)
      .then((reply) => {
        if (!reply || this.destroyed) return;
        this.total = { ...this.total, [tab]: reply.totalpoints };
        this.lines = { ...this.lines, [tab]: Array.isArray(reply.mypoints) ? reply.mypoints : [] };
      });
  }

  private read(key: StorageKey): Promise<unknown> {
    return this.store.get<unknown>(key).catch(() => null);
  }
}
