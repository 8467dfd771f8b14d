/*
 * Drives the connection notices through fake network and toast services, with fake timers standing
 * in for the seconds a toast stays open. A test changes the fake network, advances the clock so
 * that pending promises and toast durations run, then looks at which toasts were created and which
 * are still open. The early loading of the toast code is covered apart, including its retry. A
 * last, separate suite checks the event logger against fake analytics and uses real timers.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeAnalytics,
  FakeNetworkStatus,
  FakeToastController,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../platform/testing';
import { EventLoggerProvider } from './event-logger';
import { NetworkConnectivityProvider } from './network-connectivity';

/**
 * The order matters: the timers are faked and the online flag is set before the provider is
 * injected, because its constructor asks for the connection state straight away.
 */
function setup({ online = true } = {}) {
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: [provideMemoryPlatform(), provideOverlayFakes()] });
  const network = TestBed.inject(FakeNetworkStatus);
  network.online = online;
  return {
    network,
    toasts: TestBed.inject(FakeToastController),
    provider: TestBed.inject(NetworkConnectivityProvider),
  };
}

/**
 * Spelled out again because the provider keeps its own options private to its module; a changed
 * text, position or duration there has to be changed here too.
 */
const OFFLINE = {
  message: 'Your internet connection is Offline',
  position: 'middle',
  duration: 10000,
  buttons: [{ text: 'OK', role: 'cancel' }],
};
const ONLINE = {
  message: 'Your internet connection is Online',
  position: 'bottom',
  duration: 3000,
};

describe('NetworkConnectivityProvider', () => {
  afterEach(() => vi.useRealTimers());

  it('tells a start without a connection at once', async () => {
    const { toasts } = setup({ online: false });
    // Advancing by zero lets the promise chain run from the constructor's check through creating
    // and presenting the toast, without using up any of its duration.
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.openOverlays().map((t) => t.options)).toEqual([OFFLINE]);
  });

  describe('prepare', () => {
    beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

    it('loads the toast once, by a toast that is taken out unshown', async () => {
      const { toasts, provider } = setup();
      // The two simultaneous calls share one stored promise, and the third call gets that same
      // promise after it has settled, so a single toast is created.
      await Promise.all([provider.prepare(), provider.prepare()]);
      await provider.prepare();
      expect(toasts.created).toHaveLength(1);
      expect(toasts.created[0]).toMatchObject({ presented: false, removed: true });
    });

    it('tries again after a failed load, which only the console hears of', async () => {
      const { toasts, provider } = setup();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Just the first call is rejected; later ones reach the fake's own create again.
      const create = vi
        .spyOn(toasts, 'create')
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
      // The failure is handled inside prepare, which resolves all the same and clears the stored
      // promise, so that the next call starts over.
      await expect(provider.prepare()).resolves.toBeUndefined();
      expect(error).toHaveBeenCalled();
      await provider.prepare();
      expect(create).toHaveBeenCalledTimes(2);
      // The rejected call never reached the fake, so the first toast it recorded belongs to the
      // second attempt.
      expect(toasts.created[0]).toMatchObject({ presented: false, removed: true });
      error.mockRestore();
    });
  });

  it('shows nothing until the first change, and starts as offline', async () => {
    const { toasts, provider } = setup();
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.created).toEqual([]);
    // The device is online here, but the flag follows changes and the constructor reports only an
    // offline start, so it keeps its initial false.
    expect(provider.NetworkStatus.value).toBe(false);
  });

  it('shows a toast of its own for each change, a new one never closing an earlier one', async () => {
    const { network, toasts, provider } = setup();
    const seen: boolean[] = [];
    provider.NetworkStatus.subscribe((online) => seen.push(online));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    network.goOffline();
    // After 4 of its 10 seconds the offline toast is still open when the connection returns.
    await vi.advanceTimersByTimeAsync(4000);
    network.goOnline();
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.created.map((t) => t.options)).toEqual([OFFLINE, ONLINE]);
    expect(toasts.openOverlays().map((t) => t.options.message)).toEqual([
      OFFLINE.message,
      ONLINE.message,
    ]);
    network.goOffline();
    network.goOffline();
    // The clock now stands at 7 s: the online toast opened at 4 s has run out, while the offline
    // ones last until 10 s and, for the two newer, 14 s.
    await vi.advanceTimersByTimeAsync(3000);
    expect(toasts.openOverlays().map((t) => t.options.position)).toEqual([
      'middle',
      'middle',
      'middle',
    ]);
    await vi.advanceTimersByTimeAsync(10000);
    expect(toasts.openOverlays()).toEqual([]);
    // The first false is the subject's initial value, replayed on subscribing. Repeated states are
    // passed on too, so two offline events in a row give two entries and two toasts.
    expect(seen).toEqual([false, false, true, false, false]);
  });

  it('only tells the console when the connection events fail', async () => {
    const { network, toasts } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    network.failEvents(new Error('plugin gone'));
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.created).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('checks the connection on demand', async () => {
    const { network, toasts, provider } = setup();
    network.online = false;
    // No connection event is raised here; the check asks for the state itself and shows its toast
    // through the same update as the events.
    await provider.CheckNetworkStatus();
    expect(toasts.last?.options).toEqual(OFFLINE);
  });
});

describe('EventLoggerProvider', () => {
  it('logs one event with the value under "pram"', async () => {
    TestBed.configureTestingModule({ providers: [provideMemoryPlatform()] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await TestBed.inject(EventLoggerProvider).logEvent('share_clicked', 7);
    // The parameter key is exactly "pram", and the value stays a number.
    expect(TestBed.inject(FakeAnalytics).events).toEqual([
      { name: 'share_clicked', params: { pram: 7 } },
    ]);
  });
});
