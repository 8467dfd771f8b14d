/*
 * Checks the root component MyApp by its effects: what it stores, which root screens it asks for
 * and which platform calls it makes. Tests go through start(), which fills the in-memory store and
 * database, creates the component with a recording navigation, lets the start's steps run and
 * hands back the handles. A test then delivers database changes, answers the country lookup, taps
 * or presses back, waits for the store or the pending promises to settle, and reads the results.
 * The groups on the back button and the menu entries install fake timers before start(), so the
 * delays of the start run on a clock the test moves.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { NEXT_TASK, PopoverController } from '../platform';
import {
  FakeAlertController,
  FakeAppExit,
  FakeBackButton,
  FakeGeolocation,
  FakeKeyboard,
  FakeLoadingController,
  FakeNetworkStatus,
  FakeOverlayController,
  FakeSplashScreen,
  FakeStatusBar,
  FakeToastController,
  MemoryAuthentication,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../platform/testing';
import { PollLoop } from '../providers/poll-loop';
import { Session } from '../providers/session';
import { AppGlobals } from '../providers/app-globals';
import { EXIT_TOAST_TEXT, MENU_FILL_DELAY_MS, MyApp } from './app.component';
import { EventChooser } from './event-chooser';
import { FirstNavigation } from './first-navigation';
import { COUNTRY_LOOKUP_SCRIPT } from '../providers/caller-country';
import { NavigationService } from '../providers/navigation/navigation.service';
import { ScreenName } from '../providers/navigation/screen-table';
import { EventRecord, MenuEntry } from '../providers/shell-records';
import { StorageKey } from '../providers/storage-keys';
import { settle } from '../testing';

/**
 * Without a country the allowed_countries key is absent, not undefined, so event('2') is a record
 * with no country restriction at all.
 */
const event = (id: string, country?: string): EventRecord => ({
  event_id: id,
  event_name: `Event ${id}`,
  short_name: `E${id}`,
  status: '1',
  ...(country === undefined ? {} : { allowed_countries: country }),
});

/**
 * Keys each record as "ev_" plus its id, the path tests use later to change one event: event 2
 * lies at settings/events/ev_2.
 */
const activeEvents = (...events: EventRecord[]) =>
  Object.fromEntries(events.map((e) => [`ev_${e.event_id}`, e]));

/**
 * Options of start(); each has a default, so a test names only what differs from a later launch at
 * the root address.
 */
interface Setup {
  /**
   * Replaces the default store instead of adding to it: a test that passes its own keys must
   * repeat introShown: true, or the run counts as a first launch and brings the intro.
   */
  store?: Partial<Record<StorageKey, unknown>>;
  /**
   * Delivered before the component exists, so the first choice finds them; left out, no choice is
   * made until the test delivers some.
   */
  events?: EventRecord[];
  /** Leave the country lookup unanswered; otherwise it answers with this country. */
  country?: string | null;
  /** False: the app was opened at a screen's own address. */
  openedAtRoot?: boolean;
  /** The screen on show before the first choice. */
  active?: ScreenName;
}

const flush = () => settle();

/**
 * Brings the app to the state after its start. With a country given, the lookup request is
 * consumed here; with null it stays open, and the test may answer it once through answerCountry or
 * match it by countryUrl. Matching it a second time would fail, because expectOne removes the
 * request it finds.
 */
async function start({
  store = { introShown: true },
  events,
  country = null,
  openedAtRoot = true,
  active,
}: Setup = {}) {
  // setRoot only records the name and succeeds; it does not move activeName. A test that needs a
  // certain screen on show sets activeName itself, or passes active when the first choice must
  // already see it.
  const nav = {
    setRoot: vi.fn(async (_name: string) => true),
    popToRoot: vi.fn(async () => undefined),
    preload: vi.fn((_name: ScreenName) => undefined),
    activeName: signal<ScreenName | undefined>(active),
    openedAtRoot,
  };
  const menu = { close: vi.fn(async () => true) };
  // A first navigation that ends at once and opens nothing, so the roots a test sees come from
  // MyApp's own decisions.
  const firstNavigation = { start: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    declarations: [MyApp],
    providers: [
      provideMemoryPlatform(),
      provideOverlayFakes(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: MenuController, useValue: menu },
      { provide: PopoverController, useValue: new FakeOverlayController() },
      { provide: NavigationService, useValue: nav },
      { provide: FirstNavigation, useValue: firstNavigation },
      // The start's steps follow each other at once; the bench measures their tasks.
      { provide: NEXT_TASK, useValue: () => Promise.resolve() },
    ],
  });
  // An empty template keeps the side menu's markup and its child components out; the tests read
  // the class's signals and fields directly.
  TestBed.overrideComponent(MyApp, { set: { template: '' } });
  const kv = TestBed.inject(MemoryKeyValueStore);
  // Store and database are filled before the component is created, because its constructor already
  // begins the start that reads them.
  kv.seed(store);
  const db = TestBed.inject(MemoryRealtimeDatabase);
  if (events) db.deliver('settings/events', activeEvents(...events));
  // Keeps a real poll loop from running while still counting the attempts to start one; follow()
  // itself stays real.
  const poll = vi.spyOn(TestBed.inject(PollLoop), 'start').mockImplementation(() => undefined);
  const http = TestBed.inject(HttpTestingController);
  const app = TestBed.createComponent(MyApp).componentInstance;
  // Lets the chain of start steps run through: the platform's ready promise, then each step after
  // its NEXT_TASK wait, which resolves at once here.
  await flush();
  const countryUrl = TestBed.inject(AppGlobals).ZarvintaAPIUrl + COUNTRY_LOOKUP_SCRIPT;
  // Answers the open lookup with JSON as text. Called after the first flush, it is always a reply
  // that comes later than events given to start().
  const answerCountry = async (name: string) => {
    http.expectOne(countryUrl).flush(JSON.stringify({ country_name: name }));
    await flush();
  };
  if (country !== null) await answerCountry(country);
  await kv.settled();
  // Reads the recorded calls anew each time, so it gives the whole history up to that moment,
  // repeats included: two homes in the list mean the home was made root twice.
  const roots = () => nav.setRoot.mock.calls.map(([name]) => name);
  return { app, nav, menu, kv, db, poll, http, countryUrl, answerCountry, roots, firstNavigation };
}

describe('MyApp start-up', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Also removes spies set on prototypes, such as the one on EventChooser, which would otherwise
  // reach into the next tests.
  afterEach(() => vi.restoreAllMocks());

  // No country is passed, so the lookup request is still open at the end and can be matched to
  // prove that it was sent.
  it('issues the platform-ready steps, then the first navigation', async () => {
    const { http, countryUrl, firstNavigation } = await start();
    expect(firstNavigation.start).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(FakeKeyboard).scrollLocked).toBe(false);
    expect(TestBed.inject(FakeGeolocation).positions.calls).toHaveLength(1);
    expect(TestBed.inject(FakeBackButton).handlerCount).toBe(1);
    const bar = TestBed.inject(FakeStatusBar);
    expect([bar.style, bar.overlaysWebView, bar.backgroundColor]).toEqual([
      'default',
      false,
      '#f53d3d',
    ]);
    expect(TestBed.inject(FakeSplashScreen).hidden).toBe(true);
    expect(http.expectOne(countryUrl).request.method).toBe('GET');
  });

  it.each([
    [
      'the root address: the event choice, then the first navigation',
      true,
      ['choice', 'navigation'],
    ],
    [
      "a screen's own address: its navigation, then the event choice",
      false,
      ['navigation', 'choice'],
    ],
  ])('starts at %s', async (_case, openedAtRoot, order) => {
    // Set on the prototype because the instance is only made inside start(). It has no replacement
    // body, so the real choice still runs.
    const choice = vi.spyOn(EventChooser.prototype, 'start');
    const { firstNavigation } = await start({ openedAtRoot });
    const steps = { choice, navigation: firstNavigation.start };
    const calledAt = (step: keyof typeof steps) => steps[step].mock.invocationCallOrder;
    // Call order numbers are shared by all mocks. If the choice ran as call 5 and the navigation
    // as call 9, the expected order choice, navigation gives 5, 9, equal to the sorted list; the
    // reverse order would give 9, 5 and fail.
    expect(order.flatMap((step) => calledAt(step as keyof typeof steps))).toEqual(
      [...calledAt('choice'), ...calledAt('navigation')].sort((a, b) => a - b),
    );
    // Needed beside the order check, which would also pass with two empty lists if neither step
    // had run.
    expect(calledAt('choice')).toHaveLength(1);
    expect(calledAt('navigation')).toHaveLength(1);
  });

  // The notices are made by the start's services step, so going offline after start() must already
  // find them listening.
  it('tells about a lost connection from the start', async () => {
    await start();
    TestBed.inject(FakeNetworkStatus).goOffline();
    await flush();
    expect(TestBed.inject(FakeToastController).last?.options.message).toBe(
      'Your internet connection is Offline',
    );
  });

  // India admits events 1 and 3, and the last of them is chosen. The stored index counts within
  // that filtered list, so event 3 has index 1, not its position 2 among all events.
  it('stores the chosen event and makes the home root on a delivery', async () => {
    const { app, kv, roots } = await start({
      events: [event('1', 'India'), event('2', 'Australia'), event('3', 'India')],
      country: 'India',
    });
    expect(kv.peek('storage_zv_event_id')).toBe('3');
    expect(kv.peek('storage_zv_event_name')).toBe('Event 3');
    expect(kv.peek('storage_zv_event_short_name')).toBe('E3');
    expect(kv.peek('current_index')).toBe(1);
    expect(app.comboeventsArray().map((e) => e.event_id)).toEqual(['1', '3']);
    expect(app.user_default_event_id()).toBe('3');
    expect(roots().at(-1)).toBe('HomePreMatchPage');
  });

  // Starts without events, so nothing is asked at first. The delivery then chooses event 3, and
  // the request must carry that id with the stored user id 7.
  it('asks what the home waits for as the choice brings it: the series points and the settings', async () => {
    const { http, db } = await start({
      store: { introShown: true, zv_user_id: '7' },
      country: 'India',
    });
    expect(db.listenerCount('settings')).toBe(0);
    db.deliver('settings/events', activeEvents(event('1', 'India'), event('3', 'India')));
    await flush();
    const series = TestBed.inject(AppGlobals).ZarvintaAPIUrl + 'user/mypoints_series.php';
    // Its code comes beside the home's.
    const sent = await vi.waitFor(() => http.expectOne(series));
    expect(sent.request.body).toEqual({ userid: '7', event_id: '3' });
    expect(db.listenerCount('settings')).toBe(1);
  });

  // The switch holds only until the next delivery. Event 1 loses India, which leaves events 2 and
  // 3; the choice falls on 3 again, at index 1 of 2.
  it('chooses afresh on every delivery, overriding a switch', async () => {
    const { app, kv, db, roots } = await start({
      events: [event('1', 'India'), event('2', 'India'), event('3', 'India')],
      country: 'India',
    });
    // The argument is a position in the list, not an event id: 0 selects event 1.
    app.eventonChange(0);
    await kv.settled();
    expect(kv.peek('storage_zv_event_id')).toBe('1');
    db.deliver('settings/events/ev_1/allowed_countries', 'Australia');
    await kv.settled();
    expect(app.comboeventsArray().map((e) => e.event_id)).toEqual(['2', '3']);
    expect(app.current_event_count).toBe(2);
    expect(kv.peek('current_index')).toBe(1);
    expect(kv.peek('storage_zv_event_id')).toBe('3');
    expect(roots().at(-1)).toBe('HomePreMatchPage');
  });

  // Renaming event 2, which India does not admit, leaves event 1 chosen and adds no root. Event 4
  // becomes the new choice and adds exactly one more home, which is why the whole list is
  // compared.
  it('rebuilds the home only when a delivery changes the event', async () => {
    const { db, kv, roots } = await start({
      events: [event('1', 'India'), event('2', 'England')],
      country: 'India',
    });
    db.deliver('settings/events/ev_2/event_name', 'Event 2 final');
    await kv.settled();
    expect(roots()).toEqual(['HomePreMatchPage']);
    db.deliver('settings/events/ev_4', event('4', 'India'));
    await kv.settled();
    expect(kv.peek('storage_zv_event_id')).toBe('4');
    expect(roots()).toEqual(['HomePreMatchPage', 'HomePreMatchPage']);
  });

  // With an empty store this is also a first launch, so both reasons to replace the screen, the
  // first choice and the intro, must give way to the opened address. Event 2 then changes the
  // choice in a later delivery, and that does bring the home.
  it('leaves a screen opened by its address in place, until the event changes', async () => {
    const { kv, db, roots } = await start({
      store: {},
      events: [event('1', 'India')],
      country: 'India',
      openedAtRoot: false,
    });
    expect(kv.peek('storage_zv_event_id')).toBe('1');
    // Not even the intro of a first launch replaces it.
    expect(kv.has('introShown')).toBe(false);
    expect(roots()).toEqual([]);
    db.deliver('settings/events/ev_2', event('2', 'India'));
    await kv.settled();
    expect(roots()).toEqual(['HomePreMatchPage']);
  });

  // Every case chooses event 1. A home on show is rebuilt only if the id stored before the choice
  // differs: nothing or 7 against 1 rebuilds it, 1 against 1 does not. The last case shows that
  // the comparison matters for a home alone.
  it.each<[string, ScreenName, Record<string, unknown>, string[]]>([
    ['a home that read no stored event is made anew', 'HomePreMatchPage', {}, ['HomePreMatchPage']],
    [
      'a home that read another stored event is made anew',
      'HomePreMatchPage',
      { storage_zv_event_id: '7' },
      ['HomePreMatchPage'],
    ],
    [
      'a home that read the chosen event stays',
      'HomePreMatchPage',
      { storage_zv_event_id: '1' },
      [],
    ],
    ['another screen stays whatever was stored', 'LoginPage', {}, []],
  ])(
    'opened by its address before the first choice: %s',
    async (_case, active, stored, expected) => {
      const { roots } = await start({
        store: { introShown: true, ...stored },
        events: [event('1', 'India')],
        country: 'India',
        openedAtRoot: false,
        active,
      });
      expect(roots()).toEqual(expected);
    },
  );

  // Event 1 is chosen while no country is known; the reply admits event 2 only. At the root
  // address this late change counts like any other, so the home is made a second time.
  it('chooses again when the country reply comes after the events', async () => {
    const { kv, answerCountry, roots } = await start({
      events: [event('1', 'England'), event('2', 'India')],
    });
    expect(kv.peek('storage_zv_event_id')).toBe('1');
    await answerCountry('India');
    await kv.settled();
    expect(kv.peek('storage_zv_event_id')).toBe('2');
    expect(roots()).toEqual(['HomePreMatchPage', 'HomePreMatchPage']);
  });

  // The same late change, but with a screen opened by its address that is not a home: the new
  // event is stored and the screen stays.
  it('leaves a screen opened by its address when a late country reply changes the event', async () => {
    const { kv, answerCountry, roots } = await start({
      events: [event('1', 'England'), event('2', 'India')],
      openedAtRoot: false,
    });
    await answerCountry('India');
    await kv.settled();
    expect(kv.peek('storage_zv_event_id')).toBe('2');
    expect(roots()).toEqual([]);
  });

  // The reply leads to event 1 again, so a second choice without a change must not rebuild the
  // home.
  it('leaves the home in place when a late country reply keeps the event', async () => {
    const { kv, answerCountry, roots } = await start({
      events: [event('1', 'India'), event('2', 'England')],
    });
    await answerCountry('India');
    await kv.settled();
    expect(kv.peek('storage_zv_event_id')).toBe('1');
    expect(roots()).toEqual(['HomePreMatchPage']);
  });

  // Event 2 has no country restriction and can be chosen with no country known. Event 3 is for
  // India only, so it must not take over although it arrives last.
  it('keeps choosing without a country when the lookup fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { kv, http, countryUrl, db } = await start({
      events: [event('1', 'England'), event('2')],
    });
    http.expectOne(countryUrl).flush('<html>', { status: 500, statusText: 'Server Error' });
    await flush();
    db.deliver('settings/events/ev_3', event('3', 'India'));
    await kv.settled();
    expect(kv.peek('storage_zv_event_id')).toBe('2');
  });

  // Status 0 makes the only event inactive. The id 9 of an earlier run must survive, since an
  // empty choice writes nothing.
  it('chooses nothing and opens nothing while no event is active', async () => {
    const { kv, roots, app } = await start({
      store: { introShown: true, storage_zv_event_id: '9' },
      events: [{ ...event('1', 'India'), status: '0' }],
      country: 'India',
    });
    expect(kv.peek('storage_zv_event_id')).toBe('9');
    expect(app.comboeventsArray()).toEqual([]);
    expect(roots()).toEqual([]);
  });
});

describe('MyApp intro', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The choice starts before the stored intro flag has been read, hence a home first and the intro
  // after it. From then on rootPage is IntroPage and the choice's callback returns early, so event
  // 2 adds no root.
  it('shows the intro on a first launch, marks it shown at once and keeps it over deliveries', async () => {
    const { kv, db, roots, nav } = await start({ store: {}, events: [event('1')] });
    expect(kv.peek('introShown')).toBe(true);
    expect(nav.preload).not.toHaveBeenCalled();
    // The delivery that came before the intro check is replaced by the intro.
    expect(roots()).toEqual(['HomePreMatchPage', 'IntroPage']);
    db.deliver('settings/events/ev_2', event('2'));
    await kv.settled();
    expect(roots().at(-1)).toBe('IntroPage');
  });

  it('loads nothing of the home ahead for a screen opened by its own address', async () => {
    const { nav } = await start({ store: { introShown: true }, openedAtRoot: false });
    expect(nav.preload).not.toHaveBeenCalled();
  });

  // The preload comes from the intro check, not from a choice: it has happened while the list of
  // roots is still empty.
  it('goes straight to the home once the intro was shown', async () => {
    const { roots, nav } = await start({ store: { introShown: true } });
    // The home's code, its cards' Ionic parts with it, starts loading before any event is chosen.
    expect(nav.preload.mock.calls).toEqual([['HomePreMatchPage']]);
    expect(roots()).toEqual([]);
    TestBed.inject(MemoryRealtimeDatabase).deliver('settings/events', activeEvents(event('1')));
    await flush();
    expect(roots()).toEqual(['HomePreMatchPage']);
  });
});

describe('MyApp poll start', () => {
  // The spy sits on the prototype because the loop is first made during the start. The real method
  // still runs.
  it('hands the instant poll to the loop that follows the session, once', async () => {
    const follow = vi.spyOn(PollLoop.prototype, 'follow');
    const { app } = await start({ store: { introShown: true, zv_user_id: '42' } });
    expect(follow).toHaveBeenCalledTimes(1);
    expect(app.zv_user_id).toBe('42');
  });
});

describe('MyApp sign-in state', () => {
  it('follows the signed-in account for the header and returns to the guest form', async () => {
    const { app, db } = await start({ store: { introShown: true } });
    // The account header follows the sign-in state only from the menu's fill on; opening the menu
    // fills it now instead of after the delay.
    app.menuWillOpen();
    const auth = TestBed.inject(MemoryAuthentication);
    const ann = auth.addAccount({ email: 'ann@example.com', password: 'secret1' });
    const bob = auth.addAccount({ email: 'bob@example.com', password: 'secret2' });
    db.deliver(`accounts/${ann.uid}`, { name: 'Ann', points: '100' });
    db.deliver(`accounts/${bob.uid}`, { name: 'Bob', points: '0' });
    // The backend sign-in that goes with it (written through the session, as the sign-in does).
    TestBed.inject(Session).write('userId', '77');

    // The id 77 is written before this sign-in, because MyApp reads the user id from the session,
    // not from the account record that supplies name and points.
    auth.restoreSession(ann.uid);
    await flush();
    expect(app.user()).toEqual({ name: 'Ann', points: '100' });
    expect(app.zv_user_id).toBe('77');
    db.deliver(`accounts/${ann.uid}/points`, '120');
    expect(app.user()?.points).toBe('120');

    await auth.signOut();
    expect(app.user()).toBeNull();
    // Bob is signed in when Ann's record changes, so the header must have let go of Ann's record:
    // her new name may not appear.
    auth.restoreSession(bob.uid);
    db.deliver(`accounts/${ann.uid}/name`, 'Ann B');
    expect(app.user()).toEqual({ name: 'Bob', points: '0' });
  });
});

describe('MyApp side menu gate', () => {
  // openPage reads only the component of an entry; the other fields just complete the record.
  const entry = (component: string): MenuEntry => ({
    component,
    title: component,
    status: 1,
    sorder: 1,
  });

  // The coin screen MqcPage is the exception: the guest is to return to the home, with user type
  // 2, while the other gated screens remember themselves with type 1. The stored loginStatus is
  // the text "false", which JavaScript treats as true, so a plain truth test would let the guest
  // through.
  it.each([
    ['PhotosharePage', 'PhotosharePage', '1'],
    ['MqcPage', 'HomePreMatchPage', '2'],
    ['QuizPage', 'QuizPage', '1'],
    ['TransactiondetailPage', 'TransactiondetailPage', '1'],
  ])(
    'sends a guest who taps %s to the login screen, remembering %s as user type %s',
    async (page, last, type) => {
      const { app, kv, roots, menu } = await start({
        store: { introShown: true, loginStatus: 'false' },
      });
      await app.openPage(entry(page));
      await kv.settled();
      expect(menu.close).toHaveBeenCalled();
      expect(kv.peek('last_visited_page')).toBe(last);
      expect(kv.peek('user_type')).toBe(type);
      expect(roots()).toEqual(['LoginPage']);
    },
  );

  // User type stays 1 here, whereas a guest tapping the same entry gets 2: only the way to the
  // login screen sets it.
  it('opens a gated screen for a signed-in user, remembering the home for the coin screen', async () => {
    const { app, kv, roots } = await start({
      store: { introShown: true, loginStatus: 'true', user_type: '1' },
    });
    await app.openPage(entry('MqcPage'));
    await kv.settled();
    expect(roots()).toEqual(['MqcPage']);
    expect(kv.peek('last_visited_page')).toBe('HomePreMatchPage');
    expect(kv.peek('user_type')).toBe('1');
  });

  it('opens any other screen unchecked, leaving the keys alone', async () => {
    const { app, kv, roots } = await start();
    await app.openPage(entry('NewsPage'));
    await kv.settled();
    expect(roots()).toEqual(['NewsPage']);
    expect(kv.has('last_visited_page')).toBe(false);
    expect(kv.has('user_type')).toBe(false);
  });

  // The account entry is the first of the pages list and undefined until that list arrives. The
  // tap must return before the menu is closed.
  it('does nothing for a header tap before the account entry has come', async () => {
    const { app, roots, menu } = await start();
    await app.openPage(undefined);
    expect(roots()).toEqual([]);
    expect(menu.close).not.toHaveBeenCalled();
  });

  it.each(['WalletPage', 'HomePreMatchPage', 'NewsPage', 'TcPage'])(
    'a tap on %s starts no loop of its own',
    async (page) => {
      const { app, kv, poll } = await start({ store: { introShown: true, zv_user_id: '42' } });
      // Runs pending effects before counting, so a loop start still due from the app's start is
      // not charged to the tap; the second tick gives the tap's own effects the same chance.
      TestBed.tick();
      const before = poll.mock.calls.length;
      await app.openPage(entry(page));
      await kv.settled();
      TestBed.tick();
      expect(poll.mock.calls.length).toBe(before);
    },
  );

  // Without events no choice is made and the shown id stays empty; the tap itself reads the stored
  // id and shows it.
  it('picks up an event id stored by an earlier run', async () => {
    const { app } = await start({ store: { introShown: true, storage_zv_event_id: '105' } });
    expect(app.user_default_event_id()).toBe('');
    await app.openPage(entry('TcPage'));
    await flush();
    expect(app.user_default_event_id()).toBe('105');
  });
});

describe('MyApp event switch', () => {
  // Index 0 counts within the events India admits, while the stored count of 3 and event_array
  // cover all active events, England's included.
  it('stores the chosen event and passes through the redirection screen', async () => {
    const events = [event('1', 'India'), event('2', 'England'), event('3', 'India')];
    const { app, kv, roots, menu } = await start({ events, country: 'India' });
    app.eventonChange(0);
    await kv.settled();
    expect(menu.close).toHaveBeenCalled();
    expect(kv.peek('storage_zv_event_id')).toBe('1');
    expect(kv.peek('storage_zv_event_short_name')).toBe('E1');
    expect(kv.peek('current_index')).toBe(0);
    expect(kv.peek('active_events_count')).toBe(3);
    expect(kv.peek('event_array')).toEqual(events);
    expect(app.user_default_event_id()).toBe('1');
    expect(roots().at(-1)).toBe('RedirectionPage');
  });
});

describe('MyApp back button', () => {
  // Must come before start(), so that the exit window and the menu's fill delay both run on the
  // clock the tests advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The rule answers asynchronously, so its effects can be read only after the flush.
  async function press(): Promise<void> {
    TestBed.inject(FakeBackButton).press();
    await flush();
  }

  // One press does both: it dismisses the overlay and still makes the home root, without needing a
  // second press.
  it.each([
    ['spinner', () => TestBed.inject(FakeLoadingController).create({})],
    ['toast', () => TestBed.inject(FakeToastController).create({})],
    ['alert', () => TestBed.inject(FakeAlertController).create({})],
  ])('closes an open %s, then leaves the screen for the home', async (_kind, create) => {
    const { nav, roots } = await start();
    nav.activeName.set('WalletPage');
    const overlay = await create();
    await overlay.present();
    await press();
    expect(overlay.dismissed).toBe(true);
    expect(roots()).toEqual(['HomePreMatchPage']);
  });

  // A pushed detail screen is not popped to the one below it; the home replaces it, and the app
  // does not exit.
  it('makes the home root from any other screen, pushed ones included', async () => {
    const { nav, roots } = await start();
    nav.activeName.set('NewsDetailPage');
    await press();
    expect(roots()).toEqual(['HomePreMatchPage']);
    expect(TestBed.inject(FakeAppExit).exits).toBe(0);
  });

  it('on the home shows the exit toast first and leaves on a second press within 2000 ms', async () => {
    const { nav, roots } = await start();
    nav.activeName.set('HomePreMatchPage');
    const toasts = TestBed.inject(FakeToastController);
    await press();
    expect(toasts.last?.options).toEqual({
      message: EXIT_TOAST_TEXT,
      duration: 3000,
      position: 'bottom',
    });
    expect(TestBed.inject(FakeAppExit).exits).toBe(0);
    // 1999 ms is the last moment inside the window. It is also short of the menu's fill at 3000
    // ms, which creates a toast of its own, so exactly one toast may exist.
    vi.advanceTimersByTime(1999);
    await press();
    expect(toasts.created[0].dismissed).toBe(true);
    expect(toasts.created).toHaveLength(1);
    expect(TestBed.inject(FakeAppExit).exits).toBe(1);
    expect(roots()).toEqual([]);
  });

  it('on the home shows the toast again when the second press comes after 2000 ms', async () => {
    const { nav } = await start();
    nav.activeName.set('HomePreMatchPage');
    const toasts = TestBed.inject(FakeToastController);
    await press();
    vi.advanceTimersByTime(3500);
    await press();
    // Counted by message, because the 3500 ms also pass the menu's fill at 3000 ms, whose notice
    // preparation creates another toast.
    expect(toasts.created.filter((t) => t.options.message === EXIT_TOAST_TEXT)).toHaveLength(2);
    expect(TestBed.inject(FakeAppExit).exits).toBe(0);
  });
});

describe('MyApp side menu entries', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Checks both sides of the limit: still empty at 2999 ms, filled at 3000 ms.
  it('are left out at start and rendered once the start has had its time', async () => {
    const { app } = await start();
    vi.advanceTimersByTime(MENU_FILL_DELAY_MS - 1);
    expect(app.menuFilled()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(app.menuFilled()).toBe(true);
  });

  // Creating a toast and removing it unpresented loads its code, so a later offline notice does
  // not have to fetch it without a network.
  it("come with the connection notices' code, loaded by a toast never shown", async () => {
    await start();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const toasts = TestBed.inject(FakeToastController);
    vi.advanceTimersByTime(MENU_FILL_DELAY_MS - 1);
    expect(toasts.created).toEqual([]);
    vi.advanceTimersByTime(1);
    await flush();
    expect(toasts.created.map((t) => [t.presented, t.removed])).toEqual([[false, true]]);
  });

  // No flush or timer stands between the call and the check: both signals must be set
  // synchronously, as the menu is about to be drawn.
  it('are rendered at once when the menu starts to open', async () => {
    const { app } = await start();
    expect(app.menuOpening()).toBe(false);
    app.menuWillOpen();
    expect([app.menuFilled(), app.menuOpening()]).toEqual([true, true]);
  });

  // Account, menu and pages are all available before the fill, so the empty values show that
  // nothing is read yet, not that data is lacking. After 3000 ms the same data appears without a
  // new delivery.
  it('are read, with the account of the header, only from the fill on', async () => {
    const { app, db } = await start();
    const auth = TestBed.inject(MemoryAuthentication);
    const ann = auth.addAccount({ email: 'ann@example.com', password: 'secret1' });
    auth.restoreSession(ann.uid);
    db.deliver(`accounts/${ann.uid}`, { name: 'Ann', points: '100' });
    db.deliver('menu', { m2: { component: 'QuizPage', title: 'Quiz', order: 2, status: '1' } });
    db.deliver('pages', { p1: { component: 'MyAccountPage', title: 'My Account' } });
    await flush();
    expect([app.user(), app.shownEntries(), app.accountEntry()]).toEqual([null, [], undefined]);

    vi.advanceTimersByTime(MENU_FILL_DELAY_MS);
    await flush();
    expect(app.user()?.name).toBe('Ann');
    expect(app.shownEntries().map((e) => e.component)).toEqual(['QuizPage']);
    expect(app.accountEntry()?.component).toBe('MyAccountPage');
  });
});
