/*
 * Checks that `PreloadScreen` asks for a screen's code only when its scheduler lets it, and that
 * `afterStart` picks the right moment. The directive tests go through `setup`, which swaps both
 * schedulers for queues that a test runs by hand. The `afterStart` tests call the function
 * directly, on fake timers and with stubbed idle callbacks, so a step moves on only when the test
 * advances the clock or calls it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { AFTER_START, PreloadScreen, START_MS, WHEN_IDLE, afterStart } from './preload-screen';

@Component({
  imports: [PreloadScreen],
  template: `@if (shown()) {
    <div preloadScreen="QuizPage"></div>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
}

@Component({
  imports: [PreloadScreen],
  template: `<div preloadScreen="QuizPage"></div>
    <div preloadScreen="LeaderboardPage" [preloadAfterStart]="true"></div>
    <div [preloadScreen]="undefined" [preloadAfterStart]="true"></div>`,
})
class KindsHostComponent {}

/** A scheduler whose steps wait in `queue` until a test runs them. */
function handScheduler() {
  const queue: Array<() => void> = [];
  // An object rather than a bare number, so that the count `setup` hands out still changes after
  // it has returned.
  const called = { off: 0 };
  const schedule = (run: () => void) => {
    queue.push(run);
    return () => {
      called.off++;
      queue.splice(queue.indexOf(run), 1);
    };
  };
  return { queue, called, schedule };
}

function setup<T>(host: new () => T) {
  const idle = handScheduler();
  const start = handScheduler();
  const preload = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: NavigationService, useValue: { preload } },
      { provide: WHEN_IDLE, useValue: idle.schedule },
      { provide: AFTER_START, useValue: start.schedule },
    ],
  });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  return { fixture, idle: idle.queue, called: idle.called, start: start.queue, preload };
}

describe('PreloadScreen', () => {
  it("loads the screen's code only once the main thread is idle, and once", () => {
    const { idle, preload } = setup(HostComponent);
    expect(preload).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]!();
    expect(preload.mock.calls).toEqual([['QuizPage']]);
  });

  it('loads nothing when the element goes before the main thread is idle', () => {
    const { fixture, idle, called, preload } = setup(HostComponent);
    // Hiding the block destroys the element, and the cancel function registered with `onDestroy`
    // takes the step out of the queue.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(called.off).toBe(1);
    expect(idle).toHaveLength(0);
    expect(preload).not.toHaveBeenCalled();
  });

  it('waits for the start to be over where asked, and loads nothing for no screen', () => {
    const { idle, start, preload } = setup(KindsHostComponent);
    // Three elements give only two queued steps: the one without a screen returns from `ngOnInit`
    // before it schedules anything.
    expect([idle.length, start.length]).toEqual([1, 1]);
    start[0]!();
    expect(preload.mock.calls).toEqual([['LeaderboardPage']]);
    idle[0]!();
    expect(preload.mock.calls).toEqual([['LeaderboardPage'], ['QuizPage']]);
  });
});

describe('afterStart', () => {
  let idle: Array<() => void>;
  let cancelled: number;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    idle = [];
    cancelled = 0;
    // `push` returns the queue's length, which stands in for the idle handle; the cancel stub only
    // counts and leaves the queue alone.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => cancelled++);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['a page in its first second waits out the rest of the start', 1000, START_MS - 1000],
    ['a page past its start waits for nothing but a free moment', START_MS + 2000, 0],
  ])('%s', (_label, sinceStart, waitMs) => {
    const run = vi.fn();
    afterStart(run, sinceStart);
    // With 1000 ms gone the wait is 5000 - 1000 = 4000: nothing is queued at 3999 and one step at
    // 4000. With 7000 ms gone the difference is clamped to 0, but the step still goes through a
    // timer, so the 1 ms advance below is what fires it.
    if (waitMs > 0) {
      vi.advanceTimersByTime(waitMs - 1);
      expect(idle).toHaveLength(0);
    }
    vi.advanceTimersByTime(1);
    expect(idle).toHaveLength(1);
    expect(run).not.toHaveBeenCalled();
    idle[0]!();
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs nothing once called off, before the start is over or while waiting for a free moment', () => {
    const run = vi.fn();
    afterStart(run, 0)();
    vi.advanceTimersByTime(START_MS);
    expect(idle).toHaveLength(0);

    const cancel = afterStart(run, 0);
    vi.advanceTimersByTime(START_MS);
    // By now the timer has fired, so clearing it does nothing and the idle request itself has to
    // be cancelled.
    cancel();
    expect(cancelled).toBe(1);
    expect(run).not.toHaveBeenCalled();
  });
});
