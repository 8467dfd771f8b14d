import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { MenuController, Platform } from '@ionic/angular/lazy';
import {
  Geolocation,
  Keyboard,
  KeyValueStore,
  RealtimeDatabase,
  SplashScreen,
  StatusBar,
} from '../platform';
import { LoginGate } from '../providers/login-gate';
import { NetworkConnectivityProvider } from '../providers/network-connectivity';
import { PollLoop, isUsableUserId } from '../providers/poll-loop';
import { followUntilGone } from '../providers/follow';
import { Session } from '../providers/session';
import { AccountHeader } from './account-header';
import { BackButtonPolicy } from './back-button-policy';
import { CurrentEvent } from './current-event';
import { chooseEvent } from './event-choice';
import { NavigationService } from './navigation.service';
import { ScreenName } from './screen-table';
import { EventId, EventRecord, MenuEntry, PageEntry } from './shell-records';
import {
  POLL_STARTING_SCREENS,
  SIDE_MENU_GATE,
  shownMenuEntries,
  sortMenu,
} from './side-menu/side-menu-gate';
import { StorageKeys } from './storage-keys';
import { Api } from '../providers/api';
import { RestProvider } from '../providers/rest';
import { AppGlobals } from './app-globals';

export { BACK_BUTTON_PRIORITY, EXIT_TOAST_TEXT, timePeriodToExit } from './back-button-policy';
export const COUNTRY_LOOKUP_SCRIPT = 'marquil/get_country.php';

/**
 * The root component: starts the app once the platform is ready, chooses the current event by
 * the caller's country on every delivery of the active events, carries the side menu and its
 * login gate, and owns the hardware back button. Its subscriptions last for the whole run.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class MyApp {
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly store = inject(KeyValueStore);
  private readonly db = inject(RealtimeDatabase);
  private readonly keyboard = inject(Keyboard);
  private readonly geolocation = inject(Geolocation);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  // Created with the root component, as the app's start expects of them.
  private readonly rest = inject(RestProvider);
  private readonly globals = inject(AppGlobals);
  private readonly api = inject(Api);
  // Created with the root component so the connection notices run from the start.
  private readonly networkNotices = inject(NetworkConnectivityProvider);
  private readonly nav = inject(NavigationService);
  private readonly gate = inject(LoginGate);
  private readonly pollLoop = inject(PollLoop);
  private readonly menu = inject(MenuController);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly accountHeader = inject(AccountHeader);
  private readonly backButtonPolicy = inject(BackButtonPolicy);
  private readonly session = inject(Session);

  /** The active events of the latest delivery, in key order. */
  readonly eventsArray = signal<EventRecord[]>([]);
  /** The event selector's list. */
  readonly comboeventsArray = signal<EventRecord[]>([]);
  current_event_count = 0;
  readonly arrayindex = signal(0);
  /** The current event id; empty until the first choice. */
  readonly user_default_event_id = signal<EventId>('');
  country_name = '';
  readonly user = this.accountHeader.user;
  zv_user_id: unknown = null;
  /** `IntroPage` for the whole run of a first launch. */
  rootPage: ScreenName | undefined;
  readonly menuArray = signal<MenuEntry[]>([]);
  readonly pageArray = signal<PageEntry[]>([]);

  readonly shownEntries = computed(() =>
    shownMenuEntries(this.menuArray(), this.user_default_event_id()),
  );
  readonly accountEntry = computed<PageEntry | undefined>(() => this.pageArray()[0]);

  private eventsDelivered = false;
  /** The event the last choice made current; undefined before the first choice. */
  private chosenEvent: EventId | undefined;

  constructor() {
    this.initializeApp();
    followUntilGone(
      this.db.list<MenuEntry>('/menu'),
      this.destroyRef,
      (entries) => this.menuArray.set(sortMenu(entries.map((e) => e.value))),
      'Menu',
    );
    followUntilGone(
      this.db.list<PageEntry>('/pages'),
      this.destroyRef,
      (entries) => this.pageArray.set(entries.map((e) => e.value)),
      'Pages',
    );
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.platformReady());
  }

  /** Every step is issued at once; none waits for another's answer. */
  private platformReady(): void {
    ignore(this.keyboard.setScrollLock(false));
    ignore(this.geolocation.currentPosition());
    void this.currentEvent.load();
    void this.session.load();
    void this.lookUpCountry();
    this.backButtonPolicy.follow(this.destroyRef);
    this.accountHeader.follow(this.destroyRef, () => this.readStoredUserId());
    this.user_default_event_id.set('');
    followUntilGone(
      this.db.list<EventRecord>('/settings/events', { orderByChild: 'status', equalTo: '1' }),
      this.destroyRef,
      (entries) => {
        this.eventsDelivered = true;
        this.chooseCurrentEvent(entries.map((e) => e.value));
      },
      'Active events',
    );
    void this.showIntroOnFirstLaunch();
    ignore(this.statusBar.styleDefault());
    ignore(this.statusBar.setOverlaysWebView(false));
    ignore(this.statusBar.setBackgroundColor('#f53d3d'));
    ignore(this.splashScreen.hide());
    void this.startPollForStoredUser();
  }

  private async lookUpCountry(): Promise<void> {
    const reply = await this.api.get<Record<string, unknown>>(COUNTRY_LOOKUP_SCRIPT);
    const name = reply?.['country_name'];
    if (typeof name !== 'string') return;
    this.country_name = name;
    // A reply that comes after the events were delivered still decides the event.
    if (!this.eventsDelivered) return;
    this.chooseCurrentEvent(this.eventsArray());
  }

  private chooseCurrentEvent(events: EventRecord[]): void {
    this.eventsArray.set(events);
    this.comboeventsArray.set([]);
    this.current_event_count = 0;
    const choice = chooseEvent(events, this.country_name);
    if (!choice) return;
    const firstChoice = this.chosenEvent === undefined;
    const before = this.user_default_event_id();
    this.chosenEvent = choice.current.event_id;
    this.storeCurrentEvent(choice.current);
    this.comboeventsArray.set(choice.comboeventsArray);
    this.current_event_count = choice.matched;
    this.arrayindex.set(choice.arrayindex);
    void this.store.set(StorageKeys.current_index, choice.arrayindex);
    // The first choice shows the home only to an app opened at its root address; a screen opened
    // by its own address stays. A later change of the event always brings its home.
    const changed = !firstChoice && before !== choice.current.event_id;
    const first = firstChoice && this.nav.openedAtRoot;
    if ((first || changed) && this.rootPage !== 'IntroPage') void this.setRoot('HomePreMatchPage');
  }

  private storeCurrentEvent(event: EventRecord): void {
    this.currentEvent.set(event);
    this.user_default_event_id.set(event.event_id);
  }

  private async showIntroOnFirstLaunch(): Promise<void> {
    const shown = await this.store.get(StorageKeys.introShown).catch(() => null);
    if (shown !== null && shown !== undefined) return;
    if (!this.nav.openedAtRoot) return;
    this.rootPage = 'IntroPage';
    void this.store.set(StorageKeys.introShown, true);
    await this.setRoot('IntroPage');
  }

  private async startPollForStoredUser(): Promise<void> {
    this.zv_user_id = await this.store.get(StorageKeys.zv_user_id).catch(() => null);
    if (!isUsableUserId(this.zv_user_id)) return;
    void this.store.set(StorageKeys.poll_started, 'true');
    this.pollLoop.start();
  }

  private readStoredUserId(): void {
    void this.store
      .get(StorageKeys.zv_user_id)
      .then((id) => {
        if (id !== null && id !== undefined) this.zv_user_id = id;
      })
      .catch(() => undefined);
  }

  /** A tap on the header, an entry or "My Account": through the side menu's login gate. */
  async openPage(entry: MenuEntry | PageEntry | undefined): Promise<void> {
    if (!entry) return;
    ignore(this.menu.close());
    const page = entry.component;
    void this.store
      .get<EventId>(StorageKeys.storage_zv_event_id)
      .then((id) => {
        if (id !== null && id !== undefined && id !== '') this.user_default_event_id.set(id);
      })
      .catch(() => undefined);
    void this.store
      .get(StorageKeys.zv_user_id)
      .then((id) => {
        this.zv_user_id = id;
        if (isUsableUserId(id) && POLL_STARTING_SCREENS.some((name) => name === page)) {
          void this.store.set(StorageKeys.poll_started, 'true');
          this.pollLoop.start();
        }
      })
      .catch(() => undefined);
    await this.gate
      .open(page, SIDE_MENU_GATE)
      .catch((err: unknown) => console.error(`Could not open ${page}`, err));
  }

  /** The selector's choice becomes the current event until the next delivery of the active events. */
  eventonChange(position: number): void {
    ignore(this.menu.close());
    const event = this.comboeventsArray()[position];
    if (!event) return;
    this.storeCurrentEvent(event);
    void this.store.set(StorageKeys.active_events_count, this.eventsArray().length);
    void this.store.set(StorageKeys.event_array, this.eventsArray());
    void this.store.set(StorageKeys.current_index, position);
    this.arrayindex.set(position);
    void this.setRoot('RedirectionPage');
  }

  /** The hardware back button's rule; see `BackButtonPolicy`. */
  backButtonRule(): Promise<void> {
    return this.backButtonPolicy.rule();
  }

  private async setRoot(name: ScreenName): Promise<void> {
    await this.nav
      .setRoot(name)
      .catch((err: unknown) => console.error(`Could not open ${name}`, err));
  }
}

function ignore(result: Promise<unknown>): void {
  result.catch(() => undefined);
}
