/*
 * Fakes the device, analytics and synchronous store ports so that tests can script and observe
 * them. Calls whose answer matters go through a `CallQueue`, which records the arguments and
 * replies with a queued outcome, a default, or whatever the test supplies later. Ports with events
 * keep subjects or sets of subscribers, which extra methods such as `move`, `enter` or `press`
 * feed. The remaining fakes store the last value or append to a list for the test to read. State
 * lives in the instance, so a test must drive the same instance that the code under test was
 * given.
 */
import { Injectable } from '@angular/core';
import { Observable, ReplaySubject, Subject, Subscriber } from 'rxjs';
import { Analytics } from '../firebase/analytics';
import { AudioPlayer, PlayOptions } from '../device/audio-player';
import { AppExit, BackButton, BackButtonPress } from '../device/back-button';
import {
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserSession,
  SystemBrowser,
  assertWebAddress,
} from '../device/browsers';
import { Camera, PhotoOptions } from '../device/camera';
import { DeviceSettings } from '../device/device-settings';
import {
  CircularFence,
  Geofence,
  GeofenceTransition,
  GeofenceTransitionType,
} from '../device/geofence';
import { GeoPosition, Geolocation } from '../device/geolocation';
import { LocationPermission, LocationPermissionStatus } from '../device/location-permission';
import { MessageBox } from '../device/message-box';
import { NetworkStatus } from '../device/network-status';
import { ShareContent, ShareSheet } from '../device/share-sheet';
import { Keyboard, SplashScreen, StatusBar } from '../device/system-ui';
import { PageTransition, SlideTransition } from '../device/page-transition';
import { SyncStore, SyncStoreKey } from '../storage/sync-store';
import { CallQueue } from './call-queue';

/** A 4 by 4 teal JPEG, as base64 text without a `data:` prefix. */
export const SMALL_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDACAWGBwYFCAcGhwkIiAmMFA0MCwsMGJGSjpQdGZ6eHJmcG6AkLicgIiuim5woNqirr7EztDOfJri8uDI8LjKzsb/2wBDASIkJDAqMF40NF7GhHCExsbGxsbGxsbGxsbGxsbGxsbGxsbGxsbGxsbGxsbGxsbGxsbGxsbGxsbGxsbGxsbGxsb/wAARCAAEAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAAAwT/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCIAqN//9k=';

/** Answers with `SMALL_JPEG_BASE64` unless `photos` is given another answer or a failure (a cancel). */
@Injectable()
export class FakeCamera extends Camera {
  readonly photos = new CallQueue<PhotoOptions, string>(() => SMALL_JPEG_BASE64);

  override takePhoto(options: PhotoOptions): Promise<string> {
    // Records a shallow copy, so the logged call stays as it was if the caller later changes its
    // options object.
    return this.photos.call({ ...options });
  }
}

/** Answer `positions` for one-shot requests; `move` feeds every open watch. */
@Injectable()
export class FakeGeolocation extends Geolocation {
  /**
   * Has no default answer: a request stays pending until the test calls `succeed` or `fail`,
   * unless an outcome was queued beforehand.
   */
  readonly positions = new CallQueue<void, GeoPosition>();
  private readonly watchers = new Set<Subscriber<GeoPosition>>();

  override currentPosition(): Promise<GeoPosition> {
    return this.positions.call(undefined);
  }

  override watchPosition(): Observable<GeoPosition> {
    // A watch counts from subscription, not from the call to `watchPosition`. The teardown takes
    // it out again on unsubscribing, so `watchCount` can show a watch that was left open.
    return new Observable<GeoPosition>((subscriber) => {
      this.watchers.add(subscriber);
      return () => this.watchers.delete(subscriber);
    });
  }

  move(position: GeoPosition): void {
    // Loops over a copy because a handler may unsubscribe or start a new watch while it runs. A
    // watch added that way waits for the next `move`.
    for (const watcher of [...this.watchers]) watcher.next(position);
  }

  failWatches(error: unknown): void {
    // An error also ends the subscription and runs its teardown, so the failed watches leave the
    // set. A watch reopened by a retry during the loop is not failed, as it is missing from the
    // copy.
    for (const watcher of [...this.watchers]) watcher.error(error);
  }

  get watchCount(): number {
    return this.watchers.size;
  }
}

/** Keeps the fences it is given; `enter` and `exit` report transitions of one of them. */
@Injectable()
export class FakeGeofence extends Geofence {
  readonly initializations = new CallQueue<void, void>(() => undefined);
  readonly additions = new CallQueue<CircularFence, void>(() => undefined);
  readonly fences = new Map<string, CircularFence>();
  /**
   * A plain subject replays nothing, so code must have subscribed before `enter` or `exit` is
   * called to see the transition.
   */
  private readonly transitionSubject = new Subject<GeofenceTransition>();

  override readonly transitions = this.transitionSubject.asObservable();

  override initialize(): Promise<void> {
    return this.initializations.call(undefined);
  }

  override async addFence(fence: CircularFence): Promise<void> {
    // The fence is stored only after the addition succeeds, so a scripted failure rejects here and
    // leaves `fences` unchanged. Adding an id that is already present replaces that fence.
    await this.additions.call({ ...fence });
    this.fences.set(fence.id, { ...fence });
  }

  override async removeFence(id: string): Promise<void> {
    this.fences.delete(id);
  }

  /**
   * The id is not looked up in `fences`, so a transition can also be reported for a fence that was
   * not added or has been removed.
   */
  enter(fenceId: string): void {
    this.transitionSubject.next({ fenceId, transitionType: GeofenceTransitionType.Enter });
  }

  exit(fenceId: string): void {
    this.transitionSubject.next({ fenceId, transitionType: GeofenceTransitionType.Exit });
  }
}

/** Set `permission` and `servicesOn`; `failNext` makes the next query reject. */
@Injectable()
export class FakeLocationPermission extends LocationPermission {
  permission: LocationPermissionStatus = 'granted';
  /** What the user answers when asked. */
  answer: Exclude<LocationPermissionStatus, 'not-asked'> = 'granted';
  servicesOn = true;
  requests = 0;
  /**
   * One queue shared by the three queries: whichever is called next takes the oldest failure.
   */
  private readonly failures: unknown[] = [];

  override async status(): Promise<LocationPermissionStatus> {
    this.takeFailure();
    return this.permission;
  }

  override async request(): Promise<LocationPermissionStatus> {
    // Comes first, so a request that fails is not counted and leaves the permission as it was.
    this.takeFailure();
    this.requests++;
    // The answer applies only while the user has not been asked. A second request raises
    // `requests` to 2 but returns the permission already settled.
    if (this.permission === 'not-asked') this.permission = this.answer;
    return this.permission;
  }

  override async servicesEnabled(): Promise<boolean> {
    this.takeFailure();
    return this.servicesOn;
  }

  failNext(error: unknown = new Error('location query failed')): void {
    this.failures.push(error);
  }

  private takeFailure(): void {
    const failure = this.failures.shift();
    // Undefined can only mean an empty queue, because the default parameter of `failNext` turns an
    // undefined argument into an `Error`.
    if (failure !== undefined) throw failure;
  }
}

@Injectable()
export class FakeDeviceSettings extends DeviceSettings {
  readonly opened: Array<'location' | 'app'> = [];

  override async openLocationSettings(): Promise<void> {
    this.opened.push('location');
  }

  override async openAppSettings(): Promise<void> {
    this.opened.push('app');
  }
}

/** `goOffline` and `goOnline` fire the events, each call once; `online` is what `isOnline` says. */
@Injectable()
export class FakeNetworkStatus extends NetworkStatus {
  online = true;
  private readonly connects = new Subject<void>();
  private readonly disconnects = new Subject<void>();

  override readonly connected = this.connects.asObservable();
  override readonly disconnected = this.disconnects.asObservable();

  override async isOnline(): Promise<boolean> {
    return this.online;
  }

  goOffline(): void {
    // Set before the event goes out, so a subscriber that calls `isOnline` from its handler gets
    // the new state.
    this.online = false;
    this.disconnects.next();
  }

  goOnline(): void {
    this.online = true;
    this.connects.next();
  }

  /** Ends both event streams with an error. */
  failEvents(error: unknown): void {
    // An error ends a subject for good: afterwards `goOnline` and `goOffline` still change
    // `online` but emit nothing, and late subscribers receive the error at once.
    this.connects.error(error);
    this.disconnects.error(error);
  }
}

@Injectable()
export class FakeStatusBar extends StatusBar {
  /**
   * These fields start undefined, so a test can tell a setting that was not made from one set to
   * false.
   */
  style?: 'default';
  overlaysWebView?: boolean;
  backgroundColor?: string;

  override async styleDefault(): Promise<void> {
    this.style = 'default';
  }

  override async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.overlaysWebView = overlay;
  }

  override async setBackgroundColor(color: string): Promise<void> {
    this.backgroundColor = color;
  }
}

@Injectable()
export class FakeSplashScreen extends SplashScreen {
  hidden = false;

  override async hide(): Promise<void> {
    this.hidden = true;
  }
}

@Injectable()
export class FakeKeyboard extends Keyboard {
  scrollLocked?: boolean;

  override async setScrollLock(locked: boolean): Promise<void> {
    this.scrollLocked = locked;
  }
}

/** Shares succeed unless `shares` is told otherwise. */
@Injectable()
export class FakeShareSheet extends ShareSheet {
  readonly shares = new CallQueue<ShareContent, boolean>(() => true);

  override share(content: ShareContent): Promise<boolean> {
    return this.shares.call({ ...content });
  }
}

interface BackHandler {
  priority: number;
  order: number;
  subscriber: Subscriber<BackButtonPress>;
}

/** `press` offers a press to the handlers as the framework does: highest priority first. */
@Injectable()
export class FakeBackButton extends BackButton {
  private readonly handlers = new Set<BackHandler>();
  private order = 0;

  override presses(priority: number): Observable<BackButtonPress> {
    return new Observable<BackButtonPress>((subscriber) => {
      // The counter grows with each subscription and is not reset, which makes it a reliable
      // tie-breaker between equal priorities.
      const handler = { priority, order: this.order++, subscriber };
      this.handlers.add(handler);
      return () => this.handlers.delete(handler);
    });
  }

  /** One press; among equal priorities the latest subscriber goes first. */
  press(): void {
    // Sorts a copy, fixed for this press. Handlers subscribed in turn with priorities 10, 10 and 5
    // are offered the press as second, first, third.
    const queue = [...this.handlers].sort((a, b) => b.priority - a.priority || b.order - a.order);
    const offer = (index: number): void => {
      // The press moves on only when a handler calls `processNext`; otherwise those behind it do
      // not see it. Past the last handler, or with none at all, the optional chaining ends the
      // chain quietly.
      queue[index]?.subscriber.next({ processNext: () => offer(index + 1) });
    };
    offer(0);
  }

  get handlerCount(): number {
    return this.handlers.size;
  }
}

@Injectable()
export class FakeAppExit extends AppExit {
  exits = 0;

  override async exit(): Promise<void> {
    this.exits++;
  }
}

/** Boxes close at once unless `holdOpen` is set; then `close` closes the oldest open one. */
@Injectable()
export class FakeMessageBox extends MessageBox {
  readonly messages: string[] = [];
  holdOpen = false;
  /**
   * Resolvers of the boxes still open, oldest first; calling one settles the promise that `show`
   * returned.
   */
  private readonly open: Array<() => void> = [];

  override show(message: string): Promise<void> {
    this.messages.push(message);
    // The message is already recorded at this point, so `messages` lists held and unheld boxes
    // alike.
    if (!this.holdOpen) return Promise.resolve();
    return new Promise<void>((resolve) => this.open.push(resolve));
  }

  close(): void {
    this.open.shift()?.();
  }
}

/** `play` waits until the test calls `startPlaying` or `failPlaying`. */
@Injectable()
export class FakeAudioPlayer extends AudioPlayer {
  readonly plays = new CallQueue<{ url: string; options: PlayOptions }, void>();
  state: 'idle' | 'loading' | 'playing' | 'paused' | 'stopped' = 'idle';

  override play(url: string, options: PlayOptions = {}): Promise<void> {
    this.state = 'loading';
    // The state changes in a promise callback, so after `startPlaying` or `failPlaying` a test has
    // to let pending callbacks run before it reads `state`.
    return this.plays.call({ url, options }).then(
      () => void (this.state = 'playing'),
      (error: unknown) => {
        this.state = 'idle';
        // Thrown again so that the caller of `play` still sees the failure after the state is
        // reset.
        throw error;
      },
    );
  }

  override pause(): void {
    // Pausing or stopping while idle changes nothing, so `state` does not suggest that a sound had
    // been started.
    if (this.state !== 'idle') this.state = 'paused';
  }

  override stop(): void {
    if (this.state !== 'idle') this.state = 'stopped';
  }

  startPlaying(): void {
    // With no `play` waiting, the queue keeps this outcome and gives it to the next one.
    this.plays.succeed(undefined);
  }

  failPlaying(error: unknown = new Error('cannot play')): void {
    this.plays.fail(error);
  }
}

@Injectable()
export class FakeSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];

  override async open(url: string): Promise<void> {
    // Checked before recording, so an address that makes the check throw is not listed in
    // `opened`, and the returned promise rejects.
    assertWebAddress(url);
    this.opened.push(url);
  }
}

/** One page shown by the fake in-app browser; `load` and `userClose` act as the page would. */
export class FakeInAppBrowserSession implements InAppBrowserSession {
  /**
   * The constructor emits the first address before anyone can subscribe, so a buffer of one is
   * needed to pass it on. A later subscriber gets only the latest address.
   */
  private readonly loads = new ReplaySubject<string>(1);
  closed = false;
  readonly loadStarts = this.loads.asObservable();

  constructor(
    readonly url: string,
    readonly options: InAppBrowserOptions = {},
  ) {
    this.loads.next(url);
  }

  load(url: string): void {
    this.loads.next(url);
  }

  close(): void {
    this.closed = true;
    // Completing ends `loadStarts` for its subscribers, and addresses passed to `load` afterwards
    // are dropped.
    this.loads.complete();
  }

  userClose(): void {
    this.close();
  }
}

/** Like the real one, a session reports its first address at once; `load` reports later pages. */
@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  readonly sessions: FakeInAppBrowserSession[] = [];

  override open(url: string, options?: InAppBrowserOptions): InAppBrowserSession {
    // This method is not async, so an error from the check is thrown straight at the caller and no
    // session is recorded.
    assertWebAddress(url);
    const session = new FakeInAppBrowserSession(url, options);
    this.sessions.push(session);
    return session;
  }

  get last(): FakeInAppBrowserSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }
}

@Injectable()
export class FakeAnalytics extends Analytics {
  readonly events: Array<{ name: string; params: Record<string, unknown> }> = [];

  override async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    // Copies the parameters one level deep, so reusing the same object for another event does not
    // alter this record.
    this.events.push({ name, params: { ...params } });
  }
}

/** The synchronous store in memory; `seed` leaves a value as an earlier visit would. */
@Injectable()
export class MemorySyncStore extends SyncStore {
  private readonly values = new Map<SyncStoreKey, string>();

  override getItem(key: SyncStoreKey): string | null {
    // Turns a missing key into null, as the port promises, while a stored empty text is returned
    // as it is.
    return this.values.get(key) ?? null;
  }

  override setItem(key: SyncStoreKey, value: string): void {
    this.values.set(key, value);
  }

  seed(key: SyncStoreKey, value: string): void {
    this.values.set(key, value);
  }
}

/** Records the transitions asked for. */
@Injectable()
export class FakePageTransition extends PageTransition {
  readonly slides: SlideTransition[] = [];

  override async slide(options: SlideTransition): Promise<void> {
    // Keeps the caller's own object rather than a copy, so later changes to it show up here.
    this.slides.push(options);
  }
}
