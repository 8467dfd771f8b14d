/** What the browser noted of one fetched address: when it was asked and when its reply was in. */
export interface FetchTiming {
  startTime: number;
  responseEnd: number;
}

/**
 * When the reply to a request asked at `askedAt` reached the phone, in ms since the epoch: the
 * first fetch of its address from then on, as the browser timed it. A reply that came while the
 * main thread was busy thus counts from its arrival, not from when the app got to read it. `now`
 * when the browser kept no timing for it.
 */
export function arrivalOf(
  timings: readonly FetchTiming[],
  askedAt: number,
  timeOrigin: number,
  now: number,
): number {
  const fetched = timings
    .filter((t) => t.startTime >= askedAt && t.responseEnd > 0)
    .sort((a, b) => a.startTime - b.startTime)[0];
  return fetched ? Math.min(now, timeOrigin + fetched.responseEnd) : now;
}

/** The page's clock, in ms since it started: where the browser's fetch timings are counted. */
export function pageNow(): number {
  return typeof performance === 'undefined' ? 0 : performance.now();
}

/** `arrivalOf` for an address fetched by this page. */
export function replyArrival(url: string, askedAt: number): number {
  const now = Date.now();
  if (typeof performance === 'undefined' || typeof location === 'undefined') return now;
  const address = new URL(url, location.href).href;
  const timings = performance.getEntriesByName(address, 'resource') as PerformanceResourceTiming[];
  return arrivalOf(timings, askedAt, performance.timeOrigin, now);
}
