/*
 * Loads the root page and checks that the stack's config arrives, Ionic hydrates and the console
 * stays free of errors.
 */
import { expect, test } from './support/fixtures';

test('the app boots on the local stack without a console error', async ({
  page,
  consoleErrors,
}) => {
  const stackConfig = page.waitForResponse((r) => r.url().endsWith('/__local/config.json'));
  await page.goto('/');
  expect((await stackConfig).ok()).toBe(true);
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});
