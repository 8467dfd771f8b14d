/// <reference lib="dom" />
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { launchAfterIntro } from './support/seed-device-store';
import { slideMenuIn } from './support/side-menu';

/** A value of the app's device store, as the browser keeps it. */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist yet creates an empty one and succeeds, so this
          // check covers the time before the app has written anything. Without it transaction
          // would throw inside the handler, and the promise would never settle.
          if (!db.objectStoreNames.contains('_ionickv')) return resolve(null);
          const read = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(k);
          // A key that is absent reads as undefined and is turned into null; stored values such as
          // false or 0 pass through unchanged.
          read.onsuccess = () => resolve(read.result ?? null);
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

/** After a first launch, the side menu of the next one, opened as a swipe would (whatever screen shows). */
async function openMenu(page: Page): Promise<void> {
  await launchAfterIntro(page);
  // The entries asserted further down are those of event 105, so the menu is opened only once that
  // id is in the store.
  await expect.poll(() => stored(page, 'storage_zv_event_id')).toBe('105');
  await slideMenuIn(page);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // Fully slid in, so taps land on the entries.
  await expect
    .poll(async () => (await page.locator('side-menu .menu-header').boundingBox())?.x)
    .toBe(0);
}

test('the intro shows on the first launch only', async ({ page }) => {
  await test.step('first launch', async () => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await expect(page.locator('page-intro swiper-slide img').first()).toBeVisible();
    // Attached is enough here: the button may sit on a slide that is not in view yet.
    await expect(page.getByRole('button', { name: "Let's get started" })).toBeAttached();
    // The flag has to be in the store before the next step loads the app again, or that launch
    // could still show the intro.
    await expect.poll(() => stored(page, 'introShown')).toBe(true);
  });
  await test.step('next launch', async () => {
    await page.goto('/');
    // The two checks after this one are negative and would pass at once on a page that is still
    // starting, so a positive sign of the launch is awaited first.
    await expect.poll(() => stored(page, 'storage_zv_event_id')).toBe('105');
    await expect(page).not.toHaveURL(/\/intro$/);
    await expect(page.locator('page-intro')).toHaveCount(0);
  });
});

// The whole list is compared, text by text and in order, so adding, removing or moving a menu
// entry of this event means editing the array.
test('the side menu lists the entries of the current event in order', async ({ page }) => {
  await openMenu(page);
  const entries = page.locator('side-menu .entries ion-item');
  // The app's own screens, "My Account" among them, first, then the layout and control showcases
  // of the demo event.
  await expect(entries).toHaveText([
    'Home',
    'Selfie',
    'Cheer Messages',
    'Photo Captioning',
    'Marquil Coins',
    'Wallet',
    'Transaction History',
    'Merchandise',
    'Quiz',
    'Leaderboard',
    'My Points',
    'News',
    'Fanwall',
    'Terms & Conditions',
    'Privacy Policy',
    'How to Play',
    'Interact',
    'My Account',
    'City Guide',
    'Shopping',
    'Restaurant',
    'Grounds Map',
    'Profile',
    'Café Profile',
    'Photo Profile',
    'Social Profile',
    'Message Form',
    'Radio',
    'Image Gallery',
    'Contact Search',
    'Timeline',
    'Masonry',
    'Social Feed',
    'Chart Demo',
    'Charts',
    'Theme',
    'Firebase Account',
    'Firebase Logout',
    'Toast',
    'Alert',
    'Action Sheets',
    'Button',
    'Badge',
    'FABs',
    'Transparent header',
    'Header',
    'Shrinking',
    'Fading',
    'Table',
    'Item',
    'Item sliding',
    'Grid',
    'Accordion',
    'Animation',
    'Tabs',
    'Select button',
    'Segment',
    'Searchbar',
    'Range',
    'Radio button',
    'Input',
    'DateTime',
    'Chips',
    'Label',
    'Rating',
  ]);
  await expect(page.locator('side-menu .menu-header')).toContainText('Welcome Guest');
  await expect(page.locator('side-menu ion-select')).toBeVisible();
});

test('a tap on the menu button as soon as the home shows opens the side menu', async ({ page }) => {
  await launchAfterIntro(page);
  // The menu's element comes after the first screen; the tap does not wait for it.
  await page.locator('ion-menu-toggle ion-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // The class alone does not show that the slide is over; the header's left edge at 0 does.
  await expect
    .poll(async () => (await page.locator('side-menu .menu-header').boundingBox())?.x)
    .toBe(0);
  await expect(page.locator('side-menu .entries ion-item').first()).toHaveText('Home');
});

test('a guest tapping a gated entry is sent to the login screen with the keys stored', async ({
  page,
}) => {
  await openMenu(page);
  await page.locator('side-menu .entries ion-item', { hasText: 'Marquil Coins' }).click();
  // The stored page is the home the guest came from, not the gated screen. Only this key is
  // polled: user_type is read once right after, so it must be written by the time this one is.
  await expect.poll(() => stored(page, 'last_visited_page')).toBe('HomePreMatchPage');
  expect(await stored(page, 'user_type')).toBe('2');
  await expect(page).toHaveURL(/\/login$/);
});
