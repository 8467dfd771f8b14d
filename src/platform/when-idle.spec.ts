/*
 * Plays scripted steps against whenIdle on a fake clock and compares the moments its callback ran
 * with the expected ones. FakeIdle stands in for the browser's idle callbacks and keeps its limits
 * as timers on that same clock, so one advance drives both. The clock must therefore be faked
 * before whenIdle is called.
 */
import { whenIdle } from './when-idle';

/** The browser's idle callbacks on the fake clock: `idle()` is a free moment, `timeout` a limit. */
class FakeIdle {
  private next = 1;
  private readonly waiting = new Map<number, { run: () => void; timer: number }>();

  /**
   * An arrow field, like `cancel`, because both are handed over as bare globals and would
   * otherwise lose `this`.
   */
  readonly request = (run: () => void, options?: { timeout?: number }) => {
    const id = this.next++;
    const timer =
      options?.timeout === undefined ? -1 : window.setTimeout(() => this.fire(id), options.timeout);
    this.waiting.set(id, { run, timer });
    return id;
  };

  readonly cancel = (id: number) => {
    clearTimeout(this.waiting.get(id)?.timer);
    this.waiting.delete(id);
  };

  idle(): void {
    // Iterates over a copy of the ids, so a request made by a running callback waits for the next
    // free moment.
    for (const id of [...this.waiting.keys()]) this.fire(id);
  }

  private fire(id: number): void {
    const waiting = this.waiting.get(id);
    if (!waiting) return;
    // Dropping the entry and its timer first keeps a run at 200 from repeating when the 3000 limit
    // passes.
    this.cancel(id);
    waiting.run();
  }
}

type Step = number | 'idle' | 'call off';

describe('whenIdle', () => {
  let fakeIdle: FakeIdle;

  beforeEach(() => {
    // Starting at 0 makes `Date.now()` the milliseconds elapsed in the case, directly comparable
    // with `ranAt`.
    vi.useFakeTimers({ now: 0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fakeIdle = new FakeIdle();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each<{
    name: string;
    idleCallbacks: boolean;
    args: [number, number?];
    steps: Step[];
    ranAt: number[];
  }>([
    {
      name: 'runs at the first free moment, and only once',
      idleCallbacks: true,
      args: [3000, 500],
      steps: [200, 'idle', 5000, 'idle'],
      ranAt: [200],
    },
    {
      name: 'runs at its limit on a thread that is never idle',
      idleCallbacks: true,
      args: [1000],
      steps: [999, 1, 5000],
      ranAt: [1000],
    },
    {
      name: 'keeps its own limit',
      idleCallbacks: true,
      args: [3000, 500],
      steps: [2999, 1],
      ranAt: [3000],
    },
    {
      name: 'runs never once called off',
      idleCallbacks: true,
      args: [1000],
      steps: [100, 'call off', 'idle', 5000],
      ranAt: [],
    },
    {
      name: 'without idle callbacks, runs after the stand-in wait',
      idleCallbacks: false,
      args: [3000, 500],
      steps: [499, 1, 5000],
      ranAt: [500],
    },
    {
      name: 'without idle callbacks, runs in a later task by default, not at once',
      idleCallbacks: false,
      args: [1000],
      steps: ['idle', 0],
      ranAt: [0],
    },
    {
      name: 'without idle callbacks, runs never once called off',
      idleCallbacks: false,
      args: [3000, 500],
      steps: [100, 'call off', 5000],
      ranAt: [],
    },
  ])('$name', ({ idleCallbacks, args, steps, ranAt }) => {
    // An undefined global fails whenIdle's `typeof` check and selects its `setTimeout` branch.
    vi.stubGlobal('requestIdleCallback', idleCallbacks ? fakeIdle.request : undefined);
    vi.stubGlobal('cancelIdleCallback', idleCallbacks ? fakeIdle.cancel : undefined);
    const ran: number[] = [];
    const callOff = whenIdle(() => ran.push(Date.now()), ...args);
    // Even a wait of 0 must not run the callback synchronously; advancing by 0 then fires it.
    expect(ran).toEqual([]);
    for (const step of steps) {
      if (step === 'idle') fakeIdle.idle();
      else if (step === 'call off') callOff();
      else vi.advanceTimersByTime(step);
    }
    expect(ran).toEqual(ranAt);
  });
});
