/*
 * Checks how screenRoutes wraps a loader: a module that arrives by promise is handed on after a
 * timer, and a rejection passes through unchanged.
 */
import { LoadChildrenCallback } from '@angular/router';
import { screenRoutes } from './screen-routes';
import { SCREEN_DATA_KEY } from '../providers/navigation/screen-table';

class NewsModule {}

describe('screenRoutes', () => {
  afterEach(() => vi.useRealTimers());

  it("hands a screen's code to the router in a task after the one that loaded it", async () => {
    vi.useFakeTimers();
    const routes = screenRoutes({ NewsPage: () => Promise.resolve(NewsModule) });
    const news = routes.find((route) => route.data?.[SCREEN_DATA_KEY] === 'NewsPage');
    let handed: unknown;
    void Promise.resolve((news?.loadChildren as LoadChildrenCallback)()).then((v) => (handed = v));
    // Ten microtask turns let the loader's promise chain run as far as it can, so what still holds
    // the value back is the faked setTimeout.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(handed).toBeUndefined();

    await vi.runAllTimersAsync();
    expect(handed).toBe(NewsModule);
  });

  it('passes on a failed load as it is', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    const routes = screenRoutes({ NewsPage: () => Promise.reject(offline) });
    const news = routes.find((route) => route.data?.[SCREEN_DATA_KEY] === 'NewsPage');
    // toBe compares identity, so an error wrapped or copied on the way would fail here.
    await expect((news?.loadChildren as LoadChildrenCallback)()).rejects.toBe(offline);
  });
});
