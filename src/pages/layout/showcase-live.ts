import { DestroyRef, Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, catchError, combineLatest, map, of, switchMap, tap } from 'rxjs';
import { DatabaseEntry, RealtimeDatabase } from '../../platform';
import { BriefToast } from '../../providers/brief-toast';
import { showcaseSpinner } from './showcase-spinner';

/** How long a screen waits on its first delivery before it stops its spinner and says so. */
export const LIVE_FIRST_WAIT_MS = 15_000;
export const LIVE_LATE_MESSAGE = 'Nothing has arrived yet. Check your connection.';

/**
 * A showcase screen's live data: the crescent spinner shows until the first delivery (an empty
 * one too, or a failure, which is logged and shows `failed`), and the subscription ends with the
 * screen. No first delivery within `LIVE_FIRST_WAIT_MS`: the spinner ends with a message, and a
 * later delivery still fills the screen. Call in the screen's injection context.
 */
export function liveShowcase<T>(
  source: Observable<T>,
  initial: T,
  what: string,
  failed: T = initial,
): Signal<T> {
  const spinner = showcaseSpinner();
  const toasts = inject(BriefToast);
  const late = setTimeout(() => {
    spinner.dismiss();
    void toasts.show(LIVE_LATE_MESSAGE);
  }, LIVE_FIRST_WAIT_MS);
  inject(DestroyRef).onDestroy(() => clearTimeout(late));
  const arrived = () => {
    clearTimeout(late);
    spinner.dismiss();
  };
  return toSignal(
    source.pipe(
      tap(arrived),
      catchError((err: unknown) => {
        console.error(`${what} unavailable`, err);
        arrived();
        return of(failed);
      }),
    ),
    { initialValue: initial },
  );
}

/**
 * A live list with whether its first delivery has come, so a screen tells "nothing here" from a
 * wait; a failure counts as an empty delivery.
 */
export function liveShowcaseList<T>(
  source: Observable<T[]>,
  what: string,
): { items: Signal<T[]>; loaded: Signal<boolean> } {
  const state = liveShowcase<T[] | null>(source, null, what, []);
  return { items: computed(() => state() ?? []), loaded: computed(() => state() !== null) };
}

/** A list entry with the live list of its own child node. */
export type WithChildren<T, C> = DatabaseEntry<T> & { children: DatabaseEntry<C>[] };

/**
 * The children of `path`, each with the live list under `<path>/<key>/<child>`. Every delivery of
 * the parent list replaces the nested subscriptions, so none outlives its entry.
 */
export function listWithChildren<T, C>(
  db: RealtimeDatabase,
  path: string,
  child: string,
): Observable<WithChildren<T, C>[]> {
  return db
    .list<T>(path)
    .pipe(
      switchMap((entries) =>
        entries.length === 0
          ? of([])
          : combineLatest(
              entries.map((entry) =>
                db
                  .list<C>(`${path}/${entry.key}/${child}`)
                  .pipe(map((children) => ({ ...entry, children }))),
              ),
            ),
      ),
    );
}
