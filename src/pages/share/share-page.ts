import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppGlobals } from '../../providers/app-globals';
import { eventRecordOf } from '../../components/footer-menu/footer-menu';
import { Authentication, KeyValueStore, RealtimeDatabase } from '../../platform';
import { FanMediaApi } from '../../providers/fan-media-api';
import { InFlight } from '../../providers/in-flight';
import { LoadingProvider } from '../../providers/loading';
import { NoticeProvider } from '../../providers/notice';
import { PointsService, PointsSummary } from '../../providers/points';
import { isUsableUserId } from '../../providers/user-id';
import { RestProvider } from '../../providers/rest';
import { UserAndEvent } from '../../providers/user-and-event';
import { eligibilityOf, isPaid } from './eligibility';
import { eventsById, followAccount, guidelineTexts, pageSettingsFor } from './share-feeds';
import { SharePopup } from './share-popup';
import {
  OwnSpinner,
  PAID_POST_KEYS,
  PopupKind,
  PostBalance,
  PostResult,
  ShareAccount,
  ShareCounts,
  ShareEventRecord,
  ShareKind,
  SharePageSettings,
  TickerSettings,
} from './share-records';

export type { OwnSpinner, ShareKind } from './share-records';

/**
 * What the selfie and message screens share: the context they read, the counts, points and
 * switches they load and follow, the balance check before a paid post, what follows a post,
 * and the result pop-up. A failed request leaves the values shown; a spinner a screen raised
 * ends with the reply it waits for, whatever that reply is.
 */
@Directive()
export abstract class SharePage implements OnInit, OnDestroy {
  protected readonly store = inject(KeyValueStore);
  protected readonly db = inject(RealtimeDatabase);
  protected readonly rest = inject(RestProvider);
  protected readonly fanMedia = inject(FanMediaApi);
  protected readonly globals = inject(AppGlobals);
  private readonly points = inject(PointsService);
  private readonly userAndEvent = inject(UserAndEvent);
  protected readonly loading = inject(LoadingProvider);
  protected readonly notice = inject(NoticeProvider);
  private readonly popup = inject(SharePopup);
  private readonly auth = inject(Authentication);

  protected abstract readonly kind: ShareKind;

  zv_user_id: unknown = null;
  user_default_event_id: string | undefined;
  user_default_event_short_name = '';

  my_points_overall: unknown;
  my_points_today: unknown;
  my_lb_position: unknown;
  /** The signed-in user's `accounts/<uid>` record. */
  account: ShareAccount | null = null;

  /** `/settings/events` by `event_id`. */
  events: Record<string, ShareEventRecord> = {};
  limit_per_day: unknown;
  photoshare_paid: unknown;
  messageshare_paid: unknown;
  marquil_enabled: unknown;

  page_settings: SharePageSettings | undefined;
  ticker: TickerSettings | undefined;

  user_wallet_balance: unknown;
  user_points_balance: unknown;
  deduct_points: unknown;
  deduct_cash: unknown;
  required_points_per_post: unknown;
  required_cash_per_post: unknown;
  first_post_of_the_day: unknown;
  /** Whether a balance reply has come: only then does a paid post send the four values back. */
  protected balanceHeld = false;

  modalwindowtype: PopupKind | undefined;
  modalmessage = '';
  /** A post (with its balance check) in flight: its control stays busy until it has settled. */
  readonly posting = new InFlight();

  protected destroyed = false;
  private loadSpinner: OwnSpinner | undefined;
  private readonly subs: Subscription[] = [];
  private eventsFollowed = false;
  private settingsFollowed = false;

  /** Copies this screen's columns of the current event's record (undefined: no record). */
  protected abstract applyEvent(record: ShareEventRecord | undefined): void;
  protected abstract applyCounts(counts: ShareCounts): void;
  /** The paid flag of this screen's kind. */
  protected abstract ownPaid(): unknown;
  /** What a post that may go ahead does next. */
  protected abstract goOn(): void | Promise<void>;

  ngOnInit(): void {
    this.loadSpinner = this.loading.presentOwn();
    this.subs.push(
      followAccount(this.auth, this.db).subscribe({
        next: (record) => (this.account = record),
        error: (err: unknown) => console.error('The account could not be read', err),
      }),
    );
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subs.forEach((sub) => sub.unsubscribe());
    void this.endLoadSpinner();
  }

  private async load(): Promise<void> {
    const { userId, eventId, eventShortName } = await this.userAndEvent.read();
    this.zv_user_id = userId;
    if (this.destroyed) return;
    this.user_default_event_short_name = eventShortName;
    if (eventId === null) {
      // Nothing to load without an event: the screen shows its empty frame.
      void this.endLoadSpinner();
      return;
    }
    this.user_default_event_id = String(eventId);
    const counts = this.getLimitData();
    void counts.then((came) => {
      if (this.kind.loadEndsWith === 'counts') void this.endLoadSpinner();
      if (!came && !this.destroyed) void this.notice.show();
    });
  }

  /**
   * Loads points, position and counts again, and follows the event list and page settings.
   * Resolves once the counts request has settled: true when its reply came.
   */
  getLimitData(): Promise<boolean> {
    const [userid, event_id] = [this.zv_user_id, this.user_default_event_id];
    void this.points.summary('overall', userid, event_id).then((reply) => {
      if (reply && !this.destroyed) this.my_points_overall = reply.totalpoints;
    });
    void this.points
      .summary('today', userid, event_id)
      .then((reply) => this.takeTodayPoints(reply));
    void this.points.position(userid, event_id).then((position) => {
      if (position !== undefined && !this.destroyed) this.my_lb_position = position;
    });
    this.followEvents();
    if (!this.kind.settingsAfterEvents) this.followSettings();
    return this.fanMedia.counts(this.zv_user_id, this.user_default_event_id).then((reply) => {
      if (reply && !this.destroyed) this.applyCounts(reply);
      return reply !== undefined;
    });
  }

  /**
   * The balance check before a post; a paid post goes ahead only when the balance allows it.
   * A tap while the previous one is in flight does nothing.
   */
  async check_eligibility(): Promise<void> {
    await this.posting.run(() => this.checkThenGoOn());
  }

  private async checkThenGoOn(): Promise<void> {
    if (!isPaid(this.ownPaid())) return this.goOn();
    const balance = await this.askBalance();
    if (!balance || this.destroyed) return;
    switch (eligibilityOf(balance)) {
      case 'go':
        return this.goOn();
      case 'insufficient':
        this.modalwindowtype = 'insufficient_balance';
        this.modalmessage = this.kind.insufficientMessage;
        await this.openMyModal();
        return;
      case 'none':
        return;
    }
  }

  /** The balance again after a paid post; resolves true once new balances are held. */
  async check_eligibility_onload(): Promise<boolean> {
    if (!isPaid(this.ownPaid())) return false;
    return (await this.askBalance()) !== undefined && !this.destroyed;
  }

  openMyModal(): Promise<unknown> {
    return this.presentPopup(this.user_wallet_balance, this.user_points_balance);
  }

  private presentPopup(wallet: unknown, points: unknown): Promise<unknown> {
    return this.popup.present({
      modalwindowtype: this.modalwindowtype,
      modalmessage: this.modalmessage,
      user_wallet_balance: wallet,
      user_points_balance: points,
      photoshare_paid: this.photoshare_paid,
      messageshare_paid: this.messageshare_paid,
    });
  }

  openPage(page: string): void {
    void this.rest.openPage(page);
  }

  guidelines(): string[] {
    return guidelineTexts(this.page_settings);
  }

  avatar(): string {
    const img = this.account?.img;
    return typeof img === 'string' ? img : '';
  }

  /** The four balance values a paid post carries; none before a balance reply has come. */
  protected paidValues(): Record<string, unknown> {
    if (!this.balanceHeld) return {};
    return Object.fromEntries(PAID_POST_KEYS.map((key) => [key, this[key]]));
  }

  /**
   * What follows a post's reply: the result pop-up and the refreshed counts and, after a paid
   * success, a second pop-up with the new balances. The post's spinner goes before the pop-up
   * opens, so it never covers it; the first pop-up keeps the balances from before the post even
   * when the new ones come first.
   */
  protected async afterPost(reply: PostResult, spinner: OwnSpinner): Promise<void> {
    const message = typeof reply.message === 'string' ? reply.message : '';
    const before = [this.user_wallet_balance, this.user_points_balance] as const;
    const success = reply.result === 'success';
    const refreshed = success ? this.check_eligibility_onload() : Promise.resolve(false);
    this.modalwindowtype = success ? 'transaction_alert' : 'error_alert';
    this.modalmessage = message;
    void this.getLimitData();
    await spinner.dismiss();
    await this.presentPopup(...before);
    if (await refreshed) await this.openMyModal();
  }

  /** Follows the page settings from a delivery of the event list on the selfie screen. */
  private followEvents(): void {
    if (this.eventsFollowed || this.destroyed) return;
    this.eventsFollowed = true;
    this.subs.push(
      this.db.list<unknown>('/settings/events').subscribe({
        next: (entries) => {
          this.events = eventsById(entries);
          this.applyEvent(
            eventRecordOf<ShareEventRecord>(Object.values(this.events), this.user_default_event_id),
          );
          if (this.kind.settingsAfterEvents) this.followSettings();
        },
        error: (err: unknown) => console.error('The events could not be read', err),
      }),
    );
  }

  private followSettings(): void {
    if (this.settingsFollowed || this.destroyed) return;
    this.settingsFollowed = true;
    this.subs.push(
      this.db.object<unknown>(this.kind.settingsPath).subscribe({
        next: (node) => {
          this.page_settings = pageSettingsFor(node, this.user_default_event_id);
          this.ticker = this.page_settings?.ticker;
          if (this.kind.loadEndsWith === 'settings') void this.endLoadSpinner();
        },
        error: (err: unknown) => {
          console.error('The page settings could not be read', err);
          void this.endLoadSpinner();
        },
      }),
    );
  }

  private async takeTodayPoints(reply: PointsSummary | undefined): Promise<void> {
    if (!reply || this.destroyed) return;
    if (isUsableUserId(this.zv_user_id)) {
      this.my_points_today = reply.totalpoints;
    } else if (this.kind.blankTodayWithoutUser) {
      this.my_points_today = ' ';
    }
  }

  /** Asks for the balance and holds all seven values of the reply; a failure says so briefly. */
  private async askBalance(): Promise<PostBalance | undefined> {
    const balance = await this.fanMedia.balance(this.zv_user_id, this.user_default_event_id);
    if (this.destroyed) return undefined;
    if (!balance || typeof balance !== 'object') {
      void this.notice.show();
      return undefined;
    }
    this.user_wallet_balance = balance.user_wallet_balance;
    this.user_points_balance = balance.user_points_balance;
    this.deduct_points = balance.deduct_points;
    this.deduct_cash = balance.deduct_cash;
    this.required_points_per_post = balance.required_points_per_post;
    this.required_cash_per_post = balance.required_cash_per_post;
    this.first_post_of_the_day = balance.first_post_of_the_day;
    this.balanceHeld = true;
    return balance;
  }

  private endLoadSpinner(): Promise<void> {
    const spinner = this.loadSpinner;
    this.loadSpinner = undefined;
    return spinner ? spinner.dismiss() : Promise.resolve();
  }
}
