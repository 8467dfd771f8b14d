import { InjectionToken, NgZone, inject } from '@angular/core';

/**
 * Runs a step once the browser has painted the next frame: what a screen draws before it shows
 * sooner, and the rest follows a frame later. A test puts its own hand on when that is.
 *
 * The frame and the timer run outside Angular, so they are no passes over the whole app of their
 * own: a step marks what it changes (a signal, or `markForCheck`), and only that is checked.
 */
export const AFTER_PAINT = new InjectionToken<(run: () => void) => void>('AFTER_PAINT', {
  providedIn: 'root',
  factory: () => {
    const zone = inject(NgZone);
    // The frame callback comes before that frame's paint; a task it schedules, after it.
    return (run) => zone.runOutsideAngular(() => requestAnimationFrame(() => setTimeout(run, 0)));
  },
});
