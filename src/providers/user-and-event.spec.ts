/*
 * Covers how the current user and event are read: the stored form they come back in, the wait for
 * the store to open, and the move to memory afterwards. The second group covers
 * `CurrentEvent.chosen`, a promise that stays open until an event id exists. Both groups seed a
 * fresh memory store before injecting the services, so that each case starts from its own stored
 * state.
 */
import { TestBed } from '@angular/core/testing';
import { CurrentEvent } from './current-event';
import { MemoryKeyValueStore, provideMemoryPlatform } from '../platform/testing';
import { Session } from './session';
import { UserAndEvent, UserAndEventValues } from './user-and-event';

/**
 * Unset values are null, not undefined, and toEqual tells the two apart. The short name is the
 * exception and falls back to an empty text.
 */
const NOBODY: UserAndEventValues = {
  userId: null,
  name: null,
  email: null,
  mobile: null,
  eventId: null,
  eventShortName: '',
};

describe('UserAndEvent', () => {
  function setup(stored: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: provideMemoryPlatform() });
    const store = TestBed.inject(MemoryKeyValueStore);
    store.seed(stored);
    return {
      store,
      session: TestBed.inject(Session),
      currentEvent: TestBed.inject(CurrentEvent),
      userAndEvent: TestBed.inject(UserAndEvent),
    };
  }

  // The numeric event id 101 must come back as a number: values keep their stored type. An empty
  // id is the one that changes, becoming null.
  it.each<[string, Record<string, unknown>, UserAndEventValues]>([
    ['nothing stored', {}, NOBODY],
    [
      'a stored user and event',
      {
        zv_user_id: '7',
        user_name: 'Asha Rao',
        user_email: 'asha@example.com',
        user_mobile: '9876543210',
        storage_zv_event_id: 101,
        storage_zv_event_short_name: 'ZPL 2026',
      },
      {
        userId: '7',
        name: 'Asha Rao',
        email: 'asha@example.com',
        mobile: '9876543210',
        eventId: 101,
        eventShortName: 'ZPL 2026',
      },
    ],
    ['an empty event id as no event', { storage_zv_event_id: '' }, NOBODY],
  ])('reads %s as the store held it', async (_case, stored, values) => {
    const { userAndEvent } = setup(stored);
    await expect(userAndEvent.read()).resolves.toEqual(values);
  });

  it('waits for the store to open, then reads it once; later changes come from memory', async () => {
    const { store, session, currentEvent, userAndEvent } = setup({
      zv_user_id: '7',
      storage_zv_event_id: '101',
    });
    // Holding the store closed makes the read start too early on purpose. Awaiting `first` before
    // the release would leave the test hanging.
    const release = store.holdReady();
    const first = userAndEvent.read();
    release();
    await expect(first).resolves.toMatchObject({ userId: '7', eventId: '101' });

    // Behind the services' back: a reader of memory does not see it.
    store.seed({ zv_user_id: 'stale', storage_zv_event_id: 'stale' });
    // These changes go through the services, unlike the seeding above, so the next read must give
    // '8' and '102' and neither 'stale' nor the first ids.
    session.write('userId', '8');
    currentEvent.set({ event_id: '102', event_name: 'Super Cup', short_name: 'SC', status: '1' });
    await expect(userAndEvent.read()).resolves.toMatchObject({
      userId: '8',
      eventId: '102',
      eventShortName: 'SC',
    });
  });
});

describe('CurrentEvent.chosen', () => {
  const CUP = { event_id: '102', event_name: 'Super Cup', short_name: 'SC', status: '1' };

  function setup(stored: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: provideMemoryPlatform() });
    const store = TestBed.inject(MemoryKeyValueStore);
    store.seed(stored);
    return { store, currentEvent: TestBed.inject(CurrentEvent) };
  }

  // The columns are title, stored values, whether CUP is chosen after loading, and the expected
  // id. With '101' stored, a later choice of '102' does not change the answer; with an empty
  // stored id the promise waits and gives '102'.
  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    ['a stored event', { storage_zv_event_id: '101' }, false, '101'],
    [
      'a stored event, whatever the start chooses later',
      { storage_zv_event_id: '101' },
      true,
      '101',
    ],
    ['no stored event and no choice yet', {}, false, 'waiting'],
    ['no stored event, then the start chooses', {}, true, '102'],
    ['an empty stored id, then the start chooses', { storage_zv_event_id: '' }, true, '102'],
  ])('gives %s', async (_case, stored, choose, expected) => {
    const { store, currentEvent } = setup(stored);
    // This marker survives only if the promise has not resolved, which is how the case without any
    // choice is recognised.
    let given: unknown = 'waiting';
    // Not awaited, because in that case it stays pending and the test would never end.
    void currentEvent.chosen().then((id) => (given = id));
    await currentEvent.load();
    if (choose) currentEvent.set(CUP);
    // Lets pending work run out, so that a promise able to resolve has done so before `given` is
    // compared.
    await store.settled();
    expect(given).toBe(expected);
  });

  it('takes a choice made before it was asked', async () => {
    const { currentEvent } = setup({});
    // The choice comes before `chosen` is called, so the answer has to come from the event already
    // held and not from a later change.
    currentEvent.set(CUP);
    await expect(currentEvent.chosen()).resolves.toBe('102');
  });
});
