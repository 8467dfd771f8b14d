/*
 * Leads one page through the app's start as a new device sees it, then the login address, then the
 * home of a signed-in fan with its side menu, storing pictures at each stop. The order counts: the
 * device store is seeded empty first so that the intro appears, and is filled with a signed-in
 * user only before the home is loaded.
 */
import { expect, test } from './support/fixtures';
import { signInFan } from './support/signed-in';
import { seedDeviceStore } from './support/seed-device-store';

// Screenshots of the main road for a person to look at (tmp/screens); they assert little.
test('the main road looks finished', async ({ page, request }) => {
  await test.step('the intro slides', async () => {
    await seedDeviceStore(page, {});
    await page.goto('/');
    await expect(page.locator('page-intro')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'tmp/screens/look-intro-1.png' });
    // Slide 1 is already pictured, so counting starts at 2. Each round calls slideNext() on the
    // slider's own object instead of swiping, then waits for the movement to end.
    for (const n of [2, 3, 4]) {
      await page.locator('swiper-container').evaluate((el) => {
        (el as unknown as { swiper: { slideNext(): void } }).swiper.slideNext();
      });
      await page.waitForTimeout(600);
      await page.screenshot({ path: `tmp/screens/look-intro-${n}.png` });
    }
  });

  await test.step('the login screen', async () => {
    await page.goto('/login');
    await expect(page.locator('page-login')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'tmp/screens/look-login.png' });
  });

  await test.step('the home and its side menu', async () => {
    await signInFan(page, request, '9001');
    await seedDeviceStore(page, { introShown: true, zv_user_id: '9001', loginStatus: 'true' });
    await page.goto('/');
    // A filled event bar shows that the home has its event; only then does the wait for the rest
    // begin.
    await expect(page.locator('.event-bar')).not.toBeEmpty();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'tmp/screens/look-home-top.png' });
    await page.locator('[data-card="features"]').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'tmp/screens/look-home-features.png' });
    await page.locator('ion-menu-toggle').first().click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'tmp/screens/look-menu.png' });
  });
});
