/*
 * Opens the app's screens one after another in one browser page, runs axe on each, and fails on
 * the findings that `blocking` returns. Lists of `Screen` entries feed `checkScreens`, which has
 * `openScreen` bring each one up and then checks its title and findings with soft expectations, so
 * one run reports every failing screen. The device store, and for the fan the sign-in, are
 * prepared before the first screen opens. A last test goes through a failed login by keyboard and
 * follows where the focus lands.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { axeFindings, blocking } from './support/axe';
import { seedDeviceStore } from './support/seed-device-store';
import { signInFan } from './support/signed-in';

/** A screen by its address (and the tap that opens it from there), ready once its element shows. */
interface Screen {
  path: string;
  element: string;
  /**
   * Runs after the navigation to `path`, so `element` then names the screen it leads to: the cart
   * entry goes to `/shop` but waits for `page-cart`.
   */
  open?: (page: Page) => Promise<void>;
  /** The document title it must have, where the test pins it. */
  title?: string;
}

/** Screens whose element is `page-` and their address, opened straight. */
const byAddress = (...segments: string[]): Screen[] =>
  segments.map((segment) => ({ path: `/${segment}`, element: `page-${segment}` }));

const guestScreens: Screen[] = [
  { path: '/home-pre-match', element: 'page-home-pre-match' },
  { path: '/login', element: 'page-login' },
  { path: '/register', element: 'page-register' },
  { path: '/forgot', element: 'page-forgot' },
  { path: '/news', element: 'page-news', title: 'Happening - Zarvinta' },
  { path: '/news/506', element: 'page-news-detail' },
  { path: '/fanwall', element: 'page-fanwall' },
  { path: '/shop', element: 'page-shop' },
  {
    path: '/shop',
    element: 'page-cart',
    open: (page) => page.getByTestId('cart-button').click(),
  },
  { path: '/form', element: 'page-form' },
  { path: '/radio-list', element: 'page-radio-list' },
  { path: '/accordion', element: 'page-accordion' },
  { path: '/button', element: 'page-button' },
  { path: '/toast', element: 'page-toast' },
  ...byAddress('marquil-promo', 'mqc', 'result', 'popup', 'captionpopup', 'transactiondetail'),
  ...byAddress('my-orders', 'single'),
];

const layoutShowcases: Screen[] = byAddress(
  'home',
  'chart',
  'feed',
  'gallery',
  'masonry',
  'timeline',
  'theme',
  'category1',
  'list1',
  'detail1',
  'list-map1',
  'category3',
  'detail3',
  'map-detail',
  'map-sub-detail',
  'profile3',
  'radio',
);

const controlShowcases: Screen[] = [
  {
    path: '/select-option',
    element: 'page-select-option',
    // A choice without a visible label names its alert by a header of its own.
    open: async (page) => {
      // `hasText` matches part of the text in any letter case, so several items can match;
      // `first()` keeps the locator to one.
      const date = page.locator('page-select-option ion-item', { hasText: 'Date' }).first();
      await date.locator('ion-select').first().click();
      // Checked once it has come in: a fading box has no contrast to measure.
      await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
    },
  },
  ...byAddress(
    'animations',
    'badge',
    'grid',
    'item',
    'radio-button',
    'segment',
    'tab',
    'transparent-header',
  ),
];

/**
 * `/home-pre-match` and `/mqc` are in the guest list too and are checked here again with a fan
 * signed in.
 */
const signedInScreens: Screen[] = [
  { path: '/home-pre-match', element: 'page-home-pre-match' },
  { path: '/my-account', element: 'page-my-account' },
  { path: '/send-otp/9123456789', element: 'page-send-otp' },
  { path: '/verify-otp/9123456789/fan%40example.com', element: 'page-verify-otp' },
  { path: '/quiz/9/60/5', element: 'page-quiz' },
  { path: '/mypoints', element: 'page-mypoints', title: 'My Points - Zarvinta' },
  { path: '/leaderboard', element: 'page-leaderboard', title: 'Leaderboard - Zarvinta' },
  { path: '/mqc', element: 'page-mqc' },
  { path: '/wallet', element: 'page-wallet', title: 'Wallet - Zarvinta' },
  { path: '/add-money', element: 'page-add-money' },
  { path: '/checkout', element: 'page-checkout' },
  { path: '/photoshare', element: 'page-photoshare' },
  { path: '/messageshare', element: 'page-messageshare' },
];

/**
 * Rejects as soon as one step fails; `checkScreens` relies on that to tell a screen that did not
 * open.
 */
async function openScreen(page: Page, screen: Screen): Promise<void> {
  await page.goto(screen.path);
  await screen.open?.(page);
  // Ionic's outlet can keep a page that was left in the DOM, marked `ion-page-hidden`, so the
  // selector accepts just the one on show.
  await expect(page.locator(`${screen.element}.ion-page:not(.ion-page-hidden)`)).toBeVisible({
    timeout: 15_000,
  });
  // The element can show before its data has come, and axe would then judge a half-filled screen.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, {
    timeout: 15_000,
  });
}

/** Checks each screen in turn; one that does not open is named and the others still checked. */
async function checkScreens(page: Page, who: string, screens: Screen[]): Promise<void> {
  for (const screen of screens) {
    await test.step(screen.path, async () => {
      // An empty string stands for success. A failure keeps just its first line, as Playwright's
      // errors go on with a long call log.
      const opened = await openScreen(page, screen).then(
        () => '',
        (err: unknown) => `did not open: ${String(err).split('\n')[0]}`,
      );
      expect.soft(opened, screen.path).toBe('');
      // A soft expectation records the failure without throwing, so the step has to end here
      // itself or axe would run on whatever is showing.
      if (opened) return;
      if (screen.title) await expect.soft(page, screen.path).toHaveTitle(screen.title);
      // `/shop` for a guest gives `guest_shop-page-shop` and `guest_shop-page-cart`: the element
      // keeps two entries with the same path apart.
      const name = `${who}${screen.path.replaceAll('/', '_')}-${screen.element}`;
      expect.soft(blocking(await axeFindings(page, name)), screen.path).toEqual([]);
    });
  }
}

test('a guest finds no serious barrier on the open screens', async ({ page }) => {
  // One test walks the whole list, and a single slow screen may use up to 15 s in each of two
  // waits, so Playwright's default of 30 s would not do.
  test.setTimeout(180_000);
  await seedDeviceStore(page, { introShown: true });
  await checkScreens(page, 'guest', guestScreens);
});

test('a guest finds no serious barrier on the layout and control showcases', async ({ page }) => {
  test.setTimeout(180_000);
  await seedDeviceStore(page, { introShown: true });
  await checkScreens(page, 'guest', [...layoutShowcases, ...controlShowcases]);
});

test('a signed-in fan finds no serious barrier on the account screens', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await signInFan(page, request, '1001');
  // `zv_user_id` repeats the id given to `signInFan`; change both together.
  await seedDeviceStore(page, { introShown: true, zv_user_id: '1001', loginStatus: 'true' });
  await checkScreens(page, 'fan', signedInScreens);
});

test('after a failed sign-in and its alert, the focus is back on "Log in"', async ({ page }) => {
  await seedDeviceStore(page, { introShown: true });
  await page.goto('/login');
  await page.locator('ion-input[label="Email"] input').fill('nobody@example.com');
  await page.locator('ion-input[label="Password"] input').fill('secret12');
  // The button must hold the focus when the alert opens, since that is the element the focus is
  // expected to return to.
  await page.getByRole('button', { name: 'Log in' }).focus();
  await page.keyboard.press('Enter');
  // A spinner comes and goes first; then the alert, closed from the keyboard.
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible({ timeout: 10_000 });
  // Enter goes to whatever has the focus, so pressing it before OK has it could submit the login
  // again.
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  // For focus inside a shadow root, `document.activeElement` is the host element, whose own text
  // is the label. Focus lost to the body would give the text of the whole page instead.
  const focused = () => page.evaluate(() => document.activeElement?.textContent?.trim());
  // Polled, because the focus may move back a moment after the alert has left the DOM.
  await expect.poll(focused).toBe('Log in');
});
