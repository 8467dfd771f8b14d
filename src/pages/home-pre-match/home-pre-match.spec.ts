/*
 * Drives the whole home page through its Angular module, with an in-memory store and database, a
 * mocked HTTP backend and a fake navigation service, and checks what is drawn, stored, requested
 * and opened. A test calls setup, usually delivers `/settings`, then calls open, which answers the
 * load requests in the order the page sends them. Work that waits for a painted frame, an idle
 * moment or the end of the start lands in three queues the test empties by hand, so each stage can
 * be looked at by itself. State changes reach the elements only after settle and then render.
 */
import { settle } from '../../testing';
import { provideVenueAlerts } from '../../components/venue-alerts/venue-alerts';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { DestroyRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AFTER_PAINT } from '../../app/after-paint';
import { AFTER_START, WHEN_IDLE } from '../../components/preload-screen/preload-screen';
import { APP_ENVIRONMENT } from '../../providers/app-settings';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { StorageKey } from '../../providers/storage-keys';
import { CurrentEvent } from '../../providers/current-event';
import { environment } from '../../environments/environment.local';
import {
  FakeLoadingController,
  FakeSystemBrowser,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../../platform/testing';
import { LoadingProvider } from '../../providers/loading';
import { PollLoop } from '../../providers/poll-loop';
import { Session } from '../../providers/session';
import { POLL_CHART_MAKER, PollChartHandle } from './cards/poll-chart';
import { HomeAhead } from './home-ahead';
import { HomePreMatchPage } from './home-pre-match';
import { HomePreMatchPageModule } from './home-pre-match.module';

/**
 * Ends with a slash because url joins by plain concatenation. The same base is handed to the page
 * through APP_ENVIRONMENT in setup, so the addresses a test expects and those the page asks for
 * agree.
 */
const API = 'https://api.test/zarvintaapi/';
const url = (script: string) => API + script;

/** The settings tree of one event, with what each test changes laid over it. */
function settingsTree(home: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  // Every feed is off by default, so a test sees requests only for what it switches on. The
  // overlay is shallow: passing `poll` replaces the whole default `poll` child, and a `login` or
  // `marquil` in `rest` replaces the default one entirely. The game block is on unless `rest`
  // turns it off.
  return {
    login: { facebook: { enabled: '1' }, google: { enabled: 0 } },
    marquil: { enabled: 1, '101': { over_id: 'o1', status: 1 } },
    home: {
      leaderboard: { status: 0 },
      poll: { status: 0 },
      news: { status: 0 },
      stats: { status: 0 },
      ...home,
    },
    ...rest,
  };
}

/**
 * Prepares the providers and the harness but creates no page, which leaves a test room to seed the
 * store, deliver data or place spies before the page starts to read. Nothing is shared between two
 * calls except TestBed itself.
 */
function setup() {
  // Each method answers at once with a plausible result, so code that awaits a navigation goes on,
  // while the calls stay recorded for the assertions.
  const nav = {
    setRoot: vi.fn(async (_name: string, _params?: unknown) => true),
    push: vi.fn(async (_name: string, _params?: unknown) => true),
    popToRoot: vi.fn(async () => undefined),
    pop: vi.fn(async () => true),
    preload: vi.fn((_name: string) => undefined),
  };
  // Steps waiting for the start to be over.
  const afterStart: Array<() => void> = [];
  // Holds one entry for each update of a chart, not one for each chart, so its length tells how
  // often the poll was drawn.
  const charts: Array<{ labels: string[]; series: unknown[] }> = [];
  // Steps waiting for the next painted frame; `open` paints it unless told to hold it.
  const afterPaint: Array<() => void> = [];
  // Steps waiting for the main thread to be idle; `open` runs them after its paint.
  const idle: Array<() => void> = [];
  // The canvases a chart was made on.
  const chartCanvases: HTMLCanvasElement[] = [];
  // Stands in for the real chart library: making a chart records its canvas, and drawing records
  // the labels and series. The two lists are separate so that a test can tell a chart being
  // created from a chart being redrawn.
  const chartMaker = (canvas: HTMLCanvasElement): PollChartHandle => {
    chartCanvases.push(canvas);
    return {
      update: (labels, series) => charts.push({ labels, series }),
      destroy: () => undefined,
    };
  };
  // This must come before the first inject below, since TestBed refuses new configuration once its
  // injector exists. That is also why a test that needs two homes resets TestBed between its two
  // setup calls.
  TestBed.configureTestingModule({
    imports: [HomePreMatchPageModule],
    providers: [
      provideMemoryPlatform(),
      provideOverlayFakes(),
      provideVenueAlerts(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavigationService, useValue: nav },
      { provide: POLL_CHART_MAKER, useValue: chartMaker },
      { provide: AFTER_PAINT, useValue: (run: () => void) => afterPaint.push(run) },
      { provide: WHEN_IDLE, useValue: (run: () => void) => idle.push(run) && (() => undefined) },
      {
        provide: AFTER_START,
        // push returns the new length, which is at least 1 and so truthy; the expression therefore
        // yields the function after `&&` as the cancel function. Cancelling does nothing here: a
        // queued step stays in the array until a test takes it out.
        useValue: (run: () => void) => afterStart.push(run) && (() => undefined),
      },
      {
        provide: APP_ENVIRONMENT,
        useValue: { ...environment, apiUrl: API, frameHosts: ['www.youtube.com'] },
      },
    ],
  });
  // The harness holds the same instances the page gets by injection, so what a test seeds or
  // delivers here is what the page reads.
  const store = TestBed.inject(MemoryKeyValueStore);
  const db = TestBed.inject(MemoryRealtimeDatabase);
  const http = TestBed.inject(HttpTestingController);
  // Assigned by open alone. Tests that create the page themselves leave it undefined, which is why
  // render uses `?.` and why paint can still be called in those tests.
  let fixture!: ComponentFixture<HomePreMatchPage>;

  const home = {
    nav,
    afterStart,
    store,
    db,
    http,
    charts,
    chartCanvases,
    // A getter, because open assigns the fixture long after this object is built; a plain property
    // would keep the undefined of this moment.
    get fixture() {
      return fixture;
    },
    get page() {
      return fixture.componentInstance;
    },
    /**
     * Builds the home and answers its load requests; the fold runs on the series reply. Gives
     * the points total request, which a test may hold to answer later.
     */
    async open(
      stored: Partial<Record<StorageKey, unknown>> = {
        storage_zv_event_id: '101',
        storage_zv_event_short_name: 'ZPL 26',
        zv_user_id: '7',
      },
      replies: { overall?: unknown | 'held'; series?: unknown | 'fail' } = {},
      { holdPaint = false } = {},
    ) {
      // The store has to be filled before the page is created, as the page reads the user and the
      // event from it while it loads.
      store.seed(stored);
      fixture = TestBed.createComponent(HomePreMatchPage);
      fixture.detectChanges();
      await settle();
      // The country request comes first, and the two points requests are looked for only after its
      // reply has been worked through. expectOne throws unless exactly one request matches, so a
      // doubled or missing load request fails here in every test that opens the home.
      http.expectOne(url('marquil/country_details.php')).flush({
        country_name: 'India',
        country_short_name: 'IN',
        country_code: 91,
        country_mobile_digits: 10,
      });
      await settle();
      const overall = http.expectOne(url('user/mypoints_overall.php'));
      // With 'held' the request stays open and the caller flushes the returned one later.
      // Otherwise the total is the given reply, or 15 when none was given.
      if (replies.overall !== 'held')
        overall.flush(JSON.stringify(replies.overall ?? { totalpoints: 15 }));
      // The settings are folded after this reply, so it is answered last. With 'fail' it is a 500,
      // and the steps below then run on a home that never got its series points.
      const series = http.expectOne(url('user/mypoints_series.php'));
      if (replies.series === 'fail')
        series.flush('down', { status: 500, statusText: 'Server Error' });
      else series.flush(JSON.stringify(replies.series ?? { totalpoints: 3 }));
      await settle();
      home.render();
      // Painting comes before idling, as in a browser. With holdPaint neither runs, so the home
      // stays at its first frame, and the test calls paint and idle when it wants the later
      // stages.
      if (!holdPaint) {
        home.paint();
        home.idle();
      }
      return overall;
    },
    /** The main thread has a moment free. */
    idle() {
      // splice(0) empties the queue before the first step runs, so a step queued by another step
      // waits for the next call instead of running in the same round.
      for (const run of idle.splice(0)) run();
      home.render();
    },
    /** The browser paints the frame drawn so far. */
    paint() {
      // Same rule as for idle: steps added while these run belong to the next frame. The render
      // afterwards draws whatever the steps changed.
      for (const run of afterPaint.splice(0)) run();
      home.render();
    },
    /** A delivery of `/settings`, drawn and, unless told to hold it, its frame painted. */
    async deliver(tree: unknown, { holdPaint = false } = {}) {
      // The tree is pushed, its promises are settled and the result is drawn before the frame
      // counts as painted, so steps waiting for the paint see the new view. Idle steps are not run
      // here.
      db.deliver('settings', tree);
      await settle();
      home.render();
      if (!holdPaint) home.paint();
    },
    render() {
      fixture?.detectChanges();
    },
    el(): HTMLElement {
      return fixture.nativeElement as HTMLElement;
    },
    // Names come in document order and repeated names are kept, so one comparison checks which
    // cards are shown, their order and their duplicates.
    cards(): string[] {
      return [...home.el().querySelectorAll('[data-card]')].map(
        (e) => e.getAttribute('data-card') ?? '',
      );
    },
    footerCells(): string[] {
      return [...home.el().querySelectorAll('footer-menu [data-cell]')].map(
        (e) => e.getAttribute('data-cell') ?? '',
      );
    },
    /** Answers every pending GET of a feed with `reply`. */
    answer(address: string, reply: unknown) {
      // match takes the requests it finds out of the pending list and accepts finding none, so
      // this never fails by itself. A test that depends on a request having been made must check
      // that through the content drawn or by matching it separately.
      for (const req of http.match(address)) req.flush(JSON.stringify(reply));
    },
  };
  return home;
}

describe('HomePreMatchPage', () => {
  // Spies on console.warn, Math.random and PollLoop are placed inside single tests, and without
  // this they would leak into the next ones. There is no check here for unanswered requests, so a
  // test that means "no request" has to assert it itself.
  afterEach(() => vi.restoreAllMocks());

  describe('load step', () => {
    // The three rows pin two different ways of saying "missing": an absent user is sent as an
    // explicit null, while an absent event leaves its key out of the body.
    it.each([
      [
        'a user and an event',
        { storage_zv_event_id: '101', zv_user_id: '7' },
        { userid: '7', event_id: '101' },
      ],
      ['no user', { storage_zv_event_id: '101' }, { userid: null, event_id: '101' }],
      ['no event', { zv_user_id: '7' }, { userid: '7' }],
    ])('sends both points requests with %s', async (_label, stored, body) => {
      // The steps of open are written out here because this test needs the bodies of both points
      // requests, and open answers both and returns just one of them.
      const home = setup();
      home.store.seed(stored);
      TestBed.createComponent(HomePreMatchPage).detectChanges();
      await settle();
      home.http.expectOne(url('marquil/country_details.php')).flush({});
      await settle();
      const overall = home.http.expectOne(url('user/mypoints_overall.php'));
      const series = home.http.expectOne(url('user/mypoints_series.php'));
      // Comparing the JSON text is stricter than toEqual, which treats an undefined property like
      // a missing one. The text also fixes the order of the keys.
      expect(JSON.stringify(overall.request.body)).toBe(JSON.stringify(body));
      expect(JSON.stringify(series.request.body)).toBe(JSON.stringify(body));
    });

    it('stores the country details, the code as text', async () => {
      const home = setup();
      await home.open();
      expect(home.store.peek('country_name')).toBe('India');
      expect(home.store.peek('country_short_name')).toBe('IN');
      // The reply carries the number 91 and the store gets the text '91', whereas the count of
      // digits, 10, stays a number. Readers of these two keys therefore meet different types.
      expect(home.store.peek('country_code')).toBe('91');
      expect(home.store.peek('country_mobile_digits')).toBe(10);
    });

    // A zero total hides the badge whether it comes as a number or as text, just as an empty or
    // missing total does. In the last row JSON.stringify drops the undefined value, so the reply
    // is an empty object.
    it.each([
      ['a numeric text', '15', '15'],
      ['a number', 42, '42'],
      ['"0"', '0', null],
      ['0', 0, null],
      ['the empty text', '', null],
      ['no total', undefined, null],
    ])('the points badge for a total of %s', async (_label, total, shown) => {
      const home = setup();
      await home.open(undefined, { overall: { totalpoints: total } });
      const badge = home.el().querySelector('points-badge .point');
      // A missing badge gives undefined, turned into null here, so "no badge" differs from a badge
      // with empty text, which would give ''.
      expect(badge?.textContent?.trim() ?? null).toBe(shown);
    });

    it('shows a points total that comes after the cards at once', async () => {
      const home = setup();
      // The game block is switched off so that its own activity does not cause a redraw that would
      // hide a points total failing to ask for one.
      home.db.deliver('settings', settingsTree({}, { marquil: { enabled: 0 } }));
      const overall = await home.open(undefined, { overall: 'held' });
      // The game block's own settings work is done and drawn before the total comes.
      await settle();
      home.render();
      expect(home.el().querySelector('points-badge .point')).toBeNull();
      // From here on the total is the sole new thing. If its arrival did not mark the page for
      // drawing, the render below would leave the badge out.
      overall.flush(JSON.stringify({ totalpoints: 15 }));
      await settle();
      home.render();
      expect(home.el().querySelector('points-badge .point')?.textContent?.trim()).toBe('15');
    });

    it('shows the event bar unless the short name is the empty text', async () => {
      const named = setup();
      await named.open({ storage_zv_event_id: '101', storage_zv_event_short_name: 'ZPL 26' });
      expect(named.el().querySelector('.event-bar')?.textContent?.trim()).toBe('ZPL 26');
      // TestBed accepts no new configuration after an injection, so the first home has to be torn
      // down before setup can run again.
      TestBed.resetTestingModule();
      const unnamed = setup();
      await unnamed.open({ storage_zv_event_id: '101', storage_zv_event_short_name: '' });
      expect(unnamed.el().querySelector('.event-bar')).toBeNull();
    });

    it("follows the current event's record: a rename shows in the bar and the winner card", async () => {
      const home = setup();
      // Data delivered before anyone listens is kept by the memory database and handed to a
      // listener that comes later, so tests can set the scene before the page exists.
      home.db.deliver('leaderboard/series/101', [{ name: 'Asha', points: 90 }]);
      home.db.deliver(
        'settings',
        settingsTree({
          plugins: [{ name: 'winner', status: 1, events: ['101'] }],
          leaderboard: { status: 1 },
        }),
      );
      await home.open();
      // Only the shared event record changes; no settings delivery follows. Both the bar and the
      // winner card must therefore read the name from that record and not from a copy taken at
      // load.
      TestBed.inject(CurrentEvent).set({
        event_id: '101',
        event_name: 'Zarvinta Premier League',
        short_name: 'ZPL Finals',
        status: '1',
      });
      home.render();
      expect(home.el().querySelector('.event-bar')?.textContent?.trim()).toBe('ZPL Finals');
      expect(home.el().querySelector('[data-card="winner"]')?.textContent).toContain(
        'Series : ZPL Finals',
      );
    });

    it('follows the settings only once the series points arrived', async () => {
      const home = setup();
      home.db.deliver('settings', settingsTree());
      // The settings are already there, so the failed series request is the one thing that holds
      // the page back: it attaches no listener and stores no sign-in switch.
      await home.open(undefined, { series: 'fail' });
      expect(home.db.listenerCount('settings')).toBe(0);
      expect(home.store.has('fb_enabled')).toBe(false);
    });

    it('takes the verification flags the verification screens set after the start', async () => {
      const home = setup();
      home.store.seed({ storage_zv_event_id: '101', zv_user_id: '7', mobile_verified: '0' });
      const session = TestBed.inject(Session);
      // The session is loaded while the store still says '0', then changed through write. The page
      // has to show the later values, which a reading kept from before the writes would miss.
      await session.load();
      // As the code check does: through the session.
      session.write('mobileVerified', '1');
      session.write('mobile', '9876543210');
      // An empty object keeps open from seeding its default event and user again, so the values
      // seeded above are the ones in use.
      await home.open({});
      expect(home.page.mobile_verified).toBe('1');
      expect(home.page.user_mobile).toBe('9876543210');
    });

    it('folds a delivery that came while it loaded only once the series points arrived', async () => {
      const home = setup();
      home.store.seed({ storage_zv_event_id: '101', zv_user_id: '7' });
      // The page is created by hand because the delivery has to fall between the two points
      // replies, a moment open gives no access to.
      const fixture = TestBed.createComponent(HomePreMatchPage);
      fixture.detectChanges();
      await settle();
      home.http.expectOne(url('marquil/country_details.php')).flush({});
      await settle();
      home.http.expectOne(url('user/mypoints_overall.php')).flush('{}');
      const series = home.http.expectOne(url('user/mypoints_series.php'));
      // The delivery arrives with the series request still open. The checks below find neither a
      // ticker nor a stored switch, which shows the tree is held back and not folded early.
      home.db.deliver('settings', settingsTree({ ticker: { enabled: 1, message: 'Gates open' } }));
      await settle();
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('[data-testid="ticker"]')).toBeNull();
      expect(home.store.has('fb_enabled')).toBe(false);

      series.flush('{}');
      await settle();
      fixture.detectChanges();
      const ticker = fixture.nativeElement.querySelector('[data-testid="ticker"]') as HTMLElement;
      expect(ticker?.textContent).toBe('Gates open');
      // Storing the sign-in switches waits for the frame that shows the delivery. This runs that
      // queue; the harness has no fixture in this test, so its render does nothing.
      home.paint();
      await home.store.settled();
      expect(home.store.peek('fb_enabled')).toBe('1');
    });

    it('ends the read of the settings asked ahead of it once its own read has its first delivery', async () => {
      const home = setup();
      home.store.seed({ storage_zv_event_id: '101', zv_user_id: '7' });
      // Starts a read of the settings before any page exists, tied to the injector's lifetime and
      // not to a page. It accounts for the single listener counted below.
      await TestBed.inject(HomeAhead).ask('101', TestBed.inject(DestroyRef));
      home.db.deliver('settings', settingsTree());
      expect(home.db.listenerCount('settings')).toBe(1);
      await home.open();
      // Still one, though the page has attached its own: the early read has been given up. Were
      // both alive the count would be 2, and after the destroy below 1 instead of 0.
      expect(home.db.listenerCount('settings')).toBe(1);
      home.fixture.destroy();
      expect(home.db.listenerCount('settings')).toBe(0);
    });

    it('starts no poll loop when it is created, whoever is signed in', async () => {
      const home = setup();
      // The spy is in place before the page is created, so a start during construction would be
      // caught too. The poll feed is switched on to show that even then the home leaves the loop
      // alone.
      const start = vi.spyOn(TestBed.inject(PollLoop), 'start');
      home.db.deliver('settings', settingsTree({ poll: { status: 1, url: url('poll.php') } }));
      await home.open();
      expect(start).not.toHaveBeenCalled();
    });
  });

  describe('spinner', () => {
    it('leaves a spinner another screen raised to that screen', async () => {
      const home = setup();
      await TestBed.inject(LoadingProvider).present();
      const loadings = TestBed.inject(FakeLoadingController);
      await home.open();
      // One open overlay means the page did not dismiss the other screen's spinner; one created
      // overlay means it did not raise a second one either. Either check alone would miss the
      // other mistake.
      expect(loadings.openOverlays()).toHaveLength(1);
      expect(loadings.created).toHaveLength(1);
    });

    it('leaves no spinner when none was up', async () => {
      const home = setup();
      await home.open();
      expect(TestBed.inject(FakeLoadingController).openOverlays()).toHaveLength(0);
    });
  });

  describe('settings fold', () => {
    it('copies the sign-in switches to the device store on every delivery', async () => {
      const home = setup();
      home.db.deliver('settings', settingsTree());
      await home.open();
      await home.store.settled();
      // The values are stored as delivered, '1' as text and 0 as a number, so code reading these
      // keys has to accept both forms.
      expect([home.store.peek('fb_enabled'), home.store.peek('gplus_enabled')]).toEqual(['1', 0]);
      // The second delivery swaps the two values. A page that copied the switches only once would
      // still hold '1' and 0 after it.
      await home.deliver(
        settingsTree({}, { login: { facebook: { enabled: 0 }, google: { enabled: '1' } } }),
      );
      await home.store.settled();
      expect([home.store.peek('fb_enabled'), home.store.peek('gplus_enabled')]).toEqual([0, '1']);
    });

    it('shows the ticker as sanitised HTML while it is enabled', async () => {
      const home = setup();
      // Angular's sanitiser warns on the console in development mode when it removes something,
      // which this message makes it do on purpose.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      home.db.deliver(
        'settings',
        settingsTree({
          ticker: {
            enabled: '1',
            message: '<b>Toss</b><img src="x" onerror="alert(1)"><script>alert(2)</script>',
          },
        }),
      );
      await home.open();
      const ticker = home.el().querySelector('[data-testid="ticker"]');
      // The bold tag must survive while the event handler attribute and the script element go.
      // This shows the message is rendered as HTML and filtered, not escaped to plain text.
      expect(ticker?.querySelector('b')?.textContent).toBe('Toss');
      expect(ticker?.innerHTML).not.toContain('onerror');
      expect(ticker?.querySelector('script')).toBeNull();
      await home.deliver(settingsTree({ ticker: { enabled: 0, message: 'x' } }));
      expect(home.el().querySelector('[data-testid="ticker"]')).toBeNull();
    });

    it('applies what a delivery carries and keeps what it lacks', async () => {
      const home = setup();
      home.db.deliver('settings', settingsTree({ ticker: { enabled: 1, message: 'Toss at 7' } }));
      await home.open();
      // This tree has no `home`, the case in which the fold changes just the sign-in switches and
      // the game settings and returns early. The ticker drawn from the first delivery has to stay.
      await home.deliver({
        login: { facebook: { enabled: 0 }, google: { enabled: 0 } },
        marquil: { enabled: 0 },
      });
      await home.store.settled();
      expect(home.store.peek('fb_enabled')).toBe(0);
      expect(home.page.marquil_data).toEqual({ enabled: 0 });
      expect(home.el().querySelector('[data-testid="ticker"]')?.textContent).toBe('Toss at 7');
      // Here `home` is present but has no `ticker`, a different path through the fold: the rest of
      // `home` is applied and the ticker fields are left as they were.
      await home.deliver(settingsTree({ plugins: [] }));
      expect(home.el().querySelector('[data-testid="ticker"]')?.textContent).toBe('Toss at 7');
    });

    it('hands the game block its own child of the settings', async () => {
      const home = setup();
      const tree = settingsTree();
      home.db.deliver('settings', tree);
      await home.open();
      expect(home.page.marquil_data).toEqual(tree.marquil);
    });

    it('follows the leaderboard once however often the settings change, and releases everything on destroy', async () => {
      const home = setup();
      home.db.deliver('leaderboard/series/101', [{ name: 'Asha', points: 90 }]);
      home.db.deliver('settings', settingsTree({ leaderboard: { status: 1 } }));
      await home.open();
      // The status goes from 1 to '1' and then to 0. The count stays at one listener throughout: a
      // repeated "on" does not attach another, and an "off" does not detach the first.
      await home.deliver(
        settingsTree({ leaderboard: { status: '1' }, ticker: { enabled: 1, message: 'again' } }),
      );
      await home.deliver(settingsTree({ leaderboard: { status: 0 } }));
      expect(home.db.listenerCount('leaderboard/series/101')).toBe(1);
      expect(home.page.leadersArray).toEqual([{ name: 'Asha', points: 90 }]);
      // The rows still arrive although the last delivery switched the leaderboard off, and they
      // reach the page during the call itself, with no settle before the check.
      home.db.deliver('leaderboard/series/101', [
        { name: 'Ravi', points: 95 },
        { name: 'Asha', points: 90 },
      ]);
      expect(home.page.leadersArray.map((r) => r.name)).toEqual(['Ravi', 'Asha']);
      home.fixture.destroy();
      // Without a path the count covers every listener in the database, so one forgotten on any
      // branch shows up here.
      expect(home.db.listenerCount()).toBe(0);
    });

    it('keeps the quiz and winner slots a later delivery no longer carries', async () => {
      const home = setup();
      home.db.deliver(
        'settings',
        settingsTree({
          quiz: { '101': { title: 'Powerplay quiz', set_id: 's1' } },
          winner: { '101': { sponsor: 'Acme' } },
        }),
      );
      await home.open();
      // The new quiz child lists only event 102 and the winner child is empty, so neither has an
      // entry for 101. The fold then falls back to the values of the earlier view.
      await home.deliver(settingsTree({ quiz: { '102': { title: 'Other' } }, winner: {} }));
      expect(home.page.quiz?.title).toBe('Powerplay quiz');
      expect(home.page.winner?.sponsor).toBe('Acme');
    });
  });

  describe('cards', () => {
    // Builds a plugin entry that is switched on for event 101. `extra` is spread last, so it can
    // add labels or override the status.
    const on = (
      name: string,
      events: unknown[] = ['101'],
      extra: Record<string, unknown> = {},
    ) => ({ name, status: 1, events, ...extra });
    const rows = [{ name: 'Asha', points: 90 }];

    // Each row gives the plugin list, any leaderboard rows or quiz to deliver, and the cards
    // expected in order. Event ids are compared without conversion: the stored id is the text
    // '101', so an entry listing the number 101 does not match.
    it.each([
      [
        'audio and video for any event',
        [on('audio', ['999']), on('video', [])],
        {},
        ['audio', 'video'],
      ],
      [
        'status "1" shows, 0 and "0" hide',
        [
          on('poll'),
          { ...on('news'), status: '1' },
          { ...on('score'), status: 0 },
          { ...on('quiz'), status: '0' },
        ],
        {},
        ['poll', 'news'],
      ],
      [
        'an event id listed as a number does not match the stored text',
        [on('poll', [101]), on('news', ['101'])],
        {},
        ['news'],
      ],
      ['winner and leaderboard need leaderboard rows', [on('winner'), on('leaderboard')], {}, []],
      [
        'winner and leaderboard with rows',
        [on('winner'), on('leaderboard')],
        { rows },
        ['winner', 'leaderboard'],
      ],
      ['a quiz card shows without a quiz slot', [on('quiz')], {}, ['quiz']],
      [
        'a quiz slot with an empty title hides the card',
        [on('quiz')],
        { quiz: { '101': { title: '' } } },
        [],
      ],
      ['a name of no card shows nothing', [on('weather'), on('score')], {}, ['score']],
      [
        'two entries of one name give two cards, in list order',
        [on('score'), on('poll'), on('score')],
        {},
        ['score', 'poll', 'score'],
      ],
    ])('%s', async (_label, plugins, extra: { rows?: unknown[]; quiz?: unknown }, expected) => {
      const home = setup();
      // The leaderboard is switched on in every row of the table, so whether rows were delivered
      // is what decides about the winner and leaderboard cards.
      if (extra.rows) home.db.deliver('leaderboard/series/101', extra.rows);
      // The quiz key is left out altogether unless a row asks for it, because a missing quiz and a
      // quiz with an empty title give opposite results: the first shows the card and the second
      // hides it.
      home.db.deliver(
        'settings',
        settingsTree({
          plugins,
          leaderboard: { status: 1 },
          ...(extra.quiz ? { quiz: extra.quiz } : {}),
        }),
      );
      await home.open();
      expect(home.cards()).toEqual(expected);
    });

    it('draws the first entries of the list at once, the others and their reads once that frame is painted', async () => {
      const home = setup();
      const tree = settingsTree({
        plugins: [on('score'), on('poll'), on('score'), on('poll')],
        leaderboard: { status: 1 },
      });
      home.db.deliver('settings', tree);
      // Holding the paint stops the home at its first frame, where two of the four entries are
      // drawn: 'score' and 'poll'.
      await home.open(undefined, {}, { holdPaint: true });
      expect(home.cards()).toEqual(['score', 'poll']);
      // The reads for the cards below wait for that frame too.
      expect(home.db.listenerCount('leaderboard/series/101')).toBe(0);
      home.paint();
      expect(home.cards()).toEqual(['score', 'poll', 'score', 'poll']);
      expect(home.db.listenerCount('leaderboard/series/101')).toBe(1);
      // Later deliveries draw the whole list at once.
      await home.deliver(settingsTree({ plugins: [on('poll'), on('score'), on('score')] }));
      expect(home.cards()).toEqual(['poll', 'score', 'score']);
    });

    it('draws the cards below the first ones once that frame is painted, with no read to wait for', async () => {
      const home = setup();
      // All feeds and the game block are off, so no reply can trigger the second drawing. The
      // paint itself has to bring it about.
      const tree = settingsTree(
        { plugins: [on('score'), on('audio'), on('score')] },
        { marquil: { enabled: 0 } },
      );
      home.db.deliver('settings', tree);
      await home.open(undefined, {}, { holdPaint: true });
      // Time passing and one more render do not bring the third card; it appears only after paint.
      await settle();
      home.render();
      expect(home.cards()).toEqual(['score', 'audio']);
      home.paint();
      expect(home.cards()).toEqual(['score', 'audio', 'score']);
    });

    it('shows at most four leaderboard rows, ranked from 1', async () => {
      const home = setup();
      // Five rows with 100 down to 96 points, one more than the cards show. The order is the one
      // delivered, and the rank is the position counted from 1, so the first line reads '1 A 100'
      // and the row with 96 is missing.
      home.db.deliver(
        'leaderboard/series/101',
        ['A', 'B', 'C', 'D', 'E'].map((name, i) => ({ name, points: 100 - i })),
      );
      home.db.deliver(
        'settings',
        settingsTree({
          plugins: [
            on('leaderboard', ['101'], {
              col1_label: 'Rank',
              col2_label: 'Name',
              col3_label: 'Pts',
            }),
          ],
          leaderboard: { status: 1 },
        }),
      );
      await home.open();
      const lines = [...home.el().querySelectorAll('.leader-row')].map((r) =>
        [...r.querySelectorAll('.leader-cell')].map((c) => c.textContent?.trim()).join(' '),
      );
      expect(lines).toEqual(['1 A 100', '2 B 99', '3 C 98', '4 D 97']);
      // A long list is read only as far as the cards show it.
      expect(home.page.leadersArray).toHaveLength(4);
    });

    // The number 1, the text '1' and true all count as on for `show`, but the event id gets no
    // such leniency: 101 as a number does not match the text '101'.
    it.each([
      ['show 1 for the event', { show: 1, events: ['101'] }, true],
      ['show "1"', { show: '1', events: ['101'] }, true],
      ['show true', { show: true, events: ['101'] }, true],
      ['show 0', { show: 0, events: ['101'] }, false],
      ['another event', { show: 1, events: ['102'] }, false],
      ['the event as a number', { show: 1, events: [101] }, false],
    ])('a feature card with %s', async (_label, feature, shown) => {
      const home = setup();
      home.db.deliver(
        'settings',
        settingsTree({
          plugins: [on('features')],
          features: [{ component: 'NewsPage', name: 'News', ...feature }],
        }),
      );
      await home.open();
      expect(home.el().querySelectorAll('[data-feature="NewsPage"]').length).toBe(shown ? 1 : 0);
    });

    it('frames the video only from an allowed https address, sandboxed', async () => {
      const home = setup();
      home.db.deliver(
        'settings',
        settingsTree({
          plugins: [on('video'), on('audio')],
          video: { video_url: 'https://www.youtube.com/embed/abc' },
        }),
      );
      await home.open();
      // open has run the idle steps by now, so a frame that is absent is absent because of its
      // address and not because it is still waiting.
      const video = home.el().querySelector('[data-card="video"] iframe');
      expect(video?.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
      expect(video?.getAttribute('sandbox')).toContain('allow-scripts');
      expect(home.el().querySelector('[data-card="audio"] iframe')?.getAttribute('src')).toBe(
        url('audio/stream.php'),
      );
      // Only the scheme differs from the address accepted above; the host is still on the allowed
      // list. The card then has no frame at all, not one with an empty address.
      await home.deliver(
        settingsTree({
          plugins: [on('video')],
          video: { video_url: 'http://www.youtube.com/embed/abc' },
        }),
      );
      expect(home.el().querySelector('[data-card="video"] iframe')).toBeNull();
    });

    it('loads the frames and draws the poll chart only once the painted home has been idle', async () => {
      const home = setup();
      home.db.deliver(
        'settings',
        settingsTree({
          plugins: [on('poll'), on('video'), on('score'), on('audio')],
          poll: { status: 1, url: url('poll/chart.php') },
          video: { video_url: 'https://www.youtube.com/embed/abc' },
        }),
      );
      await home.open(undefined, {}, { holdPaint: true });
      home.paint();
      // Gives one entry per frame box: title and address once a frame exists, otherwise the text
      // standing in its place. This lets one comparison cover both stages, before and after
      // idling.
      const frames = () =>
        [...home.el().querySelectorAll('home-frame-card .frame-box')].map((box) => {
          const frame = box.querySelector('iframe');
          return frame ? [frame.title, frame.getAttribute('src')] : [box.textContent?.trim()];
        });
      // Their boxes are there with the frames' titles, no frame made yet.
      expect(frames()).toEqual([['Video'], ['Scorecard'], ['Audio']]);
      // The poll card is drawn at this point, but no chart has been made on it; that waits for the
      // same idle moment as the frames.
      expect(home.chartCanvases).toHaveLength(0);

      home.idle();
      expect(frames()).toEqual([
        ['Video', 'https://www.youtube.com/embed/abc'],
        ['Scorecard', url('score/scorecard_zarvinta_v2.php')],
        ['Audio', url('audio/stream.php')],
      ]);
      // One canvas, and it is the one inside the poll card, so the chart was created once and on
      // the element in view.
      expect(home.chartCanvases).toEqual([home.el().querySelector('[data-card="poll"] canvas')]);
    });

    it('draws the poll reply and asks for it again at every delivery, one request at a time', async () => {
      const home = setup();
      const poll = url('poll/chart.php');
      home.db.deliver(
        'settings',
        settingsTree({ plugins: [on('poll')], poll: { status: 1, url: poll } }),
      );
      await home.open();
      // A poll reply is a list of three parts in fixed order: the labels, the series and the
      // question. The chart takes the first two and the card's heading the third.
      home.answer(poll, [
        { label: ['Yes', 'No'] },
        { data: [{ data: [70, 30], label: 'Votes' }] },
        { label: 'Who wins?' },
      ]);
      await settle();
      home.render();
      expect(home.el().querySelector('.poll-question')?.textContent?.trim()).toBe('Who wins?');
      expect(home.charts.at(-1)).toEqual({
        labels: ['Yes', 'No'],
        series: [{ data: [70, 30], label: 'Votes' }],
      });
      // Every delivery asks again, however little it changed: one request on its way, one waiting.
      const again = (pollUrl: string, status: unknown = 1, message = 'again') =>
        home.deliver(
          settingsTree({
            plugins: [on('poll')],
            poll: { status, url: pollUrl },
            ticker: { enabled: 1, message },
          }),
        );
      await again(poll);
      // match removes the request from the pending list but leaves it unanswered, so the page
      // still regards it as on its way. Later matches will then find new requests only.
      const onItsWay = home.http.match(poll);
      expect(onItsWay).toHaveLength(1);
      // Four more deliveries follow while the first request is open, two with the old address and
      // two with the new one. None of them may send anything yet, which the predicate below checks
      // for every address under the poll path.
      await again(poll, 1, 'a burst');
      await again(poll, 1, 'of edits');
      const moved = url('poll/chart2.php');
      await again(moved);
      await again(moved, 1, 'the latest');
      expect(home.http.match((r) => r.url.startsWith(url('poll')))).toEqual([]);
      // This reply frees the way for the waiting ask. Its question, 'Old?', differs from the next
      // one so that a stale reply left on screen would be noticed.
      onItsWay[0].flush(
        JSON.stringify([{ label: ['Yes', 'No'] }, { data: [] }, { label: 'Old?' }]),
      );
      await settle();
      // The waiting ask goes with the newest address, and its reply is the one shown.
      const latest = home.http.match(moved);
      // The four asks have become a single request, sent to the address of the last delivery; none
      // goes to the old address any more.
      expect(latest).toHaveLength(1);
      expect(home.http.match(poll)).toHaveLength(0);
      latest[0].flush(JSON.stringify([{ label: ['A', 'B'] }, { data: [] }, { label: 'New?' }]));
      await settle();
      home.render();
      expect(home.el().querySelector('.poll-question')?.textContent?.trim()).toBe('New?');
      // The address is still there but the status is 0, and that is enough to keep the feed from
      // being asked.
      await again(moved, 0);
      expect(home.http.match(moved)).toHaveLength(0);
    });

    describe('a reply that comes on its own, with nothing else changing', () => {
      const poll = url('poll/chart.php');
      const stats = url('stats/cards.php');
      it.each([
        [
          'the leaderboard rows',
          { plugins: [on('leaderboard')], leaderboard: { status: 1 } },
          (home: ReturnType<typeof setup>) =>
            home.db.deliver('leaderboard/series/101', [{ name: 'Ravi', points: 95 }]),
          '.leader-row',
          '1Ravi95',
        ],
        [
          'the poll',
          { plugins: [on('poll')], poll: { status: 1, url: poll } },
          (home: ReturnType<typeof setup>) =>
            home.answer(poll, [{ label: ['Yes'] }, { data: [] }, { label: 'Who wins?' }]),
          '.poll-question',
          'Who wins?',
        ],
        [
          'the news',
          { plugins: [on('news')], news: { status: 1 } },
          (home: ReturnType<typeof setup>) =>
            home.answer(url('news/news_list.php'), { news: [{ news_id: 'n1', title: 'Story' }] }),
          '.news-title',
          'Story. Tap to read.',
        ],
        [
          'the stats',
          { plugins: [on('stats')], stats: { status: 1, url: stats } },
          (home: ReturnType<typeof setup>) => home.answer(stats, [{ Head_Name: 'Wickets' }]),
          '.stats-name',
          'Wickets',
        ],
      ])('shows %s at once', async (_what, homeTree, reply, selector, text) => {
        const home = setup();
        // The game block stays quiet, so nothing but the reply asks for the screen to be drawn.
        home.db.deliver('settings', settingsTree(homeTree, { marquil: { enabled: 0 } }));
        await home.open();
        // Drains what opening the home left behind, so the next thing that can change the screen
        // is the reply itself.
        await settle();
        home.render();
        // Runs after the home has come to rest. If the code storing this reply did not mark the
        // page as changed, the render below would draw nothing new and the selector would find no
        // match.
        reply(home);
        await settle();
        home.render();
        // All white space is removed on both sides because a row's text depends on how its cells
        // are laid out in the template. The leaderboard row with rank 1, Ravi and 95 points is
        // thus compared as '1Ravi95'.
        expect(home.el().querySelector(selector)?.textContent?.replace(/\s+/g, '')).toBe(
          text.replace(/\s+/g, ''),
        );
      });
    });

    describe('feeds of a delivery', () => {
      const poll = url('poll/chart.php');
      const moved = url('poll/chart2.php');
      const stats = url('stats/cards.php');
      const news = url('news/news_list.php');
      // A tree with all three feeds and their cards on. `over` replaces whole children, so a
      // changed poll needs both its status and its address, and the message lets two deliveries
      // differ in nothing but the ticker.
      const feeds = (over: Record<string, unknown> = {}, message = 'Gates open') =>
        settingsTree({
          plugins: [on('poll'), on('news'), on('stats')],
          poll: { status: 1, url: poll },
          news: { status: 1 },
          stats: { status: 1, url: stats },
          ticker: { enabled: 1, message },
          ...over,
        });
      /** Answers the poll, news and stats requests on their way, then draws what they bring. */
      async function answerFeeds(
        home: ReturnType<typeof setup>,
        { question = 'Who wins?', story = 'n1', head = 'Runs' } = {},
      ) {
        // Only the original poll address is answered here, so a request to the moved one would
        // stay pending.
        home.answer(poll, [
          { label: ['Yes', 'No'] },
          { data: [{ data: [70, 30], label: 'Votes' }] },
          { label: question },
        ]);
        home.answer(news, { news: [{ news_id: story, title: 'Story' }] });
        home.answer(stats, [{ Head_Name: head }]);
        await settle();
        home.render();
      }
      /** A home showing every feed, with no request on its way. */
      async function showing() {
        // Answers the feeds of the first delivery before returning. Otherwise those requests would
        // still be on their way, and later asks would wait behind them instead of being sent.
        const home = setup();
        home.db.deliver('settings', feeds());
        await home.open();
        await answerFeeds(home);
        return home;
      }
      // Counts the pending requests in the order poll, moved poll, news, stats. Counting also
      // takes them out of the list, so a second call reports only what was sent in between.
      const asked = (home: ReturnType<typeof setup>) =>
        [poll, moved, news, stats].map((address) => home.http.match(address).length);

      // The expected counts follow that order. In the burst the poll address goes from the old one
      // to the moved one and back, so [1, 0, 1, 1] says that each feed was asked once and that the
      // address in between was never used.
      it.each([
        [
          'a change elsewhere in the settings asks every feed',
          [feeds({}, 'Toss at 7')],
          [1, 0, 1, 1],
        ],
        ['a feed switched off is not asked', [feeds({ news: { status: 0 } })], [1, 0, 0, 1]],
        [
          'a burst of deliveries before the frame asks once, with the latest address',
          [feeds({}, 'one'), feeds({ poll: { status: 1, url: moved } }, 'two'), feeds({}, 'three')],
          [1, 0, 1, 1],
        ],
        [
          'a moved poll asks its new address',
          [feeds({ poll: { status: 1, url: moved } })],
          [0, 1, 1, 1],
        ],
      ])('%s, once the frame showing it is painted', async (_what, deliveries, expected) => {
        const home = await showing();
        // All the deliveries are drawn but none of their frames is painted, so a whole burst
        // shares the single paint below.
        for (const tree of deliveries) await home.deliver(tree, { holdPaint: true });
        expect(home.el().querySelector('[data-testid="ticker"]')?.textContent).toBeTruthy();
        // The ticker is already on screen while no feed has been asked: the requests give way to
        // the drawing of the delivery that caused them.
        expect(asked(home)).toEqual([0, 0, 0, 0]);
        home.paint();
        await settle();
        expect(asked(home)).toEqual(expected);
      });

      it('stores the sign-in switches of the latest delivery once its frame is painted', async () => {
        const home = await showing();
        await home.store.settled();
        const login = (facebook: unknown) => ({
          facebook: { enabled: facebook },
          google: { enabled: 0 },
        });
        // Two deliveries before one paint, first 0 and then '1'. The count below is still at the
        // single write made when the home opened.
        await home.deliver(settingsTree({}, { login: login(0) }), { holdPaint: true });
        await home.deliver(settingsTree({}, { login: login('1') }), { holdPaint: true });
        await home.store.settled();
        expect(home.store.writes.filter(([key]) => key === 'fb_enabled')).toHaveLength(1);
        home.paint();
        await home.store.settled();
        expect(home.store.peek('fb_enabled')).toBe('1');
        // The latest value equals the one stored at the opening, so the value alone could not show
        // that anything was written. Two writes in total mean that the paint added one and that
        // the 0 was skipped.
        expect(home.store.writes.filter(([key]) => key === 'fb_enabled')).toHaveLength(2);
      });

      it('draws a card again only when its reply brings something new', async () => {
        const home = await showing();
        // Keeps the number of chart updates and the very objects behind the news and stats cards.
        // toBe compares identity, so replacing a list by an equal copy would fail the checks that
        // follow.
        const drawn = {
          charts: home.charts.length,
          news: home.page.news_list,
          stats: home.page.stats_data,
        };
        // Each feed is asked again and answers with the same content as before. The replies are
        // compared with what is shown, and the old objects stay in place.
        await home.deliver(feeds({}, 'again'));
        await answerFeeds(home);
        expect(home.charts.length).toBe(drawn.charts);
        expect(home.page.news_list).toBe(drawn.news);
        expect(home.page.stats_data).toBe(drawn.stats);

        await home.deliver(feeds({}, 'and again'));
        // The labels and votes are the same as before and only the question is new, yet that
        // counts as a changed poll and leads to exactly one more update of the chart.
        await answerFeeds(home, { question: 'Who scores most?', story: 'n2', head: 'Wickets' });
        expect(home.charts.length).toBe(drawn.charts + 1);
        expect(home.el().querySelector('.poll-question')?.textContent?.trim()).toBe(
          'Who scores most?',
        );
        expect(home.page.news_list?.[0]?.news_id).toBe('n2');
        expect(home.el().querySelector('.stats-name')?.textContent).toBe('Wickets');
      });
    });

    it('slides the first four news items and opens the tapped one', async () => {
      const home = setup();
      home.db.deliver('settings', settingsTree({ plugins: [on('news')], news: { status: 1 } }));
      await home.open();
      home.answer(url('news/news_list.php'), {
        news: [1, 2, 3, 4, 5].map((n) => ({
          news_id: `n${n}`,
          title: `Story ${n}`,
          description: 'd',
        })),
      });
      await settle();
      home.render();
      const slides = home.el().querySelectorAll<HTMLElement>('.news-slide');
      expect([...slides].map((s) => s.querySelector('.news-title')?.textContent?.trim())).toEqual([
        'Story 1. Tap to read.',
        'Story 2. Tap to read.',
        'Story 3. Tap to read.',
        'Story 4. Tap to read.',
      ]);
      // Index 2 is the third slide, so the detail page has to get 'n3'. A mix-up between the
      // position and the number in the title would give a different id.
      slides[2].click();
      expect(home.nav.push).toHaveBeenCalledWith('NewsDetailPage', { news_id: 'n3' });
    });

    it('shows a randomly chosen stats card, and the refresh icon fetches even with the stats switched off', async () => {
      const home = setup();
      const stats = url('stats/cards.php');
      const list = [
        { Head_Name: 'First' },
        { Head_Name: 'Middle' },
        { Head_Name: 'Last', Body_Data: [{ Image: 'p.png' }, { Text: '54', Label: 'Runs' }] },
      ];
      // Spying alone leaves Math.random working; the values fixed below decide which card is
      // picked from the list.
      const random = vi.spyOn(Math, 'random');
      home.db.deliver(
        'settings',
        settingsTree({ plugins: [on('stats')], stats: { status: 1, url: stats } }),
      );
      // 0.999 lies at the upper end of the range of Math.random, which excludes 1, and picks the
      // last of the three cards. The 0 set further down picks the first, so both ends of the list
      // are reached.
      random.mockReturnValue(0.999);
      await home.open();
      home.answer(stats, list);
      await settle();
      home.render();
      expect(home.el().querySelector('.stats-name')?.textContent).toBe('Last');
      expect(home.el().querySelector('.stats-text')?.textContent).toBe('54');
      // Switching the feed off stops the request that a delivery would make, but the card and its
      // address stay, and the refresh icon needs both.
      await home.deliver(
        settingsTree({ plugins: [on('stats')], stats: { status: 0, url: stats } }),
      );
      expect(home.http.match(stats)).toHaveLength(0);
      random.mockReturnValue(0);
      (home.el().querySelector('[aria-label="Refresh stats"]') as HTMLElement).click();
      await settle();
      home.answer(stats, list);
      await settle();
      home.render();
      expect(home.el().querySelector('.stats-name')?.textContent).toBe('First');
    });
  });

  describe('footer', () => {
    // Builds a feature entry that by default is shown for event 101; the table below varies the
    // event list and `show` to find out which of them the footer looks at.
    const feature = (component: string, events: unknown[] = ['101'], show: unknown = 1) => ({
      component,
      events,
      show,
    });

    // The second row lists the features in the reverse of the bar's order, which shows that the
    // bar keeps its own order. A `show` of 0 has no effect here, although it hides a feature card
    // in the cards tests above.
    it.each([
      ['no matching feature: an empty bar', [feature('WalletPage', ['102'])], []],
      [
        'every cell, in bar order',
        [
          feature('WalletPage'),
          feature('MqcPage'),
          feature('MessagesharePage'),
          feature('PhotosharePage'),
          feature('ShopPage'),
        ],
        ['merchandise', 'selfie', 'message', 'marquil', 'wallet'],
      ],
      [
        'a feature whose show is 0 still switches its cell',
        [feature('WalletPage', ['101'], 0)],
        ['wallet'],
      ],
      [
        'an event id of another type does not match',
        [feature('WalletPage', [101]), feature('ShopPage', ['101'])],
        ['merchandise'],
      ],
      ['other screens switch nothing', [feature('NewsPage'), feature('MyAccountPage')], []],
    ])('%s', async (_label, features, cells) => {
      const home = setup();
      home.db.deliver('settings', settingsTree({ features }));
      await home.open();
      expect(home.footerCells()).toEqual(cells);
    });

    it("asks ahead for the shop cell's code only once the start is over", async () => {
      const home = setup();
      home.db.deliver('settings', settingsTree({ features: [feature('ShopPage')] }));
      await home.open();
      expect(home.footerCells()).toEqual(['merchandise']);
      // By now the frame is painted and the idle steps have run, so neither of those is what
      // triggers the preload; it sits in the queue for the end of the start.
      expect(home.nav.preload).not.toHaveBeenCalled();
      // splice empties the queue and runs each step once, as the app would when its start is over.
      // The comparison of all calls then shows that one screen was asked for, and once.
      home.afterStart.splice(0).forEach((run) => run());
      expect(home.nav.preload.mock.calls).toEqual([['ShopPage']]);
    });

    it('keeps a cell once shown, and labels the selfie cell "Photoshare"', async () => {
      const home = setup();
      home.db.deliver('settings', settingsTree({ features: [feature('PhotosharePage')] }));
      await home.open();
      // The feature is now listed for event 102 only, which would not switch the cell on in a new
      // home. Since the switches only rise, the cell from the first delivery stays.
      await home.deliver(settingsTree({ features: [feature('PhotosharePage', ['102'])] }));
      expect(home.footerCells()).toEqual(['selfie']);
      expect(home.el().querySelector('[data-cell="selfie"]')?.textContent?.trim()).toBe(
        'Photoshare',
      );
    });
  });

  describe('gates', () => {
    // null leaves `loginStatus` out of the store, as for a user who never signed in, which is a
    // different state from a stored 'false'.
    async function signedIn(loginStatus: string | null) {
      const home = setup();
      await home.open({
        storage_zv_event_id: '101',
        ...(loginStatus === null ? {} : { loginStatus }),
      });
      // Seeded after the home has opened, as a marker: a test that still finds 'kept' knows that
      // the gate did not write `user_type`.
      home.store.seed({ user_type: 'kept' });
      return home;
    }

    // In HOME_CARD_GATE MqcPage is the exception: the user comes back to the home instead of the
    // game page, with `user_type` '2'. The other gated pages are remembered under their own names
    // with '1'.
    it.each([
      ['MqcPage', 'HomePreMatchPage', '2'],
      ['LeaderboardPage', 'LeaderboardPage', '1'],
      ['TransactiondetailPage', 'TransactiondetailPage', '1'],
      ['QuizPage', 'QuizPage', '1'],
    ])('a card for %s while signed out goes to sign-in', async (page, lastVisited, userType) => {
      const home = await signedIn('false');
      home.page.openSinglePage(page);
      await settle();
      expect(home.store.peek('last_visited_page')).toBe(lastVisited);
      expect(home.store.peek('user_type')).toBe(userType);
      expect(home.nav.setRoot).toHaveBeenLastCalledWith('LoginPage');
      expect(home.nav.popToRoot).not.toHaveBeenCalled();
    });

    // These pages are not in the list of the cards' gate, so they open even with no sign-in status
    // stored, and no page to come back to is recorded.
    it.each(['ShopPage', 'NewsPage', 'MypointsPage'])(
      'a card for %s opens it with no sign-in check',
      async (page) => {
        const home = await signedIn(null);
        home.page.openSinglePage(page);
        await settle();
        expect(home.nav.setRoot).toHaveBeenLastCalledWith(page);
        expect(home.store.peek('last_visited_page')).toBeUndefined();
      },
    );

    it('a card for a gated screen opens it for a signed-in user', async () => {
      const home = await signedIn('true');
      home.page.openSinglePage('WalletPage');
      await settle();
      // A gated page is opened with a second argument, undefined when there are no parameters,
      // whereas an ungated card passes the name alone. The gate also leaves `user_type` as it was
      // when the user is signed in.
      expect(home.nav.setRoot).toHaveBeenLastCalledWith('WalletPage', undefined);
      expect(home.store.peek('user_type')).toBe('kept');
    });

    // QUIZ_GATE remembers QuizPage in all three cases, signed in or not, and its userType gives
    // null, so the stored marker is still 'kept'. A missing sign-in status is treated like
    // 'false'.
    it.each([
      ['signed in', 'true', 'QuizPage', { set_id: 's1', time: 60, count: 5 }],
      ['signed out', 'false', 'LoginPage', undefined],
      ['never signed in', null, 'LoginPage', undefined],
    ])('Start Quiz %s', async (_label, loginStatus, opened, params) => {
      const home = await signedIn(loginStatus);
      home.page.startquiz('s1', 60, 5);
      await settle();
      expect(home.store.peek('last_visited_page')).toBe('QuizPage');
      expect(home.store.peek('user_type')).toBe('kept');
      // Compares the whole argument list of the last call. The quiz gets its set, time and count,
      // while sign-in is opened with its name alone, so the parameters of the quiz are not passed
      // to it.
      expect(home.nav.setRoot.mock.lastCall).toEqual(params ? [opened, params] : [opened]);
    });

    // Unlike the cards' gate, the shared one goes back to the root of the navigation stack and
    // remembers the page even for ShopPage, which needs no sign-in. MypointsPage is gated here,
    // though a card opens it freely.
    it.each([
      ['MqcPage', 'HomePreMatchPage', 'LoginPage'],
      ['ShopPage', 'ShopPage', 'ShopPage'],
      ['MypointsPage', 'MypointsPage', 'LoginPage'],
    ])(
      'the footer and badge open %s through the shared gate',
      async (page, lastVisited, opened) => {
        const home = await signedIn('false');
        home.page.openPage(page);
        await settle();
        expect(home.nav.popToRoot).toHaveBeenCalled();
        expect(home.store.peek('last_visited_page')).toBe(lastVisited);
        // Looks at the page name only, because the number of arguments differs between opening a
        // page and going to sign-in.
        expect(home.nav.setRoot.mock.calls.at(-1)?.[0]).toBe(opened);
      },
    );

    // Each verification page gets just the values it works with: the mobile number, the email with
    // the name, or all three. They come from what the home loaded from the store, under other key
    // names than the stored ones.
    it.each([
      ['SendOtpPage', { mobile_number: '98765' }],
      ['SendEmailPage', { email: 'a@b.in', name: 'Asha' }],
      ['VerifyContactsPage', { mobile_number: '98765', email: 'a@b.in', name: 'Asha' }],
    ])(
      'the game sends an unverified user to %s with the values the home loaded',
      async (page, params) => {
        const home = setup();
        await home.open({
          storage_zv_event_id: '101',
          user_mobile: '98765',
          user_email: 'a@b.in',
          user_name: 'Asha',
        });
        // openDotPage can be awaited directly, so its writes and its navigation are done when the
        // checks run, with no settle needed.
        await home.page.openDotPage(page);
        expect(home.store.peek('user_type')).toBe('2');
        expect(home.nav.setRoot).toHaveBeenLastCalledWith(page, params);
      },
    );

    it('the game sends a signed-out user to sign-in without touching the screen to come back to', async () => {
      const home = setup();
      // The page to come back to is seeded in advance. A gate that recorded the current page
      // before going to sign-in would overwrite 'WalletPage'.
      await home.open({ storage_zv_event_id: '101', last_visited_page: 'WalletPage' });
      await home.page.openDotPage('LoginPage');
      expect(home.store.peek('last_visited_page')).toBe('WalletPage');
      expect(home.store.peek('user_type')).toBe('2');
      expect(home.nav.setRoot).toHaveBeenLastCalledWith('LoginPage');
    });

    it('opens the promotional page in the system browser', async () => {
      const home = setup();
      await home.open();
      home.page.OpenUrl();
      // The local stack's same-origin page, as a whole address on the app's own origin.
      expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([
        new URL(environment.marquilPromoUrl, document.baseURI).href,
      ]);
      // The comparison above uses the same resolution as its expected value, so this checks
      // separately that the result begins with a web scheme, which a browser outside the app
      // needs.
      expect(TestBed.inject(FakeSystemBrowser).opened[0]).toMatch(/^https?:\/\//);
    });
  });
});
