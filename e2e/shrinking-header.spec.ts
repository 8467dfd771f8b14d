import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedDeviceStore } from './support/seed-device-store';

/** The screens whose header slides away while their content scrolls down, and a row of that content. */
const SCREENS = [
  ['shrinking', 'shrinking-header', 'ion-content ion-item'],
  ['masonry', 'masonry-header', 'article.card'],
  ['feed', 'feed-header', '.post'],
] as const;

/** Where the header's lower edge stands now, in viewport pixels. */
function headerBottom(page: Page, header: string): Promise<number> {
  return page.locator(`.${header}`).evaluate((el) => el.getBoundingClientRect().bottom);
}

test.describe('the shrinking header', () => {
  for (const [segment, header, row] of SCREENS) {
    test(`${segment}: slides away while the page scrolls down and comes back on the way up`, async ({
      page,
    }) => {
      await seedDeviceStore(page, { introShown: true });
      await page.goto(`/${segment}`);
      // The spinner's element loads with its first use: wait for the rows, then for it to go,
      // so that no spinner still over the page takes the wheel.
      await expect(page.locator(row).first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
      await expect.poll(() => headerBottom(page, header)).toBeGreaterThan(40);
      await page.mouse.move(195, 500);
      for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 200);
      await expect.poll(() => headerBottom(page, header)).toBeLessThanOrEqual(0);
      await page.screenshot({ path: `tmp/screens/shrinking/${segment}-hidden.png` });
      await page.mouse.wheel(0, -60);
      await expect.poll(() => headerBottom(page, header)).toBeGreaterThan(40);
      await page.screenshot({ path: `tmp/screens/shrinking/${segment}-back.png` });
    });
  }

  test('on the feed, the post heading stays below the header that came back', async ({ page }) => {
    await seedDeviceStore(page, { introShown: true });
    await page.goto('/feed');
    await expect(page.locator('.post .heading').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await page.mouse.move(195, 500);
    // Down into the first post, so its heading sticks, and a little back up.
    for (let i = 0; i < 2; i++) await page.mouse.wheel(0, 150);
    await expect.poll(() => headerBottom(page, 'feed-header')).toBeLessThanOrEqual(0);
    await page.mouse.wheel(0, -60);
    await expect.poll(() => headerBottom(page, 'feed-header')).toBeGreaterThan(40);
    const bottom = await headerBottom(page, 'feed-header');
    // The post under the header's edge has its heading stuck: it shows just below the header.
    const stuckHeadingTop = () =>
      page.locator('.post').evaluateAll((posts, edge) => {
        const post = posts.find((el) => {
          const box = el.getBoundingClientRect();
          return box.top < edge && box.bottom > edge + 20;
        });
        return post?.querySelector('.heading')?.getBoundingClientRect().top ?? null;
      }, bottom);
    await expect.poll(stuckHeadingTop).toBeGreaterThanOrEqual(bottom - 1);
    await page.screenshot({ path: 'tmp/screens/shrinking/feed-sticky-heading.png' });
  });
});
