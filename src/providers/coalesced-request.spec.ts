/*
 * Drives the request queue with short scripts of steps and compares which fetches started with
 * which replies were applied. `run` holds each started fetch open in a list until a later step
 * ends it, so a script decides exactly when asks overlap. Fake timers must be installed before
 * `run`, because it advances their clock after each step.
 */
import { CoalescedRequest } from './coalesced-request';

/**
 * Steps: `ask <key>` asks with a fetch for that key; `reply`, `none` and `fail` end the oldest
 * request on its way with its key, undefined (a failed request) or an error; `stop` stops.
 */
type Step = `ask ${string}` | 'reply' | 'none' | 'fail' | 'stop';

/**
 * For `ask a`, `ask b`, `ask c`, `ask d`, `reply`, `reply`: a starts at once, b and c are each
 * replaced while waiting, the first reply ends a and starts d, and the second ends d, so
 * `requested` is a, d.
 */
async function run(steps: Step[]) {
  const requested: string[] = [];
  const applied: string[] = [];
  const open: Array<{ key: string; end: (step: Step) => void }> = [];
  const feed = new CoalescedRequest<string>((reply) => applied.push(reply), 'The feed');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  for (const step of steps) {
    if (step.startsWith('ask ')) {
      const key = step.slice(4);
      feed.ask(
        () =>
          new Promise<string | undefined>((resolve, reject) => {
            // Recorded when the queue calls the fetch, not when it is asked, so a replaced ask
            // never appears in `requested`.
            requested.push(key);
            open.push({
              key,
              end: (how) =>
                how === 'fail'
                  ? reject(new Error('down'))
                  : resolve(how === 'none' ? undefined : key),
            });
          }),
      );
    } else if (step === 'stop') {
      feed.stop();
    } else {
      // Ends the oldest open request; with none open the step does nothing.
      open.shift()?.end(step);
    }
    // The replies of the step handled, the next request sent.
    await vi.advanceTimersByTimeAsync(0);
  }
  return { requested, applied, onItsWay: open.length };
}

describe('CoalescedRequest', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Columns are the case name, the steps, the keys requested and the keys applied.
  const cases: Array<[string, Step[], string[], string[]]> = [
    ['one ask, one request, its reply applied', ['ask a', 'reply'], ['a'], ['a']],
    [
      'a burst while one is on its way makes one more request, with the newest fetch',
      ['ask a', 'ask b', 'ask c', 'ask d', 'reply', 'reply'],
      ['a', 'd'],
      ['a', 'd'],
    ],
    [
      'asks one after another each make a request',
      ['ask a', 'reply', 'ask b', 'reply'],
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      'a failed request applies nothing and the waiting one still goes',
      ['ask a', 'ask b', 'fail', 'reply'],
      ['a', 'b'],
      ['b'],
    ],
    [
      'a request that gave nothing leaves what was applied',
      ['ask a', 'reply', 'ask b', 'none'],
      ['a', 'b'],
      ['a'],
    ],
    [
      'after stop, no reply applied and no waiting request sent',
      ['ask a', 'ask b', 'stop', 'reply', 'ask c'],
      ['a'],
      [],
    ],
  ];
  it.each(cases)('%s', async (_case, steps, requested, applied) => {
    const result = await run(steps);
    expect(result.requested).toEqual(requested);
    expect(result.applied).toEqual(applied);
    // Zero means the script ended every request that started, so an unexpected extra one fails
    // here too.
    expect(result.onItsWay).toBe(0);
  });

  it('never has more than one request on its way', async () => {
    const { requested, onItsWay } = await run(['ask a', 'ask b', 'ask c']);
    expect(requested).toEqual(['a']);
    expect(onItsWay).toBe(1);
  });
});
