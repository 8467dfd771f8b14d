/*
 * Opens the app directly at given addresses and checks where it comes to rest: some screens stay,
 * screens that lack a choice say so and offer a way back, and the home and redirection screens
 * follow the event data and the stored state. The first two groups make one test per table row, so
 * a new case is a new row. The device store is seeded before the page is opened, and tests that
 * need a fan sign in with the same id they store.
 */
import { noNavigationPending } from './support/app-at-rest';
import { withDatabase } from './support/database';
import { expect, test } from './support/fixtures';
import { signInFan } from './support/signed-in';
import { readDeviceStore, seedDeviceStore } from './support/seed-device-store';

test.describe('a screen opened by its address stays on screen', () => {
  for (const [address, screen] of [
    ['/login', 'page-login'],
    ['/register', 'page-register'],
    ['/intro', 'page-intro'],
    ['/send-otp/9876543210', 'page-send-otp'],
    ['/verify-otp/9876543210/fan%40example.com', 'page-verify-otp'],
  ] as const) {
    test(address, async ({ page }) => {
      // The flags the code screens store before they open the verification screen.
      await seedDeviceStore(page, { introShown: true, email_verified: '0', mobile_verified: '0' });
      // Installed before the page loads, so that the app's timers run on the controlled clock from
      // the start and ten seconds can pass at once further down.
      await page.clock.install();
      await page.goto(address);
      // The event is still chosen and stored, but the home does not take over: not at the
      // choice, nor after any of the app's delays.
      await expect.poll(() => readDeviceStore(page, 'storage_zv_event_id')).toBe('105');
      // Comes after the event has been stored, so that delays the app sets upon that choice are
      // already waiting and fire within these ten seconds.
      await page.clock.runFor(10_000);
      // A fired timer may have started a navigation that is still under way, so the address is
      // read only when none is pending.
      await expect.poll(() => noNavigationPending(page)).toBe(true);
      // Both sides are decoded, so that `%40` and a plain @ in the address bar compare as equal.
      expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(decodeURIComponent(address));
      await expect(page.locator(screen)).toBeVisible();
      await expect(page.locator('page-home-pre-match')).toHaveCount(0);
      await page.screenshot({ path: `tmp/screens/address-${screen}.png` });
    });
  }
});

test.describe('a screen opened by its address without what it shows says so and leads back', () => {
  for (const [address, message, button, screen] of [
    ['/popup', 'There is no result to show.', 'Go to the home', 'page-home-pre-match'],
    ['/captionpopup', 'No photo was chosen.', 'Go to My Account', 'page-my-account'],
    ['/detail1', 'No place was chosen.', 'Go to the City Guide', 'page-category1'],
    ['/detail3', 'No dish was chosen.', 'Go to the Restaurant', 'page-category3'],
    ['/list-map1', 'No category was chosen.', 'Go to the City Guide', 'page-category1'],
    ['/map-detail', 'No ground was chosen.', 'Go to the Ground Finder', 'page-map'],
    ['/map-sub-detail', 'No ground was chosen.', 'Go to the Ground Finder', 'page-map'],
    ['/radio', 'No station was chosen.', 'Go to the Radio', 'page-radio-list'],
  ] as const) {
    test(address, async ({ page, request }) => {
      await signInFan(page, request, '9001');
      await seedDeviceStore(page, { introShown: true, zv_user_id: '9001', loginStatus: 'true' });
      await page.goto(address);
      const line = page.locator('nothing-to-show');
      await expect(line).toContainText(message);
      // Only the first slash is replaced, which is enough for addresses with a single one:
      // /map-detail gives nothing-chosen-map-detail.png.
      await page.screenshot({ path: `tmp/screens/nothing-chosen${address.replace('/', '-')}.png` });
      await line.getByRole('button', { name: button }).click();
      await expect(page.locator(screen)).toBeVisible();
      // The screen with the message must leave the DOM as well, not just lie beneath the one the
      // button opened.
      await expect(page.locator('nothing-to-show')).toHaveCount(0);
    });
  }
});

test('the home on screen follows a change of the current event', async ({ page, request }) => {
  await signInFan(page, request, '9001');
  await seedDeviceStore(page, { introShown: true, zv_user_id: '9001', loginStatus: 'true' });
  await page.goto('/');
  // A list: while the new home slides in, the old one is still there; in the end only one is.
  await expect(page.locator('.event-bar')).toHaveText(['ZWL 2026']);
  try {
    await test.step('the server ends the current event: the home shows the next one', async () => {
      // Changed in the database while the page stays open; with no reload in between, the home has
      // to pick up the change by itself.
      await withDatabase((db) => db.set('settings/events/ev_105/status', '0'));
      await expect(page.locator('.event-bar')).toHaveText(['ZPL 2026']);
      await expect(page).toHaveURL(/\/home-pre-match$/);
    });
  } finally {
    // The status is shared data that outlives this test, so it is put back even when a check above
    // fails. The last check then expects the open home to return to the first event.
    await withDatabase((db) => db.set('settings/events/ev_105/status', '1'));
  }
  await expect(page.locator('.event-bar')).toHaveText(['ZWL 2026']);
});

test('the redirection screen leads home when the remembered screen cannot open', async ({
  page,
  request,
}) => {
  await signInFan(page, request, '9001');
  // A name an older version stored, which this build has no screen for.
  await seedDeviceStore(page, {
    introShown: true,
    loginStatus: 'true',
    zv_user_id: '9001',
    last_visited_page: 'SeasonTicketPage',
  });
  await page.goto('/redirection');
  await expect(page).toHaveURL(/\/home-pre-match$/, { timeout: 10_000 });
  await expect(page.locator('page-home-pre-match')).toBeVisible();
  // The attempt to open the remembered screen must not leave a loading overlay on top of the home.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
