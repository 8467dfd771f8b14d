import { InjectionToken } from '@angular/core';

/**
 * Runs a step once the browser has painted the next frame: what a screen draws before it shows
 * sooner, and the rest follows a frame later. A test puts its own hand on when that is.
 */
export const AFTER_PAINT = new InjectionToken<(run: () => void) => void>('AFTER_PAINT', {
  providedIn: 'root',
  // The frame callback comes before that frame's paint; a task it schedules, after it.
  factory: () => (run) => requestAnimationFrame(() => setTimeout(run, 0)),
});
