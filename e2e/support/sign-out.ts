import { Page } from '@playwright/test';

/**
 * Signs out by clearing what the browser keeps for the app: the device store and Firebase's own
 * session. Stands in for the app's logout in the sign-in tests; the next page load starts
 * signed out.
 */
export async function clearSignInState(page: Page): Promise<void> {
  await page.evaluate(async () => {
    localStorage.clear();
    const dbs = await indexedDB.databases();
    // Deletion completes once the app's open connections go with the page.
    for (const { name } of dbs) if (name) indexedDB.deleteDatabase(name);
  });
  await page.goto('about:blank');
}
