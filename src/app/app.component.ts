import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  MenuController,
  ModalController,
  Platform,
  PopoverController,
  ToastController,
} from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import {
  AppExit,
  Authentication,
  AuthUser,
  BackButton,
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
import { RestProvider } from '../providers/rest';
import { AppGlobals } from './app-globals';
import { chooseEvent } from './event-choice';
import { NavigationService } from './navigation.service';
import { ScreenName } from './screen-table';
import { EventId, EventRecord, MenuAccount, MenuEntry, PageEntry } from './shell-records';
import {
  POLL_STARTING_SCREENS,
  SIDE_MENU_GATE,
  shownMenuEntries,
  sortMenu,
} from './side-menu/side-menu-gate';
import { StorageKeys } from './storage-keys';

/** Two presses of the back button on the home within this many ms leave the app. */
export const timePeriodToExit = 2000;
export const EXIT_TOAST_TEXT = 'Press back again to exit App?';
/** Above the framework's own overlay handler (100), so this rule alone decides. */
export const BACK_BUTTON_PRIORITY = 101;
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
  private readonly auth = inject(Authentication);
  private readonly keyboard = inject(Keyboard);
  private readonly geolocation = inject(Geolocation);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly backButton = inject(BackButton);
  private readonly appExit = inject(AppExit);
  private readonly rest = inject(RestProvider);
  private readonly globals = inject(AppGlobals);
  // Created with the root component so the connection notices run from the start.
  private readonly networkNotices = inject(NetworkConnectivityProvider);
  private readonly nav = inject(NavigationService);
  private readonly gate = inject(LoginGate);
  private readonly pollLoop = inject(PollLoop);
  private readonly menu = inject(MenuController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly popoverCtrl = inject(PopoverController);

  /** The active events of the latest delivery, in key order. */
  readonly eventsArray = signal<EventRecord[]>([]);
  /** The event selector's list. */
  readonly comboeventsArray = signal<EventRecord[]>([]);
  current_event_count = 0;
  readonly arrayindex = signal(0);
  /** The current event id; empty until the first choice. */
  readonly user_default_event_id = signal<EventId>('');
  country_name = '';
  readonly user = signal<MenuAccount | null>(null);
  zv_user_id: unknown = null;
  /** `IntroPage` for the whole run of a first launch. */
  rootPage: ScreenName | undefined;
  readonly menuArray = signal<MenuEntry[]>([]);
  readonly pageArray = signal<PageEntry[]>([]);

  readonly shownEntries = computed(() =>
    shownMenuEntries(this.menuArray(), this.user_default_event_id()),
  );
  readonly accountEntry = computed<PageEntry | undefined>(() => this.pageArray()[0]);

  /** When the exit toast was last shown; 0 for never. */
  private lastExitToast = 0;
  private eventsDelivered = false;
  private accountSubscription: Subscription | undefined;

  constructor() {
    this.initializeApp();
    this.db
      .list<MenuEntry>('/menu')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (entries) => this.menuArray.set(sortMenu(entries.map((e) => e.value))),
        error: (err: unknown) => console.error('Menu unavailable', err),
      });
    this.db
      .list<PageEntry>('/pages')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (entries) => this.pageArray.set(entries.map((e) => e.value)),
        error: (err: unknown) => console.error('Pages unavailable', err),
      });
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.platformReady());
  }

  /** Every step is issued at once; none waits for another's answer. */
  private platformReady(): void {
    ignore(this.keyboard.setScrollLock(false));
    this.lastExitToast = 0;
    ignore(this.geolocation.currentPosition());
    void this.lookUpCountry();
    this.backButton
      .presses(BACK_BUTTON_PRIORITY)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.backButtonRule());
    this.auth.authState
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.followAccount(user));
    this.user_default_event_id.set('');
    this.db
      .list<EventRecord>('/settings/events', { orderByChild: 'status', equalTo: '1' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (entries) => {
          this.eventsDelivered = true;
          this.chooseCurrentEvent(entries.map((e) => e.value));
        },
        error: (err: unknown) => console.error('Active events unavailable', err),
      });
    void this.showIntroOnFirstLaunch();
    ignore(this.statusBar.styleDefault());
    ignore(this.statusBar.setOverlaysWebView(false));
    ignore(this.statusBar.setBackgroundColor('#f53d3d'));
    ignore(this.splashScreen.hide());
    void this.startPollForStoredUser();
  }

  private async lookUpCountry(): Promise<void> {
    const reply = await this.rest.getData(this.globals.ZarvintaAPIUrl + COUNTRY_LOOKUP_SCRIPT);
    const name = reply?.['country_name'];
    if (typeof name !== 'string') return;
    this.country_name = name;
    // A reply that comes after the events were delivered still decides the event; the home is
    // rebuilt only when that changes the event.
    if (!this.eventsDelivered) return;
    const before = this.user_default_event_id();
    const after = chooseEvent(this.eventsArray(), name)?.current.event_id;
    this.chooseCurrentEvent(this.eventsArray(), after !== before);
  }

  private chooseCurrentEvent(events: EventRecord[], rootHome = true): void {
    this.eventsArray.set(events);
    this.comboeventsArray.set([]);
    this.current_event_count = 0;
    const choice = chooseEvent(events, this.country_name);
    if (!choice) return;
    this.storeCurrentEvent(choice.current);
    this.comboeventsArray.set(choice.comboeventsArray);
    this.current_event_count = choice.matched;
    this.arrayindex.set(choice.arrayindex);
    void this.store.set(StorageKeys.current_index, choice.arrayindex);
    if (rootHome && this.rootPage !== 'IntroPage') void this.setRoot('HomePreMatchPage');
  }

  private storeCurrentEvent(event: EventRecord): void {
    void this.store.set(StorageKeys.storage_zv_event_id, event.event_id);
    void this.store.set(StorageKeys.storage_zv_event_name, event.event_name);
    void this.store.set(StorageKeys.storage_zv_event_short_name, event.short_name);
    this.user_default_event_id.set(event.event_id);
  }

  private async showIntroOnFirstLaunch(): Promise<void> {
    const shown = await this.store.get(StorageKeys.introShown).catch(() => null);
    if (shown !== null && shown !== undefined) {
      // Not a first launch, so the home comes next: its code loads while the event is chosen.
      this.nav.preload('HomePreMatchPage');
      return;
    }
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

  /** The header follows the signed-in user's account record; a sign-out returns it to the guest form. */
  private followAccount(authUser: AuthUser | null): void {
    this.accountSubscription?.unsubscribe();
    this.accountSubscription = undefined;
    this.user.set(null);
    if (!authUser) return;
    this.accountSubscription = this.db.object<MenuAccount>(`accounts/${authUser.uid}`).subscribe({
      next: (record) => {
        this.user.set(record);
        void this.store
          .get(StorageKeys.zv_user_id)
          .then((id) => {
            if (id !== null && id !== undefined) this.zv_user_id = id;
          })
          .catch(() => undefined);
      },
      error: (err: unknown) => console.error('Account record unavailable', err),
    });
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

  /**
   * Closes the top overlay, then leaves any screen for the home; on the home a second press
   * within `timePeriodToExit` of the exit toast leaves the app.
   */
  async backButtonRule(): Promise<void> {
    const pressedAt = Date.now();
    await this.dismissOneOverlay();
    const active = this.nav.activeName();
    // Before start-up has shown a screen there is nowhere to go back to.
    if (active === undefined) return;
    if (active !== 'HomePreMatchPage') {
      await this.setRoot('HomePreMatchPage');
      return;
    }
    if (pressedAt - this.lastExitToast < timePeriodToExit) {
      await this.appExit.exit();
      return;
    }
    this.lastExitToast = pressedAt;
    const toast = await this.toastCtrl.create({
      message: EXIT_TOAST_TEXT,
      duration: 3000,
      position: 'bottom',
    });
    await toast.present();
  }

  private async dismissOneOverlay(): Promise<void> {
    const controllers: ReadonlyArray<{
      getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
    }> = [
      this.loadingCtrl,
      this.modalCtrl,
      this.toastCtrl,
      this.alertCtrl,
      this.actionSheetCtrl,
      this.popoverCtrl,
    ];
    for (const controller of controllers) {
      const top = await controller.getTop().catch(() => undefined);
      if (top) {
        await top.dismiss().catch(() => false);
        return;
      }
    }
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
