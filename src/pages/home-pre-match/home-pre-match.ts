import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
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
import { isOn } from '../../components/settings-values';
import { DatabaseEntry, KeyValueStore, RealtimeDatabase, SystemBrowser } from '../../platform';
import { Api } from '../../providers/api';
import { LivePaths } from '../../providers/live-paths';
import { LoadingProvider } from '../../providers/loading';
import { LoginGate } from '../../providers/login-gate';
import { NetworkConnectivityProvider } from '../../providers/network-connectivity';
import { NewsApi } from '../../providers/news-api';
import { PointsService } from '../../providers/points';
import { RestProvider } from '../../providers/rest';
import { Session } from '../../providers/session';
import { CurrentEvent } from '../../providers/current-event';
import { HomeSettle } from './cards/draw-when-near';
import { HomeFrames } from './frame-source';
import { cardShows, featureShows } from './home-cards';
import { storeCountryDetails, taken, verificationParams } from './home-details';
import { HomeAhead } from './home-ahead';
import { HomeFeeds } from './home-feeds';
import { emptyHomeView, HomeFollowUps, HomeView, foldHomeSettings } from './home-fold';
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

/**
 * How many entries of the card list the first fold draws; the others follow once that frame is
 * painted, so the top of the home shows before the cards below it are built.
 */
export const FIRST_DRAWN_CARDS = 2;

/** Rows of the series leaderboard the cards show: a long list is read no further. */
const CARD_LEADERS = 4;

/**
 * The current event's home. It loads the event, the user and the points, then folds every
 * delivery of `/settings` into the ticker, the game block, the cards and the footer, and asks
 * its REST feeds again at each. The event bar follows the current event's record. It releases
 * all it follows when it is destroyed.
 */
@Component({
  selector: 'page-home-pre-match',
  templateUrl: 'home-pre-match.html',
  styleUrl: 'home-pre-match.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [HomeSettle],
})
export class HomePreMatchPage implements OnInit, OnDestroy, FeatureSwitches {
  private readonly store = inject(KeyValueStore);
  private readonly db = inject(RealtimeDatabase);
  private readonly rest = inject(RestProvider);
  private readonly backend = inject(Api);
  private readonly points = inject(PointsService);
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly gate = inject(LoginGate);
  private readonly nav = inject(NavigationService);
  private readonly loading = inject(LoadingProvider);
  private readonly globals = inject(AppGlobals);
  private readonly browser = inject(SystemBrowser);
  private readonly afterPaint = inject(AFTER_PAINT);
  private readonly ahead = inject(HomeAhead);
  private readonly settle = inject(HomeSettle);
  private readonly cdr = inject(ChangeDetectorRef);
  // Asking for it is what starts the connection notices; the home calls nothing on it.
  private readonly network = inject(NetworkConnectivityProvider);

  user_default_event_id: string | undefined;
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
  readonly frames = new HomeFrames(
    {
      audio: this.backend.scriptUrl('audio/stream.php'),
      score: this.backend.scriptUrl('score/scorecard_zarvinta_v2.php'),
    },
    { hosts: this.globals.frameHosts, pages: this.globals.framePages },
    inject(DomSanitizer),
  );

  /** The view the deliveries of `/settings` have folded so far. */
  private view: HomeView = emptyHomeView();
  private lastLogin: HomeView['login'];
  /** The sign-in switches of a delivery, until its frame is painted and they are stored. */
  private loginUnstored = false;
  private settingsSub: Subscription | undefined;
  /** Deliveries of `/settings` that came before the fold started, in order. */
  private held: DatabaseEntry<unknown>[][] | undefined = [];
  private readonly live = new LivePaths();
  private readonly feeds = new HomeFeeds(this.backend, inject(NewsApi), {
    poll: (card) => {
      this.poll_question = card.question;
      this.barChartLabels = card.labels;
      this.barChartData = card.series;
      this.changed();
    },
    news: (items) => {
      this.news_list = items;
      this.changed();
    },
    stats: (card) => {
      this.stats_data = card;
      this.changed();
    },
  });
  private destroyed = false;
  private folded = false;
  /** The reads the folds since the last painted frame ask for, until that frame is painted. */
  private followUps: HomeFollowUps | undefined;

  constructor() {
    // The home closes the spinner it raised, never one another screen is still using.
    void this.loading.presentOwn().dismiss();
  }

  /** The current event's short name as its record says now: a rename shows at once. */
  get user_default_event_short_name(): string {
    return this.currentEvent.shortName();
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.settingsSub?.unsubscribe();
    this.live.release();
    this.feeds.stop();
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
    this.user_default_event_id = taken(this.currentEvent.id(), this.user_default_event_id);
    void this.backend
      .post<CountryDetails>('marquil/country_details.php', {})
      .then((reply) => storeCountryDetails(this.store, reply));
    this.zv_user_id = this.session.userId();
    this.changed();
    void this.points.overall(this.zv_user_id, this.user_default_event_id).then((total) => {
      if (total === undefined) return;
      this.my_points_overall = total;
      this.changed();
    });
    const series = await this.points.summary('series', this.zv_user_id, this.user_default_event_id);
    if (series === undefined) {
      // Without the series reply this home never folds, so it stops following.
      this.settingsSub?.unsubscribe();
      this.held = undefined;
      return;
    }
    this.getdata();
  }

  private takeDetails(): void {
    this.mobile_verified = taken(this.session.mobileVerified(), this.mobile_verified);
    this.email_verified = taken(this.session.emailVerified(), this.email_verified);
    this.user_name = taken(this.session.name(), this.user_name);
    this.user_email = taken(this.session.email(), this.user_email);
    this.user_mobile = taken(this.session.mobile(), this.user_mobile);
  }

  /** Follows `/settings` from the load on; deliveries wait in `held` until the fold starts. */
  private followSettings(): void {
    this.settingsSub = this.db.list<unknown>('/settings').subscribe({
      next: (entries) => {
        this.ahead.handOver();
        if (this.held) this.held.push(entries);
        else this.fold(entries);
      },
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
    const user = { name: this.user_name, email: this.user_email, mobile: this.user_mobile };
    const params = verificationParams(page, user);
    if (!params) return void (await this.rest.openPage(page));
    await this.nav
      .setRoot(page, params)
      .catch((err: unknown) => console.error(`Could not open ${page}`, err));
  }

  /** Fetches the stats list and shows one of its cards, chosen at random. */
  refreshstatdata(): void {
    this.feeds.askStats(this.staturl);
  }

  /** The entries of the card list drawn now. */
  drawnPlugins(): HomePlugin[] {
    return this.allCardsDrawn ? this.pluginArray : this.pluginArray.slice(0, FIRST_DRAWN_CARDS);
  }

  isOn(value: unknown): boolean {
    return isOn(value);
  }

  cardShows(plugin: HomePlugin): boolean {
    const { user_default_event_id: eventId, leadersArray: leaders, quiz, stats_data } = this;
    return cardShows(plugin, { eventId, leaders, quiz, stats: stats_data });
  }

  featureShows(feature: HomeFeature): boolean {
    return featureShows(feature, this.user_default_event_id);
  }

  private fold(entries: DatabaseEntry<unknown>[]): void {
    if (!this.folded) {
      this.folded = true;
      this.afterPaint(() => {
        this.allCardsDrawn = true;
        this.changed();
        this.settle.firstCardShown();
      });
    }
    const { view, followUps } = foldHomeSettings(this.view, entries, this.user_default_event_id);
    this.show(view);
    this.changed();
    // A delivery's reads wait for its frame, which shows sooner so; the deliveries of one frame
    // ask once, with what the latest of them says.
    const waiting = this.followUps !== undefined;
    this.followUps = followUps;
    if (!waiting) this.afterPaint(() => this.followUp());
  }

  private followUp(): void {
    const due = this.followUps;
    this.followUps = undefined;
    if (this.loginUnstored) {
      this.loginUnstored = false;
      void this.store.set(StorageKeys.fb_enabled, this.fb_enabled);
      void this.store.set(StorageKeys.gplus_enabled, this.gplus_enabled);
    }
    if (!due || this.destroyed) return;
    if (due.leaderboard) this.followLeaderboard();
    if (due.poll) this.feeds.askPoll(this.pollurl);
    if (due.news) this.feeds.askNews();
    if (due.stats) this.feeds.askStats(this.staturl);
  }

  /** Takes the folded view onto the screen's fields. */
  private show(view: HomeView): void {
    this.view = view;
    this.settings = view.settings;
    this.marquil_data = view.marquil_data;
    if (view.login && view.login !== this.lastLogin) {
      this.lastLogin = view.login;
      this.fb_enabled = view.login.fb_enabled;
      this.gplus_enabled = view.login.gplus_enabled;
      this.loginUnstored = true;
    }
    this.quiz = view.quiz;
    this.winner = view.winner;
    this.pluginArray = view.pluginArray;
    this.features = view.features;
    this.staturl = view.staturl;
    this.pollurl = view.pollurl;
    this.ticker_enabled = view.ticker_enabled;
    this.ticker_message = view.ticker_message;
    Object.assign(this, view.switches);
    this.videourl = view.videourl;
    this.frames.showVideo(view.videourl);
  }

  /** One live read of the event's series leaderboard; later deliveries of the settings keep it. */
  private followLeaderboard(): void {
    if (this.user_default_event_id === undefined) return;
    const path = `/leaderboard/series/${this.user_default_event_id}`;
    this.live.follow(
      'leaderboard',
      path,
      () => this.db.list<LeaderboardRow>(path, { limitToFirst: CARD_LEADERS }),
      (rows) => {
        this.leadersArray = rows.map((row) => row.value);
        this.changed();
      },
    );
  }

  /** The screen checks only what was marked: every delivery, reply and painted frame marks it. */
  private changed(): void {
    if (!this.destroyed) this.cdr.markForCheck();
  }
}
