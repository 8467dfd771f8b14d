import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { AFTER_PAINT } from '../../app/after-paint';
import { AppGlobals } from '../../providers/app-globals';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { StorageKeys } from '../../providers/storage-keys';
import {
  FOOTER_LAYOUTS,
  FeatureSwitches,
  FooterSwitches,
} from '../../components/footer-menu/footer-menu';
import { asList, asRecord, holdsEvent, isOn } from '../../components/settings-values';
import {
  DatabaseEntry,
  KeyValueStore,
  RealtimeDatabase,
  StorageKey,
  SystemBrowser,
} from '../../platform';
import { LoadingProvider } from '../../providers/loading';
import { LoginGate } from '../../providers/login-gate';
import { NetworkConnectivityProvider } from '../../providers/network-connectivity';
import { PollLoop, isUsableUserId } from '../../providers/poll-loop';
import { PointsService } from '../../providers/points';
import { RestProvider } from '../../providers/rest';
import { NewsApi } from '../../providers/news-api';
import { Session } from '../../providers/session';
import { CurrentEvent } from '../../providers/current-event';
import { frameSource } from './frame-source';
import { emptyHomeView, HomeView, foldHomeSettings } from './home-fold';
import { HOME_CARD_GATE, QUIZ_GATE } from './home-gates';
import {
  CountryDetails,
  EventQuiz,
  EventWinner,
  HomeFeature,
  HomePlugin,
  LeaderboardRow,
  NewsItem,
  PollSeries,
  StatsCard,
} from './home-settings';
import { Api } from '../../providers/api';

/**
 * How many entries of the card list the first fold draws; the others follow once that frame is
 * painted, so the top of the home shows before the cards below it are built.
 */
export const FIRST_DRAWN_CARDS = 2;

/**
 * The current event's home. It loads the event, the user and the points, then folds every
 * delivery of `/settings` into the ticker, the game block, the cards and the footer. It follows
 * each database path once, and releases all it follows when it is destroyed.
 */
@Component({
  selector: 'page-home-pre-match',
  templateUrl: 'home-pre-match.html',
  styleUrl: 'home-pre-match.scss',
  standalone: false,
})
export class HomePreMatchPage implements OnInit, OnDestroy, FeatureSwitches {
  private readonly store = inject(KeyValueStore);
  private readonly db = inject(RealtimeDatabase);
  private readonly rest = inject(RestProvider);
  private readonly backend = inject(Api);
  private readonly points = inject(PointsService);
  private readonly news = inject(NewsApi);
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly gate = inject(LoginGate);
  private readonly nav = inject(NavigationService);
  private readonly loading = inject(LoadingProvider);
  private readonly globals = inject(AppGlobals);
  private readonly browser = inject(SystemBrowser);
  private readonly pollLoop = inject(PollLoop);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly afterPaint = inject(AFTER_PAINT);
  // Asking for it is what starts the connection notices; the home calls nothing on it.
  private readonly network = inject(NetworkConnectivityProvider);

  user_default_event_id: string | undefined;
  user_default_event_short_name = '';
  zv_user_id: unknown = null;
  mobile_verified: unknown = null;
  email_verified: unknown = null;
  user_name: unknown;
  user_email: unknown;
  user_mobile: unknown;
  my_points_overall: unknown;

  /** The children of `/settings` by key, as last delivered. */
  settings: Record<string, unknown> = {};
  marquil_data: unknown = null;
  fb_enabled: unknown;
  gplus_enabled: unknown;
  quiz: EventQuiz | undefined;
  winner: EventWinner | undefined;
  pluginArray: HomePlugin[] = [];
  /** False until the frame of the first fold is painted; see `FIRST_DRAWN_CARDS`. */
  allCardsDrawn = false;
  features: HomeFeature[] = [];
  videourl: string | undefined;
  staturl: string | undefined;
  pollurl: string | undefined;
  ticker_enabled: unknown;
  ticker_message = '';
  leadersArray: LeaderboardRow[] = [];
  news_list: NewsItem[] | undefined;
  poll_question: string | undefined;
  barChartLabels: string[] = [];
  barChartData: PollSeries[] = [];
  stats_data: StatsCard = {};

  merchandise_enable = 0;
  photoshare_enable = 0;
  messageshare_enable = 0;
  marquil_enable = 0;
  wallet_enable = 0;

  readonly footerLayout = FOOTER_LAYOUTS.HomePreMatchPage;
  private readonly ownFrames = {
    audio: this.backend.scriptUrl('audio/stream.php'),
    score: this.backend.scriptUrl('score/scorecard_zarvinta_v2.php'),
  };
  private readonly frameRules = {
    hosts: this.globals.frameHosts,
    own: [...Object.values(this.ownFrames), ...this.globals.framePages],
  };
  readonly audioFrame = frameSource(this.ownFrames.audio, this.frameRules, this.sanitizer);
  readonly scoreFrame = frameSource(this.ownFrames.score, this.frameRules, this.sanitizer);
  /** Made again only when the video address changes, so the frame is not reloaded on every delivery. */
  videoFrame: SafeResourceUrl | null = null;

  private pollStatus: unknown;
  /** The view the deliveries of `/settings` have folded so far. */
  private view: HomeView = emptyHomeView();
  private lastLogin: HomeView['login'];
  private settingsSub: Subscription | undefined;
  /** Deliveries of `/settings` that came before the fold started, in order. */
  private held: DatabaseEntry<unknown>[][] | undefined = [];
  private leaderboard: { path: string; sub: Subscription } | undefined;
  private destroyed = false;
  private folded = false;

  constructor() {
    // The home closes the spinner it raised, never one another screen is still using.
    void this.loading.presentOwn().dismiss();
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.settingsSub?.unsubscribe();
    this.leaderboard?.sub.unsubscribe();
    this.leaderboard = undefined;
  }

  footerSwitches(): FooterSwitches {
    return {
      merchandise: this.merchandise_enable,
      selfie: this.photoshare_enable,
      message: this.messageshare_enable,
      marquil: this.marquil_enable,
      wallet: this.wallet_enable,
    };
  }

  private async load(): Promise<void> {
    // `/settings` is asked for now so its first delivery is here when the fold may start.
    this.followSettings();
    await Promise.all([this.session.load(), this.currentEvent.load()]);
    if (this.destroyed) return;
    this.takeDetails();
    this.user_default_event_id = this.taken(this.currentEvent.id(), this.user_default_event_id);
    this.user_default_event_short_name = this.taken(
      this.currentEvent.shortName(),
      this.user_default_event_short_name,
    );

    void this.backend
      .post<CountryDetails>('marquil/country_details.php', {})
      .then((reply) => this.storeCountry(reply));

    this.zv_user_id = this.session.userId();
    void this.points.overall(this.zv_user_id, this.user_default_event_id).then((total) => {
      if (total !== undefined) this.my_points_overall = total;
    });
    const series = await this.points.summary('series', this.zv_user_id, this.user_default_event_id);
    if (series === undefined) {
      // Without the series reply this home never folds, so it stops following.
      this.settingsSub?.unsubscribe();
      this.held = undefined;
      return;
    }
    await this.startPollLoop();
    this.getdata();
  }

  private takeDetails(): void {
    this.mobile_verified = this.taken(this.session.mobileVerified(), this.mobile_verified);
    this.email_verified = this.taken(this.session.emailVerified(), this.email_verified);
    this.user_name = this.taken(this.session.name(), this.user_name);
    this.user_email = this.taken(this.session.email(), this.user_email);
    this.user_mobile = this.taken(this.session.mobile(), this.user_mobile);
  }

  /** Follows `/settings` from the load on; deliveries wait in `held` until the fold starts. */
  private followSettings(): void {
    this.settingsSub = this.db.list<unknown>('/settings').subscribe({
      next: (entries) => (this.held ? this.held.push(entries) : this.fold(entries)),
      error: (err: unknown) => console.error('The home settings could not be read', err),
    });
  }

  /** Starts the live `/settings` fold, with what was delivered so far; once per home. */
  getdata(): void {
    const held = this.held;
    if (!held || this.destroyed) return;
    this.held = undefined;
    for (const entries of held) this.fold(entries);
  }

  openPage(page: string): void {
    void this.store.set(StorageKeys.last_visited_page, page);
    void this.rest.openPage(page);
  }

  openSinglePage(page: string | undefined): void {
    if (!page) return;
    void this.gate
      .open(page, HOME_CARD_GATE)
      .catch((err: unknown) => console.error(`Could not open ${page}`, err));
  }

  startquiz(set_id: unknown, time: unknown, count: unknown): void {
    void this.gate
      .open('QuizPage', QUIZ_GATE, { set_id, time, count })
      .catch((err: unknown) => console.error('Could not open the quiz', err));
  }

  pushpage(page: string): void {
    void this.rest.pushPage(page);
  }

  detailsPage(news_id: unknown): void {
    this.nav
      .push('NewsDetailPage', { news_id })
      .catch((err: unknown) => console.error('Could not open the news', err));
  }

  OpenUrl(): void {
    this.browser
      .open(this.globals.marquilPromoUrl)
      .catch((err: unknown) => console.error('Could not open the promo page', err));
  }

  /** The game's way to sign-in and verification; the values are those the home loaded. */
  async openDotPage(page: string): Promise<void> {
    await this.store.ready();
    void this.store.set(StorageKeys.user_type, '2');
    const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
    const open = (name: string, params: Record<string, string>) =>
      this.nav
        .setRoot(name, params)
        .catch((err: unknown) => console.error(`Could not open ${name}`, err));
    switch (page) {
      case 'SendOtpPage':
        await open(page, { mobile_number: text(this.user_mobile) });
        return;
      case 'SendEmailPage':
        await open(page, { email: text(this.user_email), name: text(this.user_name) });
        return;
      case 'VerifyContactsPage':
        await open(page, {
          mobile_number: text(this.user_mobile),
          email: text(this.user_email),
          name: text(this.user_name),
        });
        return;
      default:
        await this.rest.openPage(page);
    }
  }

  /** Fetches the stats list and shows one of its cards, chosen at random. */
  refreshstatdata(): void {
    const url = this.staturl;
    if (typeof url !== 'string' || url === '') return;
    void this.backend.getFrom<unknown>(url).then((reply) => {
      if (!Array.isArray(reply) || this.destroyed) return;
      const cards = [...reply] as StatsCard[];
      this.stats_data = cards.length ? cards[Math.floor(Math.random() * cards.length)] : {};
    });
  }

  // What the template asks of the settings.

  /** The entries of the card list drawn now. */
  drawnPlugins(): HomePlugin[] {
    return this.allCardsDrawn ? this.pluginArray : this.pluginArray.slice(0, FIRST_DRAWN_CARDS);
  }

  isOn(value: unknown): boolean {
    return isOn(value);
  }

  /** A card of the list shows when switched on and, except the audio and video cards, listed for the event. */
  cardShows(plugin: HomePlugin): boolean {
    if (!isOn(plugin.status)) return false;
    switch (plugin.name) {
      case 'audio':
      case 'video':
        return true;
      case 'winner':
      case 'leaderboard':
        return this.forEvent(plugin) && this.leadersArray.length > 0;
      case 'quiz':
        return this.forEvent(plugin) && this.quiz?.title !== '';
      case 'stats':
        return this.forEvent(plugin) && this.stats_data.Head_Name !== '';
      default:
        return this.forEvent(plugin);
    }
  }

  featureShows(feature: HomeFeature): boolean {
    return (isOn(feature.show) || feature.show === true) && this.forEvent(feature);
  }

  private forEvent(item: { events?: unknown }): boolean {
    return holdsEvent(item.events, this.user_default_event_id);
  }

  private fold(entries: DatabaseEntry<unknown>[]): void {
    if (!this.folded) {
      this.folded = true;
      this.afterPaint(() => (this.allCardsDrawn = true));
    }
    const { view, followUps } = foldHomeSettings(this.view, entries, this.user_default_event_id);
    const videoChanged = view.videourl !== this.videourl;
    this.view = view;
    this.settings = view.settings;
    this.marquil_data = view.marquil_data;
    if (view.login && view.login !== this.lastLogin) {
      this.lastLogin = view.login;
      this.fb_enabled = view.login.fb_enabled;
      this.gplus_enabled = view.login.gplus_enabled;
      void this.store.set(StorageKeys.fb_enabled, this.fb_enabled);
      void this.store.set(StorageKeys.gplus_enabled, this.gplus_enabled);
    }
    this.quiz = view.quiz;
    this.winner = view.winner;
    this.pluginArray = view.pluginArray;
    this.features = view.features;
    this.staturl = view.staturl;
    this.pollurl = view.pollurl;
    this.pollStatus = view.pollStatus;
    this.ticker_enabled = view.ticker_enabled;
    this.ticker_message = view.ticker_message;
    Object.assign(this, view.switches);
    if (videoChanged) {
      this.videourl = view.videourl;
      this.videoFrame = frameSource(this.videourl, this.frameRules, this.sanitizer);
    }

    // The first fold's requests for the cards below wait for its frame, which shows sooner so.
    const followUp = () => {
      if (this.destroyed) return;
      if (followUps.leaderboard) this.followLeaderboard();
      if (followUps.poll && this.pollurl) {
        void this.backend.getFrom<unknown>(this.pollurl).then((reply) => this.applyPoll(reply));
      }
      if (followUps.news) {
        void this.news.list().then((reply) => {
          if (reply && !this.destroyed)
            this.news_list = Array.isArray(reply.news) ? (reply.news as NewsItem[]) : undefined;
        });
      }
      if (followUps.stats) this.refreshstatdata();
    };
    if (this.allCardsDrawn) followUp();
    else this.afterPaint(followUp);
  }

  /** One live read of the event's series leaderboard; later deliveries of the settings keep it. */
  private followLeaderboard(): void {
    if (this.user_default_event_id === undefined || this.destroyed) return;
    const path = `/leaderboard/series/${this.user_default_event_id}`;
    if (this.leaderboard?.path === path) return;
    this.leaderboard?.sub.unsubscribe();
    const sub = this.db.list<LeaderboardRow>(path).subscribe({
      next: (rows) => (this.leadersArray = rows.map((row) => row.value)),
      error: (err: unknown) => console.error('The leaderboard could not be read', err),
    });
    this.leaderboard = { path, sub };
  }

  private applyPoll(reply: unknown): void {
    // A reply of fewer than three items is not a poll; the card keeps what it had.
    if (!Array.isArray(reply) || reply.length < 3 || this.destroyed) return;
    const [labels, series, question] = reply.map(
      (item) => asRecord<Record<string, unknown>>(item) ?? {},
    );
    this.poll_question = typeof question['label'] === 'string' ? question['label'] : undefined;
    this.barChartLabels = asList<unknown>(labels['label']).map(String);
    this.barChartData = asList<PollSeries>(series['data']);
  }

  /** The app-wide poll loop, when a user is known and the poll was on when last read. */
  private async startPollLoop(): Promise<void> {
    if (!isUsableUserId(this.zv_user_id) || !isOn(this.pollStatus)) return;
    if ((await this.store.get(StorageKeys.poll_started).catch(() => null)) === 'true') return;
    void this.store.set(StorageKeys.poll_started, 'true');
    this.pollLoop.start();
  }

  private storeCountry(reply: CountryDetails | undefined): void {
    if (!reply) return;
    const fields: Array<[StorageKey, unknown]> = [
      [StorageKeys.country_name, reply.country_name],
      [StorageKeys.country_short_name, reply.country_short_name],
      [
        StorageKeys.country_code,
        reply.country_code === undefined ? undefined : String(reply.country_code),
      ],
      [StorageKeys.country_mobile_digits, reply.country_mobile_digits],
    ];
    for (const [key, value] of fields) if (value !== undefined) void this.store.set(key, value);
  }

  /** A stored value replaces the field's unless it is absent, the empty text or the number 0. */
  private taken<T>(value: unknown, current: T): T {
    return value === null || value === undefined || value === '' || value === 0
      ? current
      : (value as T);
  }
}
