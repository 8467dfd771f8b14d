/*
 * Checks that the device store applies operations in the order issued, keeps a failure to its own
 * caller, and still reads what Ionic Storage wrote. The first group injects a slow in-memory
 * backend and steps through its delays with fake timers. The other groups leave `STORE_BACKEND` to
 * its default factory and run in real time. The last one needs an environment without a global
 * `indexedDB`, because that is what makes the factory pick localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceKeyValueStore, STORE_BACKEND, StoreBackend } from './device-key-value-store';

/**
 * A backend whose calls take the given time each, so that without serialising a later call can
 * finish before an earlier one, as IndexedDB's can.
 */
function slowBackend(latencyMs: (op: string, key?: string, value?: unknown) => number) {
  const data = new Map<string, unknown>();
  // Filled when an operation's delay ends, not when it is called, so it shows the order in which
  // operations took effect.
  const applied: string[] = [];
  const after = <T>(ms: number, apply: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // An exception thrown inside a timer callback would not reach the promise, so it is caught
        // and passed to `reject` by hand.
        try {
          resolve(apply());
        } catch (error) {
          reject(error);
        }
      }, ms),
    );
  const backend: StoreBackend = {
    create: () => after(latencyMs('create'), () => applied.push('create')),
    get: (key) =>
      after(latencyMs('get', key), () => (applied.push(`get ${key}`), data.get(key) ?? null)),
    set: (key, value) =>
      after(latencyMs('set', key, value), () => {
        // The value `explode` triggers the failure. It throws before the log and the map are
        // touched, so the key keeps its earlier value.
        if (value === 'explode') throw new Error('backend refused');
        applied.push(`set ${key}=${String(value)}`);
        data.set(key, value);
      }),
    remove: (key) =>
      after(latencyMs('remove', key), () => (applied.push(`remove ${key}`), data.delete(key))),
  };
  return { backend, applied };
}

/**
 * Injecting the store constructs it, and its field initialisers already queue `create`. The
 * backend must therefore be complete, with its latencies set, before this is called.
 */
function storeOn(backend: StoreBackend): DeviceKeyValueStore {
  TestBed.configureTestingModule({
    providers: [DeviceKeyValueStore, { provide: STORE_BACKEND, useValue: backend }],
  });
  return TestBed.inject(DeviceKeyValueStore);
}

describe('DeviceKeyValueStore', () => {
  // Has to come before the store is built, since the delay of `create` is scheduled soon after
  // construction.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('applies un-awaited operations in the order issued, even when earlier ones are slower', async () => {
    // Earlier operations are the slow ones: unserialised, the last write would land first.
    const latencies = [50, 40, 30, 20, 10, 5];
    // Each backend call takes the next latency: `create` 50 ms, the write of 'true' 40, the
    // removal 30, the write of 'false' 20, and the two reads 10 and 5.
    let call = 0;
    const { backend, applied } = slowBackend(() => latencies[call++] ?? 1);
    const store = storeOn(backend);

    void store.set('loginStatus', 'true');
    void store.remove('loginStatus');
    void store.set('loginStatus', 'false');
    const read = store.get('loginStatus');
    const removedRead = store.get('zv_user_id');
    // A queued operation sets its timer only after the previous one has settled. The async variant
    // lets promise callbacks run between timers, so those later timers are found and run too.
    await vi.runAllTimersAsync();

    expect(await read).toBe('false');
    expect(await removedRead).toBeNull();
    expect(applied).toEqual([
      'create',
      'set loginStatus=true',
      'remove loginStatus',
      'set loginStatus=false',
      'get loginStatus',
      'get zv_user_id',
    ]);
  });

  it('lets operations issued before the store is ready wait for it', async () => {
    // Opening takes 1000 ms against 1 ms for the rest, so a write that did not wait would be
    // logged ahead of `create`.
    const { backend, applied } = slowBackend((op) => (op === 'create' ? 1000 : 1));
    const store = storeOn(backend);
    void store.set('introShown', true);
    const read = store.get('introShown');
    const ready = store.ready();
    await vi.runAllTimersAsync();

    await expect(ready).resolves.toBeUndefined();
    expect(await read).toBe(true);
    expect(applied[0]).toBe('create');
  });

  it('rejects only the failed operation and goes on with the next', async () => {
    const { backend } = slowBackend(() => 10);
    const store = storeOn(backend);
    void store.set('user_name', 'Asha');
    const failed = store.set('user_name', 'explode');
    const read = store.get('user_name');
    // The handlers are attached before the timers run; otherwise the rejection would occur with
    // nobody listening and count as unhandled.
    const outcome = failed.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    await vi.runAllTimersAsync();

    expect(await outcome).toBe('backend refused');
    // The failed write sits between the first write and this read, so getting 'Asha' shows both
    // that the queue went on and that the old value survived.
    expect(await read).toBe('Asha');
  });
});

describe('DeviceKeyValueStore on the browser backend', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the order of un-awaited writes on the browser backend', async () => {
    TestBed.configureTestingModule({ providers: [DeviceKeyValueStore] });
    const store = TestBed.inject(DeviceKeyValueStore);

    void store.set('cartItems', [{ product_id: '7', count: 2 }]);
    void store.set('loginStatus', 'true');
    void store.remove('loginStatus');
    void store.set('loginStatus', 'false');
    void store.remove('cartItems');

    // Awaiting the reads is enough: they are queued behind all five un-awaited changes.
    expect(await store.get('loginStatus')).toBe('false');
    expect(await store.get('cartItems')).toBeNull();
  });
});

describe('the browser backend without IndexedDB', () => {
  beforeEach(() => localStorage.clear());

  it('reads and writes the keys as Ionic Storage left them in localStorage', async () => {
    // What earlier versions of the app wrote: JSON text under the database and table names.
    localStorage.setItem('_ionicstorage/_ionickv/introShown', 'true');
    localStorage.setItem('_ionicstorage/_ionickv/cartItems', '[{"product_id":"7","count":2}]');
    TestBed.configureTestingModule({ providers: [DeviceKeyValueStore] });
    const store = TestBed.inject(DeviceKeyValueStore);

    expect(await store.get('introShown')).toBe(true);
    expect(await store.get('cartItems')).toEqual([{ product_id: '7', count: 2 }]);
    await store.set('user_name', 'Asha');
    await store.set('zv_user_id', undefined);
    await store.remove('introShown');

    // These look at the raw text, past the store. A string is kept with its JSON quotes, undefined
    // is kept as the text `null`, and a removed key has no entry, for which `getItem` returns a
    // real null.
    expect(localStorage.getItem('_ionicstorage/_ionickv/user_name')).toBe('"Asha"');
    expect(localStorage.getItem('_ionicstorage/_ionickv/zv_user_id')).toBe('null');
    expect(localStorage.getItem('_ionicstorage/_ionickv/introShown')).toBeNull();
    expect(await store.get('zv_user_id')).toBeNull();
  });
});
