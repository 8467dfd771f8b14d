/*
 * Runs the database adapter from Angular's injector with both of its sources faked, so a test
 * decides when the REST reply, the SDK's values and the settling of the start arrive, and in which
 * order. `setUp` puts fake routes behind `DATABASE_ROUTES` that record GETs and connection paths,
 * while `fakeSdk` records listeners. A test subscribes through `collect`, awaits `flush` so the
 * adapter's promise chains reach the fakes, then answers one source and compares what was seen.
 */
import { PendingTasks, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import type { DatabaseConnection } from './firebase-app';
import { DATABASE_ROUTES, FirebaseRealtimeDatabase } from './firebase-realtime-database';
import { DatabaseRoutes } from './rest-first';

const BASE = 'https://fans.example.test';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every queued promise reaction run. */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

interface Listener {
  path: string;
  query: string[];
  next(snapshot: unknown): void;
  error(e: unknown): void;
  stopped: boolean;
}

/** A snapshot of `value` as the SDK hands one over, children in the order given. */
function snapshot(value: unknown) {
  return {
    val: () => value,
    forEach: (each: (child: { key: string; val(): unknown }) => void) => {
      // Null and primitives have no children. `Object.entries` puts integer-like keys first in
      // rising order, so 9 comes before 10 however the literal lists them.
      if (value && typeof value === 'object')
        for (const [key, child] of Object.entries(value)) each({ key, val: () => child });
    },
  };
}

/** A database SDK whose listeners the test answers. */
function fakeSdk() {
  const listeners: Listener[] = [];
  const sdk = {
    // The path is kept exactly as passed, so `deliver` must name the node just as the read did:
    // `/settings/home` and `settings/home` are two nodes here.
    ref: (_db: unknown, path: string) => ({ path, query: [] as string[] }),
    query: (node: { path: string }, ...parts: string[]) => ({ path: node.path, query: parts }),
    orderByKey: () => 'orderByKey',
    limitToFirst: (n: number) => `limitToFirst ${n}`,
    orderByChild: (child: string) => `orderByChild ${child}`,
    equalTo: (value: unknown) => `equalTo ${JSON.stringify(value)}`,
    onValue: (
      at: { path: string; query: string[] },
      next: Listener['next'],
      error: Listener['error'],
    ) => {
      const listener = { ...at, next, error, stopped: false };
      listeners.push(listener);
      // Stopping only marks the listener: `on` leaves it out, but it stays in `listeners`, which
      // thus shows whether listening ever began.
      return () => (listener.stopped = true);
    },
    set: async () => undefined,
  };
  const on = (path: string) => listeners.filter((l) => l.path === path && !l.stopped);
  return {
    sdk,
    listeners,
    on,
    deliver: (path: string, value: unknown) => on(path).forEach((l) => l.next(snapshot(value))),
  };
}

interface Get {
  url: string;
  signal: AbortSignal;
  answer(reply: unknown): void;
  fail(): void;
}

function setUp(providers: Provider[] = []) {
  const sdk = fakeSdk();
  const asked = deferred();
  const settled = deferred();
  let started = false;
  const gets: Get[] = [];
  const connections: string[] = [];
  const routes: DatabaseRoutes = {
    // An async function runs at once up to its first await, so `started` is true as soon as a
    // connection is requested; `asked` then wakes the live reads waiting to listen.
    connection: async (path) => {
      connections.push(path);
      started = true;
      asked.resolve();
      return { sdk: sdk.sdk, db: {} } as unknown as DatabaseConnection;
    },
    asked: asked.promise,
    started: () => started,
    restBase: async () => BASE,
    getJson: (url, signal) =>
      new Promise((resolve, reject) => {
        // A promise settles once: an abort before the answer makes a later `answer` void, and an
        // abort after it changes nothing.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        gets.push({ url, signal, answer: resolve, fail: () => reject(new Error('503')) });
      }),
    settled: () => settled.promise,
  };
  TestBed.configureTestingModule({
    providers: [
      FirebaseRealtimeDatabase,
      { provide: DATABASE_ROUTES, useValue: routes },
      ...providers,
    ],
  });
  const db = TestBed.inject(FirebaseRealtimeDatabase);
  return { db, sdk, gets, connections, settle: () => settled.resolve() };
}

function collect<T>(source: Observable<T>) {
  const seen: T[] = [];
  const errors: unknown[] = [];
  const subscription = source.subscribe({
    next: (v) => seen.push(v),
    error: (e) => errors.push(e),
  });
  return { seen, errors, subscription };
}

describe('FirebaseRealtimeDatabase reading ahead of its SDK', () => {
  const first = { title: 'Match day', open: true };
  const changed = { title: 'Gates open', open: true };
  const closed = { ...changed, open: false };

  // Each row gives REST's outcome, the SDK's values in order and what the subscriber must see. In
  // the last row REST delivers `first`, the SDK's opening `first` equals it and is dropped, then
  // `closed` and the closing `first` pass without comparison: three deliveries, two of them from
  // the SDK.
  it.each([
    [
      'the same value from the SDK is not passed on again',
      'answer',
      [first, closed],
      [first, closed],
    ],
    [
      'a changed value from the SDK is passed on',
      'answer',
      [changed, closed],
      [first, changed, closed],
    ],
    ['a failed REST read waits for the SDK', 'fail', [first, closed], [first, closed]],
    // Only the SDK's first value is held against REST's: a later one is news, whatever it is.
    [
      'a value changed back to what REST gave is passed on',
      'answer',
      [first, closed, first],
      [first, closed, first],
    ],
  ] as const)('%s', async (_what, rest, fromSdk, delivered) => {
    const { db, sdk, gets, connections, settle } = setUp();
    const read = collect(db.object('/settings/home'));
    await flush();
    expect(gets.map((g) => g.url)).toEqual([`${BASE}/settings/home.json`]);
    if (rest === 'answer') {
      gets[0].answer(first);
      await flush();
      // The SDK is not loaded for a read REST has answered, until the start has settled.
      expect(connections).toEqual([]);
      settle();
    } else {
      // No `settle` is needed here: the failed read itself requests the connection, which resolves
      // `asked` and lets the live read listen.
      gets[0].fail();
    }
    await flush();
    expect(connections.length).toBeGreaterThan(0);
    for (const value of fromSdk) sdk.deliver('/settings/home', value);

    expect(read.seen).toEqual(delivered);
    expect(read.errors).toEqual([]);
  });

  it('passes on the SDK value and drops a REST reply that comes after it', async () => {
    const { db, sdk, gets, settle } = setUp();
    const read = collect(db.object('menu'));
    settle();
    await flush();
    sdk.deliver('menu', changed);
    expect(gets[0].signal.aborted).toBe(true);
    gets[0].answer(first);
    await flush();

    expect(read.seen).toEqual([changed]);
  });

  it('starts nothing for a read ended before REST or the SDK answered', async () => {
    const { db, sdk, gets, settle } = setUp();
    const read = collect(db.object('menu'));
    await flush();
    read.subscription.unsubscribe();
    expect(gets[0].signal.aborted).toBe(true);
    gets[0].answer(first);
    // Settling still leads to a connection request and so resolves `asked`, but the ended read
    // checks its own flag and attaches no listener.
    settle();
    await flush();

    expect(sdk.listeners).toEqual([]);
    expect(read.seen).toEqual([]);
  });

  it.each([
    ['a user’s own node', 'accounts/u1'],
    ['the connection’s own node', '.info/connected'],
    ['a path no REST address can name', 'settings/a#b'],
  ])('reads %s through the SDK alone, at once', async (_what, path) => {
    const { db, sdk, gets, connections } = setUp();
    const read = collect(db.object(path));
    await flush();
    sdk.deliver(path, 'value');

    expect(gets).toEqual([]);
    // Exactly one request, made without `settle`: with no REST read to hold, the adapter listens
    // at once and schedules no later load.
    expect(connections).toEqual([path]);
    expect(read.seen).toEqual(['value']);
  });

  it('reads through the SDK alone once it has started', async () => {
    const { db, sdk, gets } = setUp();
    // The write's connection request flips `started`, which is what turns the next read away from
    // REST.
    await db.set('settings/seen', 1);
    const read = collect(db.object('menu'));
    await flush();
    sdk.deliver('menu', first);

    expect(gets).toEqual([]);
    expect(read.seen).toEqual([first]);
  });

  it('lists a REST reply in key order, and passes on an SDK list only when it differs', async () => {
    const { db, sdk, gets, settle } = setUp();
    const read = collect(db.list('leaderboard/series/e1', { limitToFirst: 2 }));
    await flush();
    expect(gets[0].url).toBe(
      `${BASE}/leaderboard/series/e1.json?orderBy=%22%24key%22&limitToFirst=2`,
    );
    // Three entries against a limit of two: they must come out as 9 and 10 with `b` cut off, which
    // equals the SDK's first list, so that one is not delivered again.
    gets[0].answer({ b: 'B', '10': 'ten', '9': 'nine' });
    settle();
    await flush();
    const [listener] = sdk.on('leaderboard/series/e1');
    expect(listener.query).toEqual(['orderByKey', 'limitToFirst 2']);
    sdk.deliver('leaderboard/series/e1', { '9': 'nine', '10': 'ten' });
    sdk.deliver('leaderboard/series/e1', { '8': 'eight', '9': 'nine' });

    expect(read.seen.map((entries) => entries.map((e) => e.value))).toEqual([
      ['nine', 'ten'],
      ['eight', 'nine'],
    ]);
  });

  it('shares one REST read among the readers of one address while any holds it', async () => {
    const { db, gets } = setUp();
    const ahead = collect(db.list('/settings'));
    await flush();
    gets[0].answer({ home: first });
    await flush();
    // This reader subscribes after the reply came and still gets it, because `ahead` holds the
    // read; the leading slash makes no second address.
    const own = collect(db.list('settings'));
    await flush();

    expect(gets).toHaveLength(1);
    expect(own.seen).toEqual(ahead.seen);
    expect(own.seen).toEqual([[{ key: 'home', value: first }]]);

    ahead.subscription.unsubscribe();
    own.subscription.unsubscribe();
    collect(db.list('settings'));
    await flush();
    expect(gets).toHaveLength(2);
  });

  it('holds an app task while a REST read runs and until what the app does at once with it has run', async () => {
    let open = 0;
    const tasks = { add: () => (open++, () => open--) };
    const { db, gets } = setUp([{ provide: PendingTasks, useValue: tasks }]);
    const openAtDelivery: number[] = [];
    db.object('menu').subscribe(() => openAtDelivery.push(open));
    await flush();
    expect(open).toBe(1);
    gets[0].answer(first);
    // This flush's timer is queued before the one that ends the task, which is set only in a
    // promise reaction to the answer. The second flush is therefore the one that sees the count
    // fall.
    await flush();
    expect(openAtDelivery).toEqual([1]);
    // The task ends in the turn after the delivery.
    await flush();
    expect(open).toBe(0);

    // Unsubscribing ends the task within the same call, so the count is checked without a flush.
    collect(db.object('pages')).subscription.unsubscribe();
    expect(open).toBe(0);
  });

  it('answers a one-shot read by REST, and by the SDK when REST fails', async () => {
    const { db, sdk, gets, connections } = setUp();
    const byRest = db.once('contents/wallethelp');
    await flush();
    // The empty `b` must vanish, since the database stores no empty nodes and the SDK would not
    // report one.
    gets[0].answer({ a: 'A', b: {} });
    expect(await byRest).toEqual({ a: 'A' });
    expect(connections).toEqual([]);

    // The first read released its GET when it finished, so the same path is fetched afresh as
    // `gets[1]`. Its failure leads to the SDK without `settle`.
    const bySdk = db.once('contents/wallethelp');
    await flush();
    gets[1].fail();
    await flush();
    sdk.deliver('contents/wallethelp', ['c']);
    expect(await bySdk).toEqual(['c']);
  });
});
