/*
 * Exercises the app's Realtime Database adapter against a real local server: key order, queries,
 * writes and live listeners. Reading tests use the seeded data, which no test changes, while
 * writing tests each take a path of their own. Live tests wait for a delivery that shows the
 * expected state before making the next change, since deliveries arrive on their own schedule and
 * a hurried write could hide a step.
 */
import { Injector, NgZone, runInInjectionContext, ɵNoopNgZone as NoopNgZone } from '@angular/core';
import { deleteApp } from 'firebase/app';
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { firebaseApp } from '../src/platform/firebase/firebase-app';
import { FirebaseRealtimeDatabase } from '../src/platform/firebase/firebase-realtime-database';
import { DatabaseEntry, RealtimeDatabase } from '../src/platform/firebase/realtime-database';
import { startFirebase } from './fixtures';

describe('FirebaseRealtimeDatabase against the local database server', () => {
  let db: FirebaseRealtimeDatabase;
  // Each test writes under a path of its own.
  let n = 0;
  // The counter keeps two paths apart even when both are made in the same millisecond.
  const fresh = () => `runs/${Date.now()}-${++n}`;

  beforeAll(async () => {
    await startFirebase({
      databasePort: inject('databasePort'),
      authEmulatorUrl: inject('authEmulatorUrl'),
    });
    // No zone here: deliveries reach the subscriber directly.
    const injector = Injector.create({ providers: [{ provide: NgZone, useClass: NoopNgZone }] });
    // The adapter needs NgZone from injection, so it must be constructed inside this context; a
    // plain `new` would find no injector.
    db = runInInjectionContext(injector, () => new FirebaseRealtimeDatabase());
  });

  afterAll(async () => deleteApp(await firebaseApp()));

  it('lists children with their keys in key order', async () => {
    // Keys that look like integers come first, by number, so 9 precedes 10; the rest follow as
    // text, where `-` sorts before letters. The seed is written in another order, so the result
    // cannot merely echo it.
    const entries = await firstValueFrom(db.list<string>('seeded/ordering'));
    expect(entries).toEqual([
      { key: '9', value: 'nine' },
      { key: '10', value: 'ten' },
      { key: '-Nfirst', value: 'pushed' },
      { key: 'a', value: 'a' },
      { key: 'b', value: 'b' },
    ]);
  });

  it('answers an equality query in key order, matching the type as well as the value', async () => {
    // Events e1 and e3 hold the text '1' and match. Event e2 holds the number 1 and e4 the text
    // '0', so both stay out.
    const entries = await firstValueFrom(
      db.list<{ event_name: string }>('/seeded/events', {
        orderByChild: 'status',
        equalTo: '1',
      }),
    );
    expect(entries.map((entry) => [entry.key, entry.value.event_name])).toEqual([
      ['e1', 'First'],
      ['e3', 'Third'],
    ]);
  });

  // The last row asks for nine of five children and gets all five: the limit is a ceiling, not a
  // required count.
  it.each([
    [1, ['9']],
    [3, ['9', '10', '-Nfirst']],
    [9, ['9', '10', '-Nfirst', 'a', 'b']],
  ])('lists the first %d children in key order: %j', async (limit, keys) => {
    const entries = await firstValueFrom(
      db.list<string>('seeded/ordering', { limitToFirst: limit }),
    );
    expect(entries.map((entry) => entry.key)).toEqual(keys);
  });

  it('keeps a limited list to its first children as children come and go', async () => {
    const path = fresh();
    await db.set(path, { b: 'b', c: 'c' });
    // Opens a further listener on the same query and resolves when its keys, joined by commas,
    // equal the given text.
    const firstTwo = (keys: string) =>
      firstValueFrom(
        db
          .list<string>(path, { limitToFirst: 2 })
          .pipe(filter((entries) => entries.map((entry) => entry.key).join() === keys)),
      );
    // Records values where `firstTwo` compares keys; each child's value equals its key here, so
    // both read alike.
    const seen: string[] = [];
    const subscription = db
      .list<string>(path, { limitToFirst: 2 })
      .subscribe((entries) => seen.push(entries.map((entry) => entry.value).join()));
    await firstTwo('b,c');
    // The new child sorts first and pushes `c` out of the window of two, turning `b,c` into `a,b`.
    await db.set(`${path}/a`, 'a');
    await firstTwo('a,b');
    await db.remove(`${path}/a`);
    await firstTwo('b,c');
    subscription.unsubscribe();
    // After its own removal the SDK shows what it holds ("b") until the server sends "c" again.
    expect(seen.slice(0, 2)).toEqual(['b,c', 'a,b']);
    expect(seen.at(-1)).toBe('b,c');
  });

  it('reads once, with null for a node that does not exist', async () => {
    // The number 1, not the text '1': `toBe` would tell them apart, so the stored type must
    // survive the read.
    await expect(db.once('seeded/events/e2/status')).resolves.toBe(1);
    await expect(db.once(`${fresh()}/nothing`)).resolves.toBeNull();
  });

  it('sets, updates deep children, and removes', async () => {
    const path = fresh();
    await db.set(path, { name: 'Asha', img: 'assets/images/profile.png', points: '100' });
    // A slash in an update key addresses a deeper child, so `address/city` creates the nested
    // object. Children not mentioned, `name` and `points`, keep their values.
    await db.update(path, { img: 'https://files.test/new.jpg', 'address/city': 'Pune' });
    await expect(db.once(path)).resolves.toEqual({
      name: 'Asha',
      img: 'https://files.test/new.jpg',
      points: '100',
      address: { city: 'Pune' },
    });

    await db.remove(path);
    await expect(db.once(path)).resolves.toBeNull();
  });

  it('pushes under new, ordered keys with the server time in place of the marker', async () => {
    const path = fresh();
    const before = Date.now();
    const first = await db.push(path, { text: 'one', at: RealtimeDatabase.serverTimestamp });
    const second = await db.push(path, { text: 'two', at: RealtimeDatabase.serverTimestamp });

    const entries = await firstValueFrom(db.list<{ text: string; at: number }>(path));
    // `push` returns the key it made, and later keys sort after earlier ones, so listing order
    // matches writing order.
    expect(entries.map((entry) => entry.key)).toEqual([first, second]);
    for (const { value } of entries) {
      expect(typeof value.at).toBe('number');
      // The time is the server's, so a minute of difference from this process's clock is
      // tolerated.
      expect(value.at).toBeGreaterThanOrEqual(before - 60_000);
    }
  });

  it('delivers each change live until unsubscribed', async () => {
    const path = fresh();
    const kept: DatabaseEntry<number>[][] = [];
    const ended: DatabaseEntry<number>[][] = [];
    const keptSubscription = db.list<number>(path).subscribe((entries) => kept.push(entries));
    const endedSubscription = db.list<number>(path).subscribe((entries) => ended.push(entries));
    // Waits through a third listener until the list has this many children, leaving the two under
    // test untouched.
    const untilKept = (count: number) =>
      firstValueFrom(db.list<number>(path).pipe(filter((entries) => entries.length === count)));

    await db.set(`${path}/a`, 1);
    await untilKept(1);
    // Ended after `a` has arrived and before `b` is written, so `a` must be the last thing it
    // heard.
    endedSubscription.unsubscribe();
    await db.set(`${path}/b`, 2);
    await untilKept(2);
    keptSubscription.unsubscribe();

    expect(kept.at(-1)).toEqual([
      { key: 'a', value: 1 },
      { key: 'b', value: 2 },
    ]);
    // Both listeners hear a change together, so the ended one would have heard "b" by now.
    expect(ended.at(-1)).toEqual([{ key: 'a', value: 1 }]);
  });

  it('follows one object, null while it is absent', async () => {
    const path = fresh();
    const seen: unknown[] = [];
    // The `!` is needed because the compiler cannot see that the promise's executor assigns this
    // at once. Calls after the first do nothing, as a promise settles once.
    let firstDelivery!: () => void;
    const delivered = new Promise<void>((resolve) => (firstDelivery = resolve));
    const subscription = db.object(path).subscribe((value) => {
      seen.push(value);
      firstDelivery();
    });
    // Without this wait the write could land before the first delivery, and the leading null would
    // never be seen.
    await delivered;
    await db.set(path, { name: 'Rohan' });
    await firstValueFrom(db.object(path).pipe(filter((value) => value !== null)));
    subscription.unsubscribe();
    expect(seen).toEqual([null, { name: 'Rohan' }]);
  });

  it('rejects a write the database refuses, with a code and a text', async () => {
    // Database keys may not contain a dot. The refusal has to arrive as a rejected promise; an
    // error thrown directly by `set` would escape before `rejects` could examine it.
    await expect(db.set(`${fresh()}/bad.key`, 1)).rejects.toMatchObject({
      code: expect.any(String),
      message: expect.stringContaining('invalid path'),
    });
  });
});
