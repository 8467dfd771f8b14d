import { DestroyRef, inject } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';
import { LoadingProvider } from '../../providers/loading';

/** The showcase screens' wait: the crescent alone, without a text. */
export const SHOWCASE_SPINNER: LoadingOptions = { spinner: 'crescent' };

/**
 * Shows the screen's spinner (the app's one, through `LoadingProvider.presentOwn`, which also
 * handles a close before it shows) until `dismiss`, the first delivery's; later calls do nothing.
 * A screen that closes first takes its spinner with it. Call in the screen's injection context.
 */
export function showcaseSpinner(options: LoadingOptions = SHOWCASE_SPINNER): { dismiss(): void } {
  const own = inject(LoadingProvider).presentOwn(options);
  let done = false;
  const dismiss = () => {
    if (done) return;
    done = true;
    void own.dismiss();
  };
  inject(DestroyRef).onDestroy(dismiss);
  return { dismiss };
}
