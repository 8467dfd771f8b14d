import { InjectionToken } from '@angular/core';

interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task of the main thread, so the work before and after it are two tasks a
 * phone can paint and answer input between, not one long one. Where the browser can, the rest
 * goes ahead of the tasks queued meanwhile (`scheduler.yield`); elsewhere it waits its turn.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** `nextTask` for code made by the injector; a test hands in its own turn. */
export const NEXT_TASK = new InjectionToken<() => Promise<void>>('NEXT_TASK', {
  providedIn: 'root',
  factory: () => nextTask,
});
