/**
 * Runs `run` once the main thread is idle, at the latest after `limitMs`, and returns how to call
 * it off. Some phones' web views have no idle callbacks: there a wait of `withoutIdleMs` stands in.
 */
export function whenIdle(run: () => void, limitMs: number, withoutIdleMs = 0): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, withoutIdleMs);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(() => run(), { timeout: limitMs });
  return () => cancelIdleCallback(id);
}
