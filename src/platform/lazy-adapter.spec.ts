/*
 * Checks that adapters load on first use, are made once with their dependencies injected, and load
 * again after a failure. The first suite calls `lazyAdapter` directly and the second goes through
 * the provider of `lazyPort`; both count the loads to show when loading happens and how often.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyAdapter, lazyPort } from './lazy-adapter';

const GREETING = new InjectionToken<string>('GREETING');

@Injectable()
class Greeter {
  readonly greeting = inject(GREETING);
}

describe('lazyAdapter', () => {
  let loads: number;
  let failNext: boolean;
  let adapter: () => Promise<Greeter>;

  beforeEach(() => {
    loads = 0;
    failNext = false;
    TestBed.configureTestingModule({ providers: [{ provide: GREETING, useValue: 'hello' }] });
    // `lazyAdapter` calls `inject` at once, so it needs this context; the adapter it returns can
    // be called outside one.
    adapter = TestBed.runInInjectionContext(() =>
      lazyAdapter(async () => {
        loads++;
        if (failNext) {
          // Cleared before the throw, so just one load fails and the next call succeeds.
          failNext = false;
          throw new Error('offline');
        }
        return Greeter;
      }),
    );
  });

  it('loads nothing until the first call, then makes one adapter in the injector', async () => {
    expect(loads).toBe(0);
    // Both calls come before the load has settled, so the second must get the pending promise
    // rather than start another load.
    const [first, second] = await Promise.all([adapter(), adapter()]);
    expect(first).toBe(second);
    expect(first.greeting).toBe('hello');
    expect(await adapter()).toBe(first);
    expect(loads).toBe(1);
  });

  it('tries a failed load again on the next call', async () => {
    failNext = true;
    await expect(adapter()).rejects.toThrow('offline');
    expect((await adapter()).greeting).toBe('hello');
    // One failed load and one repeated: the rejected promise was not kept.
    expect(loads).toBe(2);
  });
});

abstract class Echo {
  abstract say(text: string, times: number): Promise<string>;
  abstract quiet(): Promise<void>;
}

@Injectable()
class LoudEcho extends Echo {
  readonly greeting = inject(GREETING);
  override async say(text: string, times: number): Promise<string> {
    return `${this.greeting}: ${text.repeat(times)}`;
  }
  override async quiet(): Promise<void> {
    throw new Error('never quiet');
  }
}

describe('lazyPort', () => {
  it('binds a stand-in of the port that hands every operation to one loaded adapter', async () => {
    let loads = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: GREETING, useValue: 'hello' },
        lazyPort(
          Echo,
          async () => {
            loads++;
            return LoudEcho;
          },
          { say: true, quiet: true },
        ),
      ],
    });
    const echo = TestBed.inject(Echo);
    expect(echo).toBeInstanceOf(Echo);
    expect(loads).toBe(0);
    // `hello` shows the real adapter was made by the injector, and the doubled `ab` that both
    // arguments got through.
    await expect(echo.say('ab', 2)).resolves.toBe('hello: abab');
    // The adapter's own rejection reaches the caller unchanged and, unlike a failed load, does not
    // cause another load.
    await expect(echo.quiet()).rejects.toThrow('never quiet');
    expect(loads).toBe(1);
  });
});
