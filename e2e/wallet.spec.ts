/*
 * Takes fans through paying, refusal, cancelling and looking back at transactions, in a browser
 * against the one stack the whole run shares. Each signed-in test has a user id of its own, so one
 * fan's payment does not change another's balance. openWallet brings a fan to an empty wallet, and
 * chooseAmount relies on that emptiness. The steps of the first test build on each other: the
 * payment made in one is what the activity and transaction lists show in the next ones.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { withDatabase } from './support/database';
import { expect, test } from './support/fixtures';
import { signInFan } from './support/signed-in';
import { seedDeviceStore } from './support/seed-device-store';
import { sentRequests } from './support/stand-in';
import { slideMenuIn } from './support/side-menu';

const shots = (name: string) => ({ path: `tmp/screens/${name}.png` });

/** A signed-in, verified fan with an empty wallet opens the wallet from the home's footer. */
async function openWallet(page: Page, request: APIRequestContext, userId: string): Promise<void> {
  // Removing the record first makes the zero balance below hold even if this id has paid before on
  // the same database.
  await withDatabase((db) => db.remove(`wallet/users/${userId}`));
  await signInFan(page, request, userId, { name: 'Asha Rao' });
  // The store has to be filled before the app loads at '/'. The name, email and mobile number
  // given here are the ones the first test expects in the order's body.
  await seedDeviceStore(page, {
    introShown: true,
    zv_user_id: userId,
    loginStatus: 'true',
    mobile_verified: '1',
    email_verified: '1',
    user_name: 'Asha Rao',
    user_email: 'asha@example.com',
    user_mobile: '9876543210',
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home-pre-match$/);
  await page.locator('footer-menu [data-cell="wallet"]').click();
  await expect(page).toHaveURL(/\/wallet$/);
  // A string given to toHaveText must match the whole text, so '₹ 100' would not pass for '₹ 0'.
  await expect(page.getByTestId('wallet-balance')).toHaveText('₹ 0');
}

async function chooseAmount(page: Page, amount: string): Promise<void> {
  await page.getByRole('tab', { name: 'Add Money' }).click();
  const slide = page.locator('[data-slide="add_money"]');
  // This text ties the helper to a fan without money; it cannot be used again after a payment.
  await expect(slide.getByText('Your wallet is empty')).toBeVisible();
  // hasText matches part of the text, and a click fails when two elements match, so the amount
  // must single out one button.
  await slide.locator('.denomination', { hasText: amount }).click();
  // The assertion also fails if two buttons are green, so it proves that the choice is a single
  // one.
  await expect(slide.locator('.denomination.green')).toHaveText(amount);
}

test('a fan adds money through the gateway page and sees the balance and the transaction', async ({
  page,
  request,
}) => {
  await test.step('the wallet of a fan with no money', async () => {
    await openWallet(page, request, '9101');
    await page.screenshot(shots('wallet-tab'));
  });

  // Declared outside the steps because one step opens the window and the next one pays in it.
  let popup!: Page;
  await test.step('the fan picks an amount and sends the order: the gateway page opens', async () => {
    await chooseAmount(page, '₹100');
    await page.screenshot(shots('wallet-add-money-tab'));
    // The wait starts before the click and is awaited after it: a window opened before anyone
    // listens would be missed, and awaiting here would block the click that opens it.
    const opened = page.waitForEvent('popup');
    await page.getByTestId('send-order').click();
    popup = await opened;
    await expect(popup.locator('#amount')).toHaveText('₹100');
    await expect(popup.locator('#name')).toHaveText('Asha Rao');
    await popup.screenshot(shots('gateway-page'));
    const orders = await sentRequests(request, 'cashfree/create_order.php');
    // The whole list is compared, so a second order from a double send would fail too. The label
    // '₹100' must arrive as the number 100, while the ids stay strings. The log is picked by
    // script, not by fan, so an order sent by an earlier test could show up here.
    expect(orders.map((o) => o.body)).toEqual([
      {
        userid: '9101',
        amount: 100,
        mobile: '9876543210',
        event_id: '105',
        user_id: '9101',
        email: 'asha@example.com',
        name: 'Asha Rao',
        currency: 'INR',
      },
    ]);
  });

  await test.step('"Pay": the window closes and the wallet shows the new balance and transaction', async () => {
    // The wallet opens afresh as the root; until the old one has left the document, every
    // test id on the screen is there twice.
    await page.locator('page-wallet').evaluate((el) => el.setAttribute('data-before-payment', ''));
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Pay' }).click();
    await closed;
    // The mark tells the old wallet from the new one. A bare count of one would already hold
    // before the new wallet arrived.
    await expect(page.locator('page-wallet[data-before-payment]')).toHaveCount(0);
    await expect(page.locator('page-wallet')).toHaveCount(1);
    await expect(page.getByTestId('wallet-balance')).toHaveText('₹ 100');
    await expect(page.getByTestId('header-balance')).toHaveText('₹ 100');
    // Six seconds is more than Playwright's default of five for an assertion. The overlay has to
    // be gone before the tab under it is clicked.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
    await page.getByRole('tab', { name: 'Add Money' }).click();
    const txn = page.getByTestId('recent-transaction');
    await expect(txn).toHaveCount(1);
    await expect(txn).toContainText('Money added to wallet');
    await expect(txn.locator('.txn-amount')).toHaveText('₹100');
    await expect(txn).toContainText('SUCCESS');
    await expect(page.getByTestId('send-order')).toHaveCount(0);
    await page.screenshot(shots('wallet-after-payment'));
  });

  await test.step('the activity tab lists the payment today; another day has none', async () => {
    await page.getByRole('tab', { name: 'Activity' }).click();
    const slide = page.locator('[data-slide="activity_transactions"]');
    const today = new Date();
    // Months count from zero, hence the + 1 below, and both parts are padded: 5 March 2025 reads
    // 05-03-2025.
    const two = (n: number) => String(n).padStart(2, '0');
    await expect(slide.locator('.day-button')).toHaveText(
      `${two(today.getDate())}-${two(today.getMonth() + 1)}-${today.getFullYear()}`,
    );
    await expect(slide.locator('tbody tr')).toHaveCount(1);
    await expect(slide.locator('tbody tr')).toContainText('Money added to wallet');
    // Waits until the slide has practically come to rest, so the screenshot does not catch it
    // halfway.
    await expect(slide).toBeInViewport({ ratio: 0.95 });
    await page.screenshot(shots('wallet-activity'));

    await slide.locator('.day-button').click();
    const picker = page.locator('ion-modal.day-picker ion-datetime.datetime-ready');
    await expect(picker).toBeVisible();
    // On the first of a month the other day lies in the month before, so the calendar is turned
    // back one page.
    if (today.getDate() === 1)
      await picker.locator('.calendar-next-prev ion-button').first().click();
    // Day 0 is the last day of the previous month: 1 March 2025 gives 28 February 2025, and 1
    // January gives 31 December of the year before. On other dates the first of the current month
    // is taken, so the day is never today nor in the future.
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 0 : 1);
    await page.screenshot(shots('wallet-day-picker'));
    // The calendar scrolls its months under the finger; tap the day itself.
    await picker
      .locator(
        `.calendar-day[data-day="${other.getDate()}"][data-month="${other.getMonth() + 1}"][data-year="${other.getFullYear()}"]`,
      )
      .dispatchEvent('click');
    await expect(slide.locator('.day-button')).toHaveText(
      `${two(other.getDate())}-${two(other.getMonth() + 1)}-${other.getFullYear()}`,
    );
    await expect(slide.locator('.empty')).toHaveText(
      'No activity on this day. Pick another day above.',
    );
    // The table itself goes on an empty day, not just its rows.
    await expect(slide.locator('table')).toHaveCount(0);
  });

  await test.step('the full transaction list and the help open over the wallet', async () => {
    await page.getByRole('tab', { name: 'Wallet' }).click();
    await page.locator('.box', { hasText: 'Transaction History' }).click();
    await expect(page).toHaveURL(/\/transactions$/);
    const list = page.locator('page-transactions [data-testid="transaction"]');
    await expect(list).toHaveCount(1);
    await expect(list).toContainText('Money added to wallet');
    // Ionic keeps the page underneath in the document and hides it, which is why the locators here
    // name the page they mean.
    await expect(page.locator('page-wallet')).toHaveClass(/ion-page-hidden/);
    await page.screenshot(shots('transactions'));
    await page.locator('page-transactions ion-back-button').click();
    await expect(page).toHaveURL(/\/wallet$/);
    await page.locator('.box', { hasText: 'Help' }).click();
    await expect(page.getByTestId('wallet-help')).toContainText('Your Zarvinta wallet');
    await expect(page.locator('page-wallet')).toHaveClass(/ion-page-hidden/);
    await page.screenshot(shots('wallet-help'));
  });
});

test('a refused order shows the error pop-up with its reason', async ({ page, request }) => {
  await openWallet(page, request, '9102');
  await page.route('**/zarvintaapi/cashfree/create_order.php', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        status: 'ERROR',
        reason:
          '<b>Payments are paused</b> until the innings break<img src=x onerror="window.__hit=1">',
      }),
    }),
  );
  await chooseAmount(page, '₹250');
  await page.getByTestId('send-order').click();
  const popup = page.locator('page-wallet-error');
  await expect(popup.getByRole('heading', { name: 'Error' })).toBeVisible();
  // Finding a b element shows that the reason is rendered as markup, unlike the message taken from
  // the address in a later test.
  await expect(popup.locator('.message b')).toHaveText('Payments are paused');
  await expect(popup.locator('.message')).toContainText('until the innings break');
  // The image source cannot load, so an onerror handler kept in the page would set this value.
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
  await page.screenshot(shots('wallet-error'));
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);
  // The wallet behind the pop-up is still usable: the amounts are there and the order can be sent
  // again.
  await expect(page.locator('[data-slide="add_money"] .denomination')).toHaveCount(4);
  await expect(page.getByTestId('send-order')).toBeEnabled();
});

test('"Cancel" on the gateway page lands on the add-money screen, nothing added', async ({
  page,
  request,
}) => {
  await openWallet(page, request, '9103');
  // The box on the wallet tab leads to a screen with its own address, not to the slide that
  // chooseAmount uses.
  await page.locator('.box', { hasText: 'Add Money' }).click();
  await expect(page).toHaveURL(/\/add-money$/);
  const screen = page.locator('page-add-money');
  await expect(screen.locator('.where-row')).toHaveCount(3);
  await screen.locator('.denomination', { hasText: '₹500' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
  await page.screenshot(shots('add-money'));

  const opened = page.waitForEvent('popup');
  await screen.getByTestId('send-order').click();
  const popup = await opened;
  await expect(popup.locator('#amount')).toHaveText('₹500');
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Cancel' }).click();
  await closed;

  // The address was the same before the payment window opened, so it proves little alone. The
  // cleared choice of ₹500 below shows that the screen started afresh.
  await expect(page).toHaveURL(/\/add-money$/);
  const fresh = page.locator('page-add-money');
  await expect(fresh.locator('.denomination.green')).toHaveCount(0);
  await expect(fresh.getByTestId('available-balance')).toHaveText('₹0');
  await expect(fresh.getByTestId('recent-transaction')).toHaveCount(0);
  // No way back is offered now, although the screen was first reached from the wallet. Only
  // visible buttons count, as hidden pages may keep theirs.
  await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
});

test('the error pop-up opened by its address shows its message as plain text', async ({ page }) => {
  await seedDeviceStore(page, { introShown: true });
  // Encoding keeps the message in one path segment: the slash in '</b>' becomes %2F instead of
  // splitting the address.
  await page.goto('/add-money/error/' + encodeURIComponent('<b>Try</b> again later'));
  const popup = page.locator('page-wallet-error');
  // The tags appear as typed characters, and no b element is made from them.
  await expect(popup.locator('.message')).toHaveText('<b>Try</b> again later');
  await expect(popup.locator('.message b')).toHaveCount(0);
});

test('the transaction history screen opens from the side menu', async ({ page, request }) => {
  await signInFan(page, request, '9104');
  await seedDeviceStore(page, {
    introShown: true,
    zv_user_id: '9104',
    loginStatus: 'true',
    mobile_verified: '1',
    email_verified: '1',
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home-pre-match$/);
  // The entry can only be tapped once the menu has been slid in.
  await slideMenuIn(page);
  await page.locator('side-menu .entries ion-item', { hasText: 'Transaction History' }).click();
  await expect(page).toHaveURL(/\/transactiondetail$/);
  const screen = page.locator('page-transactiondetail');
  // Any number will do; the check is that the badge has received its points.
  await expect(screen.locator('points-badge .point')).toHaveText(/\d+/);
  await expect(screen.locator('.empty')).toHaveText('No transactions found for this day');
  await page.screenshot(shots('transactiondetail'));
});
