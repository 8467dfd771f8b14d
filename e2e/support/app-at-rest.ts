import { Page } from '@playwright/test';

/** The slice of the app's root screen these checks read (a local build keeps Angular's `ng`). */
interface RootScreen {
  nav: { router: { currentNavigation(): unknown } };
}

/**
 * Whether the app's router has no navigation under way. With the fake clock run past the app's
 * delays, a screen change the app decided on is then either done or visible here as pending.
 */
export function noNavigationPending(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const ng = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
    const root = ng.getComponent(document.querySelector('app-root')!) as RootScreen;
    return root.nav.router.currentNavigation() === null;
  });
}
