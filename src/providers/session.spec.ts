/*
 * Checks how Session and CurrentEvent keep their signals in step with the device store, using an
 * in-memory store that is seeded first. Loading copies stored values into the signals, and later
 * changes go to the signals at once and to the store in the background, so tests await
 * store.settled() before reading it.
 */
import { TestBed } from '@angular/core/testing';
import { CurrentEvent } from './current-event';
import { MemoryKeyValueStore, provideMemoryPlatform } from '../platform/testing';
import { Session } from './session';

describe('Session', () => {
  function setup(stored: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: provideMemoryPlatform() });
    const store = TestBed.inject(MemoryKeyValueStore);
    store.seed(stored);
    return { session: TestBed.inject(Session), store };
  }

  // Both conditions of signedIn are needed: a usable id fails with loginStatus "false", and the
  // ids "0" and "undefined" fail even with "true".
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a usable id with loginStatus "true"', { zv_user_id: '501', loginStatus: 'true' }, true],
    ['the id "0"', { zv_user_id: '0', loginStatus: 'true' }, false],
    ['the id "undefined"', { zv_user_id: 'undefined', loginStatus: 'true' }, false],
    ['loginStatus "false"', { zv_user_id: '501', loginStatus: 'false' }, false],
    ['nothing stored', {}, false],
  ])('loads %s as signed in: %s', async (_case, stored, signedIn) => {
    const { session } = setup(stored);
    await session.load();
    expect(session.signedIn()).toBe(signedIn);
  });

  it('writes a sign-in through to the store under the same keys, in order', async () => {
    const { session, store } = setup({});
    session.signIn({
      zv_user_id: '501',
      mobile_verified: '1',
      email_verified: '0',
      user_email: 'fan@example.com',
      user_name: 'Fan',
      mobile_number: '9876543210',
    });
    await store.settled();
    // The order is part of the contract, with loginStatus last. The reply's mobile_number is
    // stored under user_mobile.
    expect(store.writes.map(([key]) => key)).toEqual([
      'mobile_verified',
      'zv_user_id',
      'email_verified',
      'user_email',
      'user_name',
      'user_mobile',
      'loginStatus',
    ]);
    expect([session.userId(), session.signedIn(), store.peek('user_name')]).toEqual([
      '501',
      true,
      'Fan',
    ]);
  });

  it('keeps a value set while the store was still answering the load', async () => {
    const { session, store } = setup({ zv_user_id: 'old', loginStatus: 'true' });
    // Holding back the store's readiness keeps load waiting while the new id is written. That
    // write marks userId as changed, so the load then skips the stored "old".
    const release = store.holdReady();
    const loading = session.load();
    session.write('userId', 'new');
    release();
    await loading;
    expect(session.userId()).toBe('new');
    // Clears the signals only; loginStatus becomes "false", not null.
    session.signOut();
    expect([session.userId(), session.loginStatus(), session.signedIn()]).toEqual([
      null,
      'false',
      false,
    ]);
  });
});

describe('CurrentEvent', () => {
  it('loads the stored event once and writes a choice through', async () => {
    TestBed.configureTestingModule({ providers: provideMemoryPlatform() });
    const store = TestBed.inject(MemoryKeyValueStore);
    store.seed({ storage_zv_event_id: '105', storage_zv_event_short_name: 'ZWL 2026' });
    const event = TestBed.inject(CurrentEvent);
    await event.load();
    expect([event.id(), event.shortName()]).toEqual(['105', 'ZWL 2026']);
    // The full event record goes in, but only its id and short name are looked for in the store.
    event.set({ event_id: '101', event_name: 'ZPL', short_name: 'ZPL 2026', status: '1' });
    await store.settled();
    expect(store.peek('storage_zv_event_id')).toBe('101');
    expect(store.peek('storage_zv_event_short_name')).toBe('ZPL 2026');
    await event.load();
    expect(event.id()).toBe('101');
  });
});
