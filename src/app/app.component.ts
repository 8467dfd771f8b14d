import {
  Component,
  DestroyRef,
  Injector,
  ProviderToken,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { timer } from 'rxjs';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import {
  Geolocation,
  Keyboard,
  KeyValueStore,
  RealtimeDatabase,
  SplashScreen,
  StatusBar,
  NEXT_TASK,
} from '../platform';
import { LoginGate } from '../providers/login-gate';
import { NetworkConnectivityProvider } from '../providers/network-connectivity';
import { PollLoop } from '../providers/poll-loop';
import { followUntilGone } from '../providers/follow';
import { Session } from '../providers/session';
import { OrphanedSession } from '../providers/orphaned-session';
import { AccountHeader } from './account-header';
import { BackButtonPolicy } from './back-button-policy';
import { CurrentEvent } from '../providers/current-event';
import { EventChooser } from './event-chooser';
import { FirstNavigation } from './first-navigation';
import { NavigationService } from '../providers/navigation/navigation.service';
import { ScreenName } from '../providers/navigation/screen-table';
import { MenuEntry, PageEntry } from '../providers/shell-records';
import { MenuElementLoader } from './side-menu/menu-element';
import { SIDE_MENU_GATE, shownMenuEntries, sortMenu } from './side-menu/side-menu-gate';
import { StorageKeys } from '../providers/storage-keys';
import { RestProvider } from '../providers/rest';
import { AppGlobals } from '../providers/app-globals';

export { BACK_BUTTON_PRIORITY, EXIT_TOAST_TEXT, timePeriodToExit } from './back-button-policy';

/**
 * How long after the platform is ready the closed side menu gets its element and its entries,
 * unless a menu button is tapped first, and the connection notices load their code: all of them
 * compete with the first screen on a slow phone.
 */
export const MENU_FILL_DELAY_MS = 3000;

/**
 * The root component, composing the app's start: once the platform is ready it starts the event
 * choice (`EventChooser`) and the back-button rule (`BackButtonPolicy`), and decides which screen
 * a choice brings, with what that screen waits for asked ahead (`HomeAhead`). It carries the side
 * menu, its account header (`AccountHeader`, from the menu's fill on) and its login gate. Its
 * subscriptions last for the whole run.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class MyApp {
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavigationService);
  private readonly chooser = inject(EventChooser);
  private readonly accountHeader = inject(AccountHeader);
  private readonly firstNavigation = inject(FirstNavigation);
  private readonly nextTask = inject(NEXT_TASK);
  // What the first frame does not use is made with the step that first needs it, so the root
  // component's task carries only the template's own services.
  private readonly later = <T>(token: ProviderToken<T>) => this.injector.get(token);
  private get store() {
    return this.later(KeyValueStore);
  }
  private get db() {
    return this.later(RealtimeDatabase);
  }
  private get gate() {
    return this.later(LoginGate);
  }
  private get pollLoop() {
    return this.later(PollLoop);
  }
  private get menu() {
    return this.later(MenuController);
  }
  private get currentEvent() {
    return this.later(CurrentEvent);
  }
  private get backButtonPolicy() {
    return this.later(BackButtonPolicy);
  }
  private get session() {
    return this.later(Session);
  }
  private get orphanedSession() {
    return this.later(OrphanedSession);
  }
  private get menuElement() {
    return this.later(MenuElementLoader);
  }
  private get networkNotices() {
    return this.later(NetworkConnectivityProvider);
  }

  readonly eventsArray = this.chooser.eventsArray;
  readonly comboeventsArray = this.chooser.comboeventsArray;
  readonly arrayindex = this.chooser.arrayindex;
  /** The current event id of the side menu; empty until the first choice. */
  readonly user_default_event_id = this.chooser.eventId;

  get current_event_count(): number {
    return this.chooser.currentEventCount();
  }

  get country_name(): string {
    return this.chooser.countryName;
  }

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
  /** Whether the side menu carries its entries yet; see `MENU_FILL_DELAY_MS`. */
  readonly menuFilled = signal(false);
  /** The menu has started to open: it draws all its entries now, not a few per frame. */
  readonly menuOpening = signal(false);
  private homeAheadCode?: Promise<HomeAheadCode>;
  private homeAheadLoaded?: HomeAheadCode;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    this.initializeApp();
  }

  /**
   * Once the platform is ready the start goes in steps, each a task of its own after the root
   * component's, what the first screen waits for first: at the root address the event choice
   * (the home comes of it) before the router's first navigation; at a screen's own address that
   * navigation first. Then the device's own steps. None waits for another's answer.
   */
  initializeApp(): void {
    const choice = () => this.startChoice();
    const navigation = () =>
      void this.firstNavigation
        .start()
        .catch((err: unknown) => console.error('The first screen could not open', err));
    const steps = this.nav.openedAtRoot ? [choice, navigation] : [navigation, choice];
    const services = () => this.startServices();
    void this.platform.ready().then(async () => {
      for (const step of [...steps, services, () => this.deviceSteps()]) {
        await this.nextTask();
        if (this.destroyed) return;
        step();
      }
    });
  }

  private followMenu(): void {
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

  private startChoice(): void {
    void this.currentEvent.load();
    void this.session.load();
    this.backButtonPolicy.follow(this.destroyRef);
    // The first choice shows the home only to an app opened at its root address; a screen opened
    // by its own address stays, unless it is a home that read another stored event (or none). A
    // later change of the event always brings its home.
    this.chooser.start(this.destroyRef, ({ first, changed, late }) => {
      if (this.rootPage === 'IntroPage') return;
      // A late country reply re-decides the start's event without moving a screen opened by its
      // address (a home is rebuilt for the new event).
      const onHome = this.nav.activeName() === 'HomePreMatchPage';
      const moved = changed && (!late || this.nav.openedAtRoot || onHome);
      if ((first && this.nav.openedAtRoot) || moved) void this.showHome();
      else if (first && onHome) void this.renewStaleHome();
    });
    void this.showIntroOnFirstLaunch();
  }

  /** The services the app's start makes whether or not a screen asks for them yet. */
  private startServices(): void {
    this.injector.get(RestProvider);
    this.injector.get(AppGlobals);
    // The connection notices run from here on: an offline start is told at once.
    this.injector.get(NetworkConnectivityProvider);
  }

  private deviceSteps(): void {
    const statusBar = this.later(StatusBar);
    ignore(this.later(Keyboard).setScrollLock(false));
    ignore(this.later(Geolocation).currentPosition());
    ignore(statusBar.styleDefault());
    ignore(statusBar.setOverlaysWebView(false));
    ignore(statusBar.setBackgroundColor('#f53d3d'));
    ignore(this.later(SplashScreen).hide());
    this.pollLoop.follow();
    this.readStoredUserId();
    timer(MENU_FILL_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.fillMenu();
        void this.networkNotices.prepare();
        // Auth starts by now anyway: the check costs the start nothing.
        this.orphanedSession.follow(this.destroyRef);
      });
  }

  /** The menu starts to open: its entries are needed now. */
  menuWillOpen(): void {
    this.menuOpening.set(true);
    this.fillMenu();
  }

  /**
   * The menu gets its element (`MenuElementLoader`), its entries and its account header: their
   * lists are read, and the header follows the sign-in state, from now on, so neither the lists
   * nor the sign-in code compete with the first screen.
   */
  private fillMenu(): void {
    if (this.menuFilled()) return;
    this.menuFilled.set(true);
    this.menuElement
      .define()
      .catch((err: unknown) => console.error('The side menu could not load', err));
    this.followMenu();
    this.accountHeader.follow(this.destroyRef, () => this.readStoredUserId());
  }

  /** The home, with what its cards wait for asked while it is built. */
  private async showHome(): Promise<void> {
    const eventId = this.currentEvent.id();
    const ask = ({ HomeAhead }: HomeAheadCode) => {
      if (!this.destroyed) void this.injector.get(HomeAhead).ask(eventId, this.destroyRef);
    };
    // Loaded ahead, it asks at once: a resolved import still answers only a task later.
    if (this.homeAheadLoaded) ask(this.homeAheadLoaded);
    else
      void this.loadHomeAhead()
        .then(ask)
        .catch((err: unknown) => console.error('The home could not be asked ahead', err));
    await this.setRoot('HomePreMatchPage');
  }

  private loadHomeAhead(): Promise<HomeAheadCode> {
    return (this.homeAheadCode ??= import('../pages/home-pre-match/home-ahead').then(
      (code) => (this.homeAheadLoaded = code),
    ));
  }

  private async renewStaleHome(): Promise<void> {
    const chosen = this.currentEvent.id();
    await this.currentEvent.load();
    if (String(this.currentEvent.storedId) !== String(chosen)) await this.showHome();
  }

  private async showIntroOnFirstLaunch(): Promise<void> {
    const shown = await this.store.get(StorageKeys.introShown).catch(() => null);
    // A screen opened by its own address stays, first launch or not.
    if (!this.nav.openedAtRoot) return;
    if (shown !== null && shown !== undefined) {
      // Not a first launch, so the home comes next: its code loads while the event is chosen.
      this.nav.preload('HomePreMatchPage');
      void this.loadHomeAhead().catch(() => undefined);
      return;
    }
    this.rootPage = 'IntroPage';
    void this.store.set(StorageKeys.introShown, true);
    await this.setRoot('IntroPage');
  }

  private readStoredUserId(): void {
    void this.session.load().then(() => {
      const id = this.session.userId();
      if (id !== null && id !== undefined) this.zv_user_id = id;
    });
  }

  /** A tap on the header, an entry or "My Account": through the side menu's login gate. */
  async openPage(entry: MenuEntry | PageEntry | undefined): Promise<void> {
    if (!entry) return;
    ignore(this.menu.close());
    const page = entry.component;
    void this.currentEvent.load().then(() => {
      const id = this.currentEvent.id();
      if (id !== null && id !== undefined && id !== '') this.user_default_event_id.set(id);
    });
    void this.session.load().then(() => (this.zv_user_id = this.session.userId()));
    await this.gate
      .open(page, SIDE_MENU_GATE)
      .catch((err: unknown) => console.error(`Could not open ${page}`, err));
  }

  /** The selector's choice becomes the current event until the next delivery of the active events. */
  eventonChange(position: number): void {
    ignore(this.menu.close());
    if (this.chooser.switchTo(position)) void this.setRoot('RedirectionPage');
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

type HomeAheadCode = typeof import('../pages/home-pre-match/home-ahead');

function ignore(result: Promise<unknown>): void {
  result.catch(() => undefined);
}
