import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';

/**
 * Follows a live source (a database path, a stream of events) until the screen or service that
 * asked is destroyed. A failed source is written to the console under `what`; nothing is shown.
 */
export function followUntilGone<T>(
  source: Observable<T>,
  until: DestroyRef,
  next: (value: T) => void,
  what: string,
): Subscription {
  return source.pipe(takeUntilDestroyed(until)).subscribe({
    next,
    error: (err: unknown) => console.error(`${what} unavailable`, err),
  });
}
