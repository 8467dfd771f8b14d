import {
  DestroyRef,
  Directive,
  InjectionToken,
  NgZone,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { ScreenName } from '../../providers/navigation/screen-table';
import { whenIdle } from '../../platform';

type Scheduler = (run: () => void) => () => void;

/**
 * Runs a step when the main thread has a moment free, and returns how to call it off. A test puts
 * its own hand on when that is.
 */
export const WHEN_IDLE = new InjectionToken<Scheduler>('WHEN_IDLE', {
  providedIn: 'root',
  factory: () => (run) => whenIdle(run, 3000, 500),
});

/** The first seconds of a start, which belong to what the first screen needs. */
export const START_MS = 5000;

/**
 * Runs a step once the start's first seconds are over and the main thread is idle, and returns
 * how to call it off. Its timer is no work of the app's, so it does not hold the app unsettled.
 */
export const AFTER_START = new InjectionToken<Scheduler>('AFTER_START', {
  providedIn: 'root',
  factory: () => {
    const zone = inject(NgZone);
    return (run) => zone.runOutsideAngular(() => afterStart(run, performance.now()));
  },
});

/** `AFTER_START` for a page that has lived `sinceStartMs`. */
export function afterStart(run: () => void, sinceStartMs: number): () => void {
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(
    () => (cancelIdle = whenIdle(run, 3000, 500)),
    Math.max(0, START_MS - sinceStartMs),
  );
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

/**
 * On an element that opens a screen: once it shows and the main thread is idle, that screen's code
 * loads, so a tap on it need not wait for the network. With `preloadAfterStart` it waits for the
 * start to be over too, for a screen the first seconds need not pay for. Nothing loads if the
 * element goes first, or it names no screen.
 */
@Directive({ selector: '[preloadScreen]' })
export class PreloadScreen implements OnInit {
  readonly preloadScreen = input.required<ScreenName | undefined>();
  readonly preloadAfterStart = input(false);
  private readonly nav = inject(NavigationService);
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly afterStart = inject(AFTER_START);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const screen = this.preloadScreen();
    if (!screen) return;
    const schedule = this.preloadAfterStart() ? this.afterStart : this.whenIdle;
    const cancel = schedule(() => this.nav.preload(screen));
    this.destroyRef.onDestroy(cancel);
  }
}
