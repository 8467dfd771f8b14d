/*
 * Checks that database reads are answered over REST before the Firebase SDK starts, and that the
 * SDK's takeover stays silent unless a value differs. The test holds the moment of takeover in its
 * own hand through a promise placed in the adapter's routes. Three reads are recorded first, then
 * the promise is resolved, one value is written, and the recordings are compared again.
 */
import { Injector, NgZone, runInInjectionContext, ɵNoopNgZone as NoopNgZone } from '@angular/core';
import { deleteApp } from 'firebase/app';
import { Observable } from 'rxjs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { firebaseApp, firebaseStart } from '../src/platform/firebase/firebase-app';
import {
  DATABASE_ROUTES,
  FirebaseRealtimeDatabase,
  startRoutes,
} from '../src/platform/firebase/firebase-realtime-database';
import { databaseSeed, startFirebase } from './fixtures';

function deferred() {
  let resolve!: () => void;
  // The executor runs at once, so resolve is set before the function returns.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Every value `source` delivers, and a way to wait for the n-th. */
function recorded<T>(source: Observable<T>) {
  const seen: T[] = [];
  let changed = () => undefined as void;
  source.subscribe((value) => {
    seen.push(value);
    changed();
  });
  const count = (n: number) =>
    new Promise<void>((done) => {
      // Checks at once as well as on each delivery, since the value may already be there. There is
      // one slot for a waiter: a second count on the same recording replaces the first.
      const check = () => (seen.length >= n ? done() : undefined);
      changed = check;
      check();
    });
  return { seen, count };
}

describe('the database read over REST ahead of its SDK, against the stand-in and the server', () => {
  let db: FirebaseRealtimeDatabase;
  // It can be resolved only once, so a further test on this database would begin after the
  // takeover.
  const settled = deferred();

  beforeAll(async () => {
    await startFirebase({
      databasePort: inject('databasePort'),
      authEmulatorUrl: inject('authEmulatorUrl'),
      databaseRest: `http://127.0.0.1:${inject('storagePort')}/__local/database`,
    });
    // The SDK loads when the test says the start has settled, or when something needs it.
    const routes = { ...startRoutes(null), settled: () => settled.promise };
    const injector = Injector.create({
      providers: [
        { provide: NgZone, useClass: NoopNgZone },
        { provide: DATABASE_ROUTES, useValue: routes },
      ],
    });
    db = runInInjectionContext(injector, () => new FirebaseRealtimeDatabase());
  });

  afterAll(async () => deleteApp(await firebaseApp()));

  it('passes on what REST read, then only what the SDK brings that differs', async () => {
    const home = recorded(db.object<Record<string, unknown>>('settings/home'));
    const events = recorded(
      db.list<{ event_name: string }>('/settings/events', { orderByChild: 'status', equalTo: '1' }),
    );
    const series = recorded(db.list<string>('leaderboard/series/105', { limitToFirst: 3 }));
    await Promise.all([home.count(1), events.count(1), series.count(1)]);
    // Still false after three answers, so they came over REST.
    expect(firebaseStart().databaseStarted()).toBe(false);
    expect(home.seen).toEqual([databaseSeed.settings.home]);
    // e2 is left out because its status is the number 1, not the string '1'.
    expect(events.seen[0].map((e) => e.key)).toEqual(['e1', 'e3']);
    // Keys that are integers come first, in numeric order, then the others: 9, 10, a, b, cut to
    // three.
    expect(series.seen[0].map((e) => e.key)).toEqual(['9', '10', 'a']);

    settled.resolve();
    await db.set('settings/home/ticker', 'Toss at 19:00');
    await home.count(2);
    // Read after the takeover's listens on the same connection, so their first values are in.
    await db.once('seeded/ordering');

    expect(home.seen).toEqual([
      databaseSeed.settings.home,
      { ...databaseSeed.settings.home, ticker: 'Toss at 19:00' },
    ]);
    // The SDK found the same lists, so nothing was delivered twice.
    expect(events.seen).toHaveLength(1);
    expect(series.seen).toHaveLength(1);
  });
});
