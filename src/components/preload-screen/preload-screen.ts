import { DestroyRef, Directive, InjectionToken, OnInit, inject, input } from '@angular/core';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { ScreenName } from '../../providers/navigation/screen-table';
import { whenIdle } from '../../platform';

/**
 * Runs a step when the main thread has a moment free, and returns how to call it off. A test puts
 * its own hand on when that is.
 */
export const WHEN_IDLE = new InjectionToken<(run: () => void) => () => void>('WHEN_IDLE', {
  providedIn: 'root',
  factory: () => (run) => whenIdle(run, 3000, 500),
});

/**
 * On an element that opens a screen: once it shows and the main thread is idle, that screen's code
 * loads, so a tap on it need not wait for the network. Nothing loads if the element goes first.
 */
@Directive({ selector: '[preloadScreen]' })
export class PreloadScreen implements OnInit {
  readonly preloadScreen = input.required<ScreenName>();
  private readonly nav = inject(NavigationService);
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const cancel = this.whenIdle(() => this.nav.preload(this.preloadScreen()));
    this.destroyRef.onDestroy(cancel);
  }
}
