/*
 * Checks with fixed numbers how an arrival time is chosen from the browser's fetch timings,
 * including the fallback to the current time.
 */
import { FetchTiming, arrivalOf } from './reply-arrival';

describe('arrivalOf: when a reply reached the phone', () => {
  // Timings count from this origin: an end at 2600 means 1,002,600, while `now` is 1,005,000. The
  // last case would give 1,006,000 and is cut to `now`.
  const origin = 1_000_000;
  const now = origin + 5000;
  it.each<[string, FetchTiming[], number]>([
    ['no timing kept: now', [], now],
    [
      'the fetch asked from then on, by its end',
      [{ startTime: 2000, responseEnd: 2600 }],
      origin + 2600,
    ],
    [
      'a fetch of the address before the ask is not it',
      [{ startTime: 1500, responseEnd: 1900 }],
      now,
    ],
    [
      'of several, the first asked from then on',
      [
        { startTime: 2400, responseEnd: 2700 },
        { startTime: 2000, responseEnd: 2900 },
      ],
      origin + 2900,
    ],
    ['a fetch not yet ended: now', [{ startTime: 2000, responseEnd: 0 }], now],
    ['never later than now', [{ startTime: 2000, responseEnd: 6000 }], now],
  ])('%s', (_, timings, expected) => {
    expect(arrivalOf(timings, 2000, origin, now)).toBe(expected);
  });
});
