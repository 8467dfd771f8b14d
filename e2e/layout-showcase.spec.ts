import { Page, TestInfo } from '@playwright/test';
import { seedDeviceStore } from './support/seed-device-store';
import { expect, test } from './support/fixtures';

/** Starts past the intro, waits for the home, and taps the side-menu entry of a demo screen. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await seedDeviceStore(page, { introShown: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home-pre-match$/);
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  );
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect
    .poll(async () => (await page.locator('side-menu .menu-header').boundingBox())?.x)
    .toBe(0);
  await page.locator('side-menu .entries ion-item').filter({ hasText: entry }).click();
}

/** A phone-sized picture of the screen, in the test's output for a reviewer. */
async function snap(page: Page, info: TestInfo, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  await page.screenshot({ path: `tmp/screens/${name}.png` });
}

/** Every picture in the locator has loaded. */
async function picturesLoaded(page: Page, selector: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator(selector)
        .evaluateAll((images) =>
          images.every(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
}

test('City Guide: a category, its places, a place with its map and photos, the places map', async ({
  page,
}, info) => {
  await test.step('the categories', async () => {
    await openFromMenu(page, 'City Guide');
    await expect(page).toHaveURL(/\/category1$/);
    await expect(page.locator('page-category1 .card .name')).toHaveText([
      'Eat & Drink',
      'Stay',
      'Sights',
    ]);
    await picturesLoaded(page, 'page-category1 .card img');
    await snap(page, info, 'city-guide-categories');
  });

  await test.step('a category', async () => {
    await page.locator('page-category1 .card', { hasText: 'Eat & Drink' }).click();
    await expect(page).toHaveURL(/\/list1$/);
    await expect(page.locator('page-list1 h2')).toHaveText([
      'Long Room Café',
      'Third Umpire Tea Stall',
      'Boundary Rope Market',
    ]);
    await picturesLoaded(page, 'page-list1 ion-thumbnail img');
    await snap(page, info, 'city-guide-list');
  });

  await test.step('a place: the static map loads, the gallery opens', async () => {
    await page.locator('page-list1 ion-item', { hasText: 'Long Room Café' }).click();
    await expect(page).toHaveURL(/\/detail1$/);
    await expect(page.locator('page-detail1 .caption h1')).toHaveText('Long Room Café');
    await picturesLoaded(page, 'page-detail1 .static-map img');
    await snap(page, info, 'city-guide-detail');
    await page.locator('page-detail1 .photo').nth(1).click();
    const gallery = page.locator('image-gallery');
    await expect(gallery).toBeVisible();
    await expect(gallery.locator('swiper-slide.swiper-slide-active img')).toHaveAttribute(
      'src',
      /place-tea\.svg$/,
    );
    await snap(page, info, 'city-guide-gallery');
    await gallery.getByRole('button', { name: 'Close' }).click();
    await expect(gallery).toHaveCount(0);
  });

  await test.step('the places map, with its pins', async () => {
    await page.locator('page-detail1').getByRole('button', { name: 'Explore' }).click();
    const map = page.locator('page-list-map1');
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(3);
    await map.locator('.leaflet-marker-icon').last().dispatchEvent('click');
    await expect(map.locator('.leaflet-popup')).toHaveCount(1);
    await expect(map.locator('.leaflet-popup')).toContainText('Boundary Rope Market');
    await page.waitForTimeout(600);
    await snap(page, info, 'city-guide-map');
    await map.getByRole('button', { name: 'Close' }).click();
    await expect(map).toHaveCount(0);
    await expect(page.locator('page-detail1 .caption h1')).toHaveText('Long Room Café');
  });
});
