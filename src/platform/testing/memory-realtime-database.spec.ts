/*
 * Exercises the in-memory realtime database through its reads and writes: key order, queries,
 * limited lists, live delivery, timestamps, removal and forced failures. Before each test the
 * injector builds a new instance, so no data or listeners carry over. Tests fill it with
 * `deliver`, which leaves `writes` alone, or with the app's own write methods, which record there.
 * Subscribers are called synchronously, so a result can be read on the line after subscribing or
 * delivering.
 */
import { TestBed } from '@angular/core/testing';
import { DatabaseEntry, RealtimeDatabase } from '../firebase/realtime-database';
import { MemoryRealtimeDatabase, compareKeys } from './memory-realtime-database';

describe('MemoryRealtimeDatabase', () => {
  let db: MemoryRealtimeDatabase;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [MemoryRealtimeDatabase] });
    db = TestBed.inject(MemoryRealtimeDatabase);
  });

  it('orders keys as the server does: 32-bit integers by value, then text', () => {
    // '007' does not survive the round trip through a number, and 2147483648 is one past the
    // 32-bit maximum, so both sort as text. In text order '-' precedes digits, and capitals
    // precede small letters.
    const keys = ['b', '10', '-P9vv', 'a', '9', '-3', '007', '2147483648', 'B'];
    expect([...keys].sort(compareKeys)).toEqual([
      '-3',
      '9',
      '10',
      '-P9vv',
      '007',
      '2147483648',
      'B',
      'a',
      'b',
    ]);
  });

  it('lists the children matching a query in key order, comparing values strictly', () => {
    // `e2` holds the number 1, which `===` does not match with '1'. The keys are given out of
    // order to show the sorting.
    db.deliver('settings/events', {
      e3: { status: '1', event_name: 'C' },
      e1: { status: '1', event_name: 'A' },
      e2: { status: 1, event_name: 'B' },
      e4: { status: '0', event_name: 'D' },
    });
    let delivered: DatabaseEntry<{ event_name: string }>[] = [];
    db.list<{ event_name: string }>('/settings/events', {
      orderByChild: 'status',
      equalTo: '1',
    }).subscribe((entries) => (delivered = entries));
    expect(delivered.map((entry) => [entry.key, entry.value.event_name])).toEqual([
      ['e1', 'A'],
      ['e3', 'C'],
    ]);
  });

  describe('a list limited to its first children', () => {
    // Returns a getter because each delivery replaces `keys`; returning the array itself would
    // freeze the first delivery.
    const keysOf = (limit: number) => {
      let keys: string[] = [];
      db.list('ordering', { limitToFirst: limit }).subscribe(
        (entries) => (keys = entries.map((entry) => entry.key)),
      );
      return () => keys;
    };

    beforeEach(() => db.deliver('ordering', { b: 1, a: 1, '-Nfirst': 1, '10': 1, '9': 1 }));

    it.each([
      [1, ['9']],
      [3, ['9', '10', '-Nfirst']],
      [5, ['9', '10', '-Nfirst', 'a', 'b']],
      [50, ['9', '10', '-Nfirst', 'a', 'b']],
    ])('limited to %d holds the first by key: %j', (limit, expected) => {
      expect(keysOf(limit)()).toEqual(expected);
    });

    it('follows the first children as children come and go before them', async () => {
      const keys = keysOf(2);
      // The list starts as 9, 10. Adding 3 pushes 10 out; removing 9 and then 3 lets 10 and
      // '-Nfirst' move up.
      db.deliver('ordering/3', 1);
      expect(keys()).toEqual(['3', '9']);
      await db.remove('ordering/9');
      await db.remove('ordering/3');
      expect(keys()).toEqual(['10', '-Nfirst']);
    });

    // The limit is checked before a listener is registered, so the count stays 0.
    it.each([0, -1, 2.5, Number.NaN])('refuses the limit %d, as the SDK does', (limit) => {
      const errors: unknown[] = [];
      db.list('ordering', { limitToFirst: limit }).subscribe({ error: (e) => errors.push(e) });
      expect(errors).toEqual([expect.objectContaining({ code: 'database/unknown' })]);
      expect(db.listenerCount()).toBe(0);
    });
  });

  it('delivers again only when the watched value changes, and not after unsubscribing', async () => {
    const seen: unknown[] = [];
    const subscription = db.object('accounts/u1').subscribe((value) => seen.push(value));
    await db.set('accounts/u2', { name: 'Other' });
    // The slash in 'address/city' makes a nested node. Both children are stored before listeners
    // are notified, so one delivery carries them together.
    await db.update('accounts/u1', { name: 'Asha', 'address/city': 'Pune' });
    subscription.unsubscribe();
    db.deliver('accounts/u1/name', 'Later');

    expect(seen).toEqual([null, { name: 'Asha', address: { city: 'Pune' } }]);
    expect(db.listenerCount()).toBe(0);
  });

  it('stores server timestamps as its clock and pushes under time-ordered keys', async () => {
    // The first 8 characters of a key encode this clock, so one millisecond later sorts later.
    db.now = () => 1_700_000_000_000;
    const first = await db.push('messages', { at: RealtimeDatabase.serverTimestamp });
    db.now = () => 1_700_000_000_001;
    const second = await db.push('messages', { at: RealtimeDatabase.serverTimestamp });

    expect(compareKeys(first, second)).toBeLessThan(0);
    expect(db.value(`messages/${first}/at`)).toBe(1_700_000_000_000);
    expect(db.writes.map((write) => write.op)).toEqual(['push', 'push']);
  });

  it('removes a node, and parents left empty with it', async () => {
    db.deliver('a/b/c', 1);
    await db.remove('a/b/c');
    expect(db.value('a')).toBeNull();
  });

  it('fails the next write without applying it, and errors live reads of a failed path', async () => {
    // The queued failure is taken before the write is recorded or applied.
    db.failNextWrite();
    await expect(db.set('x', 1)).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect(db.value('x')).toBeNull();

    const errors: unknown[] = [];
    db.list('private').subscribe({ error: (error) => errors.push(error) });
    db.failReads('private');
    expect(errors).toHaveLength(1);
  });
});
