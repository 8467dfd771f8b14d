/*
 * Cuts and restores the browser's network to check what a signed-in fan is told. Each test starts
 * on a fully loaded home, reached online, and goes offline only after the app has logged that its
 * connection notices are ready. A change made earlier could pass unnoticed.
 */
import { expect, test } from './support/fixtures';
import { seedDeviceStore } from './support/seed-device-store';
import { signInFan } from './support/signed-in';
import { openMenuEntry } from './support/side-menu';

const SCREEN_NOT_LOADED =
  'This screen could not be loaded. Please check your internet connection and try again.';

test.beforeEach(async ({ page, request }) => {
  await signInFan(page, request, '1001');
  await seedDeviceStore(page, { introShown: true, zv_user_id: '1001', loginStatus: 'true' });
  // The wait starts before the page is opened and is awaited only at the end, so the message
  // cannot slip by while the home is loading.
  const ready = page.waitForEvent(
    'console',
    (msg) => msg.text() === 'Connection notices are ready',
  );
  await page.goto('/');
  await expect(page.locator('[data-card]').first()).toBeVisible();
  await ready;
});

test('the connection notices show while the network is down and once it is back', async ({
  page,
  context,
}) => {
  await context.setOffline(true);
  // Filtering by text keeps this toast apart from others that may be on the screen.
  const offline = page.locator('ion-toast', { hasText: 'Your internet connection is Offline' });
  await expect(offline).toBeVisible();
  await page.screenshot({ path: 'tmp/screens/offline-notice.png' });
  await offline.getByRole('button', { name: 'OK' }).click();
  await expect(offline).toHaveCount(0);

  await context.setOffline(false);
  await expect(
    page.locator('ion-toast', { hasText: 'Your internet connection is Online' }),
  ).toBeVisible();
});

// Defines one test per menu entry. The const assertion keeps each row a pair of title and address
// pattern, so both have their exact type in the test.
for (const [title, address] of [
  ['News', /\/news$/],
  ['Merchandise', /\/shop$/],
] as const) {
  test(`${title} from the menu says it cannot load offline, and opens once online`, async ({
    page,
    context,
  }) => {
    await context.setOffline(true);
    await openMenuEntry(page, title);
    const notice = page.locator('ion-toast', { hasText: SCREEN_NOT_LOADED });
    await expect(notice).toBeVisible();
    // The failed attempt must leave the fan on the home.
    await expect(page).toHaveURL(/\/home-pre-match$/);
    await page.screenshot({ path: `tmp/screens/offline-${title.toLowerCase()}.png` });

    await context.setOffline(false);
    // The notice shows that the app itself knows it is online again, so the second attempt does
    // not come too early.
    await expect(
      page.locator('ion-toast', { hasText: 'Your internet connection is Online' }),
    ).toBeVisible();
    await openMenuEntry(page, title);
    await expect(page).toHaveURL(address);
  });
}
