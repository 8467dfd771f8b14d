/*
 * Keeps a user's Marquil screen in step with the database through keyed live reads held in one
 * LivePaths. The how-to-play text is followed from construction, while the other reads wait until
 * `load` knows the user and the event. The open-over record then drives `followDay`, which builds
 * the day's path from the match id and day in it. Each read's callback replaces one field that the
 * template shows, and destroying the page releases them together.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AppGlobals } from '../../providers/app-globals';
import { FOOTER_LAYOUTS } from '../../components/footer-menu/footer-menu';
import { asList, asRecord } from '../../components/settings-values';
import { SwipedTab } from '../../components/swiped-tabs/swiped-tabs';
import { RealtimeDatabase } from '../../platform';
import { contentHtml } from '../../providers/content-entry';
import { LivePaths } from '../../providers/live-paths';
import { RestProvider } from '../../providers/rest';
import { UserAndEvent } from '../../providers/user-and-event';
import {
  CellKind,
  MarquilMatchSummary,
  MarquilPredictionHistory,
  MqcTransfer,
  OVER_LIMITS,
  OverCell,
  cellKind,
} from './mqc-records';

const VIDEOS = 'assets/images/content_images_2018/';

/**
 * The user's Marquil record, all live from the database: the current match day's over grid,
 * one line per match, the coin transfers, and how to play. Each open-over record re-points the
 * day's and the match list's reads; everything is released with the screen. It writes nothing.
 */
@Component({
  selector: 'page-mqc',
  templateUrl: 'mqc.html',
  styleUrl: 'mqc.scss',
  standalone: false,
})
export class MqcPage implements OnInit, OnDestroy {
  private readonly userAndEvent = inject(UserAndEvent);
  private readonly db = inject(RealtimeDatabase);
  private readonly rest = inject(RestProvider);
  private readonly globals = inject(AppGlobals);
  /**
   * Created here and not injected, so this page owns the reads and must release them.
   */
  private readonly live = new LivePaths();

  user_default_event_short_name = '';
  htpdata = '';
  /** The day's record; null while the node has no children. */
  tarray: MarquilPredictionHistory | null = null;
  overallArray: MarquilMatchSummary[] = [];
  transactionsArray: MqcTransfer[] = [];
  readonly over_limt = OVER_LIMITS;
  readonly tabs: SwipedTab[] = ['Today', 'Overall', 'Transfers', 'How to Play'].map((label) => ({
    label,
  }));
  readonly footerLayout = FOOTER_LAYOUTS.MqcPage;
  /**
   * Needs `globals` to be initialised above. With a media address of `/media/` this gives
   * `/media/assets/images/content_images_2018/New_user.mp4`.
   */
  readonly newUserVideo = this.globals.mediaUrl + VIDEOS + 'New_user.mp4';
  readonly existingUserVideo = this.globals.mediaUrl + VIDEOS + 'Existing_user.mp4';

  private destroyed = false;

  constructor() {
    this.live.follow(
      'htp',
      '/contents/htp',
      () => contentHtml(this.db, 'htp'),
      (html) => (this.htpdata = html),
    );
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.live.release();
  }

  openPage(page: string): void {
    void this.rest.openPage(page);
  }

  /**
   * A missing cell counts as one without `ua` and is shown as 'empty'.
   */
  cell(cell: OverCell): CellKind {
    return cellKind(cell?.ua);
  }

  rowsOf(history: MarquilPredictionHistory): OverCell[][] {
    return asList<unknown>(history.data).map((row) => asList<OverCell>(row));
  }

  /**
   * The total at the row's index: with `mqc_total: [20]`, index 0 gives 20 and index 1 gives
   * undefined.
   */
  totalOf(history: MarquilPredictionHistory, index: number): unknown {
    return asList<unknown>(history.mqc_total)[index];
  }

  private async load(): Promise<void> {
    const { userId, eventId, eventShortName } = await this.userAndEvent.read();
    // The page may be destroyed while the ids are being read. Following a path after `release`
    // would open reads that `ngOnDestroy` no longer gets to close.
    if (this.destroyed || eventId === null) return;
    this.user_default_event_short_name = eventShortName;
    // Ids may be stored as text or number; 42 and '42' lead to the same path, and other types
    // count as no user.
    const user = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : null;
    const event = String(eventId);
    this.live.follow(
      'over',
      `/settings/marquil/${event}`,
      () => this.db.object<Record<string, unknown>>(`/settings/marquil/${event}`),
      (over) => this.followDay(event, user, over),
    );
    if (user === null) return;
    const transfers = `/marquil/transaction_history/${user}`;
    this.live.follow(
      'transfers',
      transfers,
      () => this.db.list<MqcTransfer>(transfers),
      (entries) => (this.transactionsArray = entries.map((e) => e.value)),
    );
  }

  private followDay(
    event: string,
    user: string | null,
    over: Record<string, unknown> | null,
  ): void {
    if (user === null) return;
    const overall = `/marquil/overall/${user}`;
    // Runs again for each open-over record, but key and path stay the same for a given user.
    this.live.follow(
      'overall',
      overall,
      () => this.db.list<MarquilMatchSummary>(overall),
      (entries) => (this.overallArray = entries.map((e) => e.value)),
    );
    const matchId = over?.['match_id'];
    const matchDay = over?.['match_day'];
    if (!present(matchId) || !present(matchDay)) return;
    // Event 105, match M1, day 1 and user 42 give `/marquil/prediction_history/105/M1/1/42`.
    const day = `/marquil/prediction_history/${event}/${String(matchId)}/${String(matchDay)}/${user}`;
    this.live.follow(
      'day',
      day,
      () => this.db.object<unknown>(day),
      (record) => (this.tarray = asRecord<MarquilPredictionHistory>(record) ?? null),
    );
  }
}

/**
 * Tests for absence and not for truthiness, so a match day of 0 still counts as present.
 */
function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
