/*
 * Opens each control showcase screen directly by its address and then tries out four behaviours in
 * depth: filtering, the accordion, the fading header and a toast that must not time out. The tests
 * go through `open`, which seeds the device store and loads the address, and then look inside
 * `shown`, so that screens kept beneath in the outlet do not match.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedDeviceStore } from './support/seed-device-store';

/** The part of Ionic's content element the scroll test drives. */
interface ScrollableContent {
  scrollToPoint(x: number, y: number): Promise<void>;
}

/** Every control showcase screen: its address and the title its header shows. */
const SCREENS: readonly [segment: string, title: string][] = [
  ['toast', 'Toast'],
  ['alert', 'Alert'],
  ['actionsheet', 'Action Sheets'],
  ['button', 'Button'],
  ['badge', 'Badge'],
  ['fab', 'FABs'],
  ['transparent-header', 'Transparent header'],
  ['header', 'Header'],
  ['table', 'Table'],
  ['item', 'Item'],
  ['item-sliding', 'Item sliding'],
  ['grid', 'Grid'],
  ['accordion', 'Accordion'],
  ['animations', 'Animation'],
  ['tab', 'Tabs'],
  ['select-option', 'Select button'],
  ['segment', 'Segment'],
  ['search-bar', 'Searchbar'],
  ['range', 'Range'],
  ['radio-button', 'Radio button'],
  ['input', 'Input'],
  ['datetime', 'DateTime'],
  ['tag', 'Chips'],
  ['label', 'Label'],
  ['rating', 'Rating'],
  ['shrinking', 'Shrinking'],
];

/** The screen shown on top: Ionic keeps the screens beneath hidden in the same outlet. */
function shown(page: Page) {
  // Should two screens match at once, `last()` takes the later one in the DOM and keeps the
  // locator to a single element.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

async function open(page: Page, segment: string): Promise<void> {
  await seedDeviceStore(page, { introShown: true });
  await page.goto(`/${segment}`);
  // The slash and the `$` make this exact: for `item` an address ending in `/item-sliding` fails,
  // and so does a redirect to another screen.
  await expect(page).toHaveURL(new RegExp(`/${segment}$`));
}

test.describe('control showcase', () => {
  for (const [segment, title] of SCREENS) {
    test(`${segment} opens by its address`, async ({ page, consoleErrors }) => {
      await open(page, segment);
      // `hasText` matches part of the text in either case, so "Header" would also accept
      // "Transparent header"; the address check in `open` tells such screens apart.
      await expect(shown(page).locator('ion-title', { hasText: title }).first()).toBeVisible();
      // Waiting for the network to fall quiet lets errors from late requests reach `consoleErrors`
      // before it is compared.
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `tmp/screens/components/${segment}.png` });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the search bars filter the fruit list by their own text', async ({ page }) => {
    await open(page, 'search-bar');
    const rows = shown(page).locator('ion-content ion-item');
    await expect(rows).toHaveCount(11);
    await shown(page).locator('ion-searchbar[placeholder="Filter Items"] input').fill('berr');
    await expect(rows).toHaveText(['Cranberries', 'Raspberries', 'Strawberries']);
    await shown(page).locator('ion-searchbar[placeholder="Search"] input').fill('an');
    // Orange and Banana do not contain "berr", which the first bar was given, so this also proves
    // that the second bar filters the full list and not the three rows left before.
    await expect(rows).toHaveText(['Orange', 'Banana', 'Cranberries']);
  });

  test('the accordion keeps one entry open', async ({ page }) => {
    await open(page, 'accordion');
    const rows = shown(page).locator('ion-item');
    await rows.nth(1).click();
    await expect(shown(page).locator('.detail')).toHaveCount(1);
    await rows.nth(4).click();
    await expect(rows.nth(4)).toHaveClass(/active/);
    await expect(rows.nth(1)).not.toHaveClass(/active/);
    // A second click on the open entry closes it, which leaves no detail at all.
    await rows.nth(4).click();
    await expect(shown(page).locator('.detail')).toHaveCount(0);
  });

  test('the fading bar shows its title only from 100 px of scroll', async ({ page }) => {
    await open(page, 'fading-header');
    const title = shown(page).locator('ion-title', { hasText: 'Fading' });
    // A rendered row comes first; otherwise the missing title would also pass on a screen that is
    // still blank.
    await expect(shown(page).locator('ion-item').first()).toBeVisible();
    await expect(title).toHaveCount(0);
    const scrollTo = (y: number) =>
      shown(page)
        .locator('ion-content')
        .evaluate((el, top) => (el as unknown as ScrollableContent).scrollToPoint(0, top), y);
    // 150 lies above the 100 px threshold and the later 50 below it, so the title has to appear
    // and then leave the DOM again.
    await scrollTo(150);
    await expect(title).toBeVisible();
    await page.screenshot({ path: 'tmp/screens/components/fading-header.png' });
    await scrollTo(50);
    await expect(title).toHaveCount(0);
  });

  test('a toast with a close button stays until "Ok"', async ({ page }) => {
    // The clock goes in before the page loads, so that the app's timers run on it and `runFor` can
    // fire them without a real minute of waiting.
    await page.clock.install();
    await open(page, 'toast');
    // The counter lives on `window`, so it is set up after the navigation, which would have wiped
    // it, and before the toast opens. It counts the start of a dismissal, since a toast that is
    // leaving can still be in the DOM.
    await page.evaluate(() => {
      const seen = window as unknown as { toastDismissals: number };
      seen.toastDismissals = 0;
      document.addEventListener('ionToastWillDismiss', () => seen.toastDismissals++);
    });
    await shown(page).getByRole('button', { name: 'Show Close Button Toast' }).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Your internet connection appears to be offline.');
    // Far past any toast's duration: a timed dismissal would have begun by now.
    await page.clock.runFor(60_000);
    const dismissals = () =>
      page.evaluate(() => (window as unknown as { toastDismissals: number }).toastDismissals);
    expect(await dismissals()).toBe(0);
    await expect(toast).toBeVisible();
    await toast.getByRole('button', { name: 'Ok' }).click();
    await expect(toast).toHaveCount(0);
  });
});
