import { isDevMode } from '@angular/core';

/** How long after the start the worker is registered: its downloads wait for the first screen's. */
export const APP_FILES_CACHE_DELAY_MS = 10_000;

/**
 * Production builds keep the app's files in a cache of their own, the service worker the build
 * makes (`ngsw-worker.js`): a second start loads nothing, a start without network still shows
 * the app, and the worker fetches a new deployment's files for the next start. Development
 * builds have no worker and register none.
 */
export function keepAppFilesCached(
  workers: Pick<ServiceWorkerContainer, 'register'> | undefined = navigator.serviceWorker,
  production = !isDevMode(),
): void {
  if (!production || !workers) return;
  setTimeout(() => {
    workers
      .register('ngsw-worker.js')
      .catch((err: unknown) => console.error('The app files cache could not start', err));
  }, APP_FILES_CACHE_DELAY_MS);
}
