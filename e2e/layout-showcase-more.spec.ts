/*
 * Opens ten demo screens by address, each in a test of its own, then uses some of them: theme
 * colours, a message written and deleted, a radio station and the charts. Each test enters through
 * open, which seeds the device store and loads the address; the test that writes a message calls
 * signIn before it. Most lookups go through shown, which narrows them to the page in front.
 * Screens that must load without errors are also checked against the collected console errors.
 */
import { Page } from '@playwright/test';
import { withDatabase } from './support/database';
import { expect, test } from './support/fixtures';
import { seedDeviceStore } from './support/seed-device-store';

/** The second half of the layout showcase: address and the title its header shows. */
const SCREENS: readonly [segment: string, title: string][] = [
  ['form-result', 'Send list'],
  ['radio-list', 'Radio'],
  ['gallery', 'Image gallery'],
  ['search', 'Contact search'],
  ['timeline', 'Timeline'],
  ['masonry', 'Masonry'],
  ['feed', 'Social Feed'],
  ['home', 'Home'],
  ['chart', 'Charts'],
  ['theme', 'Theme'],
];

/**
 * The Ionic outlet can keep earlier pages in the DOM, marked as hidden, and during a change two
 * pages can be unmarked; the last one is on top. The result is a locator, so it follows later
 * navigation.
 */
function shown(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

async function open(page: Page, segment: string): Promise<void> {
  await seedDeviceStore(page, { introShown: true });
  await page.goto(`/${segment}`);
  // The pattern ends at the segment, so a redirect fails: for home, an address ending in /home
  // passes and /home-pre-match does not.
  await expect(page).toHaveURL(new RegExp(`/${segment}$`));
}

/** A Firebase sign-in through the demo Google chooser; the verification steps after it are not needed here. */
async function signIn(page: Page): Promise<void> {
  // The sign-in flows need the event and the kind of visit a gated tap would have stored.
  await seedDeviceStore(page, {
    introShown: true,
    gplus_enabled: '1',
    storage_zv_event_id: '105',
    user_type: '1',
    last_visited_page: 'FormResultPage',
  });
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login with Google' }).click();
  await page.getByRole('button', { name: /Meera Nair/ }).click();
  // Leaving the login address is the sign that the sign-in went through; where the app goes next
  // does not matter here.
  await expect(page).not.toHaveURL(/\/login$/, { timeout: 15_000 });
}

test.describe('layout showcase, second half', () => {
  // One test for each row, so a broken screen does not keep the others from being checked. The
  // segment makes each test name unique.
  for (const [segment, title] of SCREENS) {
    test(`${segment} opens by its address with its data`, async ({ page, consoleErrors }) => {
      await open(page, segment);
      await expect(shown(page).locator('ion-title', { hasText: title }).first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
      // Waits for the network to fall quiet, so that late pictures are in the screenshot and late
      // errors are in the list before it is compared.
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `tmp/screens/layout/${segment}.png` });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the theme screen paints every sample in the colour its label names, on each tab', async ({
    page,
  }) => {
    await open(page, 'theme');
    const screen = shown(page);
    for (const tab of ['material design', 'ios', 'vantu']) {
      await screen.locator('ion-segment-button', { hasText: tab }).click();
      const samples = screen.locator('.sample');
      await expect(samples.first()).toBeVisible();
      const painted = await samples.evaluateAll((drawn) =>
        drawn.map((sample) => {
          // The label is itself a CSS colour. Setting it on a probe element lets the browser turn
          // it into the form it also uses for the background: #f00 becomes rgb(255, 0, 0), so the
          // two can be compared as text.
          const label = (sample.textContent ?? '').trim();
          const probe = document.createElement('div');
          probe.style.color = label;
          document.body.append(probe);
          const named = getComputedStyle(probe).color;
          // The probe has to be in the document to get a computed colour, and is taken out at once
          // so that none pile up over samples and tabs.
          probe.remove();
          return { label, named, painted: getComputedStyle(sample).backgroundColor };
        }),
      );
      // `light` and `dark` keep the framework's own codes, a shade from the listed ones.
      for (const { label, named, painted: colour } of painted)
        if (!['#f4f4f4', '#222'].includes(label)) expect(colour, `${tab}: ${label}`).toBe(named);
    }
    await page.screenshot({ path: 'tmp/screens/layout/theme-vantu.png' });
  });

  test('a signed-in fan writes a message to a contact, sees it in the list and deletes it', async ({
    page,
  }) => {
    // Signing in comes first because a signed-out visitor may not write. The next call loads the
    // app again, so the session has to outlast a page load.
    await signIn(page);
    await open(page, 'form-result');
    await shown(page).getByRole('button', { name: 'New message' }).click();
    await expect(page).toHaveURL(/\/form$/);
    const form = shown(page);
    await form.locator('ion-item', { hasText: 'To :' }).click();
    // The contact list opens in a modal outside the form page, so it is looked up from the whole
    // page.
    await page.locator('page-form-modal ion-item').first().click();
    await expect(form.locator('ion-chip')).toBeVisible();
    await form.locator('ion-input input').fill('Gates open at five');
    await form.locator('ion-textarea textarea').fill('Meet at Gate 3 before the toss.');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/form-result$/);
    const row = shown(page).locator('ion-item-sliding', { hasText: 'title: Gates open at five' });
    await expect(row).toBeVisible();
    await page.screenshot({ path: 'tmp/screens/layout/form-result-sent.png' });

    // Calls the open method of the sliding item in place of a swipe, which uncovers the Delete
    // button on its end side. The cast is needed because the element type given to evaluate does
    // not know that method.
    await row.evaluate((el) =>
      (el as unknown as { open(side: string): Promise<void> }).open('end'),
    );
    await row.getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('ion-toast')).toContainText('Removed');
    await expect(row).toHaveCount(0);
    // Checks the database as well as the list on screen. If no message is left the read may give
    // null, which the next check treats as an empty list.
    const left = (await withDatabase((db) => db.read('message'))) as Record<
      string,
      { messageTitle: string }
    > | null;
    expect(Object.values(left ?? {}).map((m) => m.messageTitle)).not.toContain(
      'Gates open at five',
    );
  });

  test('a signed-out visitor may read the list but not write', async ({ page }) => {
    await open(page, 'form-result');
    // The button can be pressed without a login; the refusal comes as a toast and the visitor
    // stays on the list.
    await shown(page).getByRole('button', { name: 'New message' }).click();
    await expect(page.locator('ion-toast')).toContainText('No permission : Please login');
    await expect(page).toHaveURL(/\/form-result$/);
  });

  test('a station plays at once, pauses and stops when the player closes', async ({ page }) => {
    await open(page, 'radio-list');
    await shown(page).locator('ion-item', { hasText: 'Stadium FM' }).click();
    const player = page.locator('page-radio');
    // The test never presses Play, so a visible Pause button means that playback was started by
    // opening the station.
    await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.screenshot({ path: 'tmp/screens/layout/radio.png' });
    await player.getByRole('button', { name: 'Pause' }).click();
    await expect(player.getByRole('button', { name: 'Play' })).toBeVisible();
    await player.getByRole('button', { name: 'close' }).click();
    await expect(player).toHaveCount(0);
  });

  test('the charts draw each segment', async ({ page, consoleErrors }) => {
    await open(page, 'chart');
    // The segments are visited in this order, and More has to be last: the card titles and the
    // screenshot after the loop belong to it.
    for (const view of ['Pie', 'Line', 'More']) {
      await shown(page).locator('ion-segment-button', { hasText: view }).click();
      await expect(shown(page).locator('demo-chart canvas').first()).toBeVisible();
      await expect
        .poll(() =>
          shown(page)
            .locator('demo-chart canvas')
            .first()
            .evaluate((c) => (c as HTMLCanvasElement).width),
        )
        .toBeGreaterThan(0);
    }
    // A list given to toHaveText asks for exactly these four titles in this order.
    await expect(shown(page).locator('ion-card-title')).toHaveText([
      'Doughnut Chart',
      'Half Doughnut Chart',
      'Radar Chart',
      'PolarArea Chart',
    ]);
    await page.screenshot({ path: 'tmp/screens/layout/chart-more.png' });
    // Read at the end, so it covers errors from drawing all three segments.
    expect(consoleErrors).toEqual([]);
  });
});
