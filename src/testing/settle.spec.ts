/*
 * Pins down what settle promises: promise chains run to their end under real and fake timers
 * alike, while work waiting on a timer stays put until the test moves its clock.
 */
import { settle } from './settle';

/** Marks `done` after `turns` promise turns, as a long chain of awaits in the app would. */
function chainOf(turns: number, done: string[]): void {
  let step: Promise<void> = Promise.resolve();
  for (let i = 0; i < turns; i++) step = step.then(() => undefined);
  void step.then(() => done.push('chain'));
}

describe('settle', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['real', false],
    ['fake', true],
  ])('with %s timers waits out a promise chain of any length', async (_clock, fake) => {
    if (fake) vi.useFakeTimers();
    const done: string[] = [];
    // With 5000 links, a helper that awaited only a fixed handful of promise turns would leave
    // `done` empty.
    chainOf(5000, done);
    await settle();
    expect(done).toEqual(['chain']);
  });

  it("leaves what waits on a timer to the test's clock", async () => {
    vi.useFakeTimers();
    const done: string[] = [];
    setTimeout(() => done.push('timer'), 0);
    await settle();
    expect(done).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toEqual(['timer']);
  });
});
