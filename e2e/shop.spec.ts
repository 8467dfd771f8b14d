/*
 * Runs the shop through its screens, the device store and the database: a full order, the quantity
 * limits, a closed shop and the product screen without a product. Each test goes through startApp,
 * which leaves the app on the home of event 105, and moves on by menu entries and buttons. The
 * order test does so twice, first to prepare an account, then as a guest. Its steps depend on
 * their order: the cart feeds the checkout, and the order id taken from the address is later
 * looked up in the database and in the list of orders.
 */
import { Page } from '@playwright/test';
import { LOCAL_MOBILE_CODE } from '../stack/standin/scripts/signin';
import { withDatabase } from './support/database';
import { expect, test } from './support/fixtures';
import { launchAfterIntro, readDeviceStore } from './support/seed-device-store';
import { clearSignInState } from './support/sign-out';
import { slideMenuIn } from './support/side-menu';

const SCREENS = 'tmp/screens';

/** Boots the app as a user would: the intro once, then the home of the event chosen for India. */
async function startApp(page: Page): Promise<void> {
  await launchAfterIntro(page);
  await expect.poll(() => readDeviceStore(page, 'storage_zv_event_id')).toBe('105');
  await expect(page).toHaveURL(/\/home-pre-match$/);
  // The home copies the sign-in switches the login screen reads.
  await expect.poll(() => readDeviceStore(page, 'gplus_enabled')).toBe('1');
}

/** Opens a side-menu entry, as a user's tap would. */
async function openFromMenu(page: Page, title: string): Promise<void> {
  await slideMenuIn(page);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect
    .poll(async () => (await page.locator('side-menu .menu-header').boundingBox())?.x)
    .toBe(0);
  // The text match is loose, which works while the title occurs in one entry only, as
  // 'Merchandise' and 'Marquil Coins' do. A title contained in others, such as 'Profile', would
  // match several entries and the click would fail.
  await page.locator('side-menu .entries ion-item').filter({ hasText: title }).click();
}

function field(page: Page, placeholder: string) {
  return page.locator(`input[placeholder="${placeholder}"]`);
}

/**
 * Confirms the alert that carries the given text. The spinner has to go before the tap because it
 * could lie over the button, and the alert has to be hidden before returning so that the caller's
 * next tap reaches the screen below.
 */
async function pressOk(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: text });
  await expect(alert).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/**
 * Needs the login screen to be open. The second tap picks the account; the pattern lets the
 * button's name hold more than the person's name.
 */
async function googleAsRohan(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Login with Google' }).click();
  await page.getByRole('button', { name: /Rohan Iyer/ }).click();
}

/** Rohan signs in with Google once and verifies his number, as an earlier visit would have left him. */
async function verifiedRohan(page: Page): Promise<void> {
  await startApp(page);
  // A gated screen of the menu leads to the login screen.
  await openFromMenu(page, 'Marquil Coins');
  await expect(page).toHaveURL(/\/login$/);
  await googleAsRohan(page);
  await expect(page).toHaveURL(/\/send-otp\//, { timeout: 10_000 });
  await page.locator('page-send-otp ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'India' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The country picker must be gone before the number is filled in and sent, since it covers the
  // form.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await field(page, 'Enter mobile number').fill('9812345670');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page).toHaveURL(/\/verify-otp\//, { timeout: 10_000 });
  await field(page, '___ ___ ___ ___').fill(LOCAL_MOBILE_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await pressOk(page, 'Your mobile number has been verified successfully');
  // The verified number stays with the account while the device is signed out, so the later
  // sign-in at checkout skips the one-time code and finds the number filled in.
  await clearSignInState(page);
}

/** A screenshot once the spinner, toasts and the page transition are over. */
async function snap(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // While one page gives way to another, both are in the outlet without the hidden class. A count
  // of 1 therefore means the transition has ended.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

function card(page: Page, name: string) {
  return page.locator('ion-card.product').filter({ hasText: name });
}

test('a guest fills the cart, signs in at checkout, places the order and finds it in My Orders', async ({
  page,
}) => {
  const boxes: string[] = [];
  // Once a listener is set, Playwright leaves dialogs to it, and an open dialog blocks the page
  // until it is answered, so each one is dismissed here.
  page.on('dialog', (dialog) => {
    boxes.push(dialog.message());
    void dialog.dismiss();
  });
  await test.step('Rohan has a verified account and is signed out', () => verifiedRohan(page));

  await test.step('as a guest, add a jersey in size M twice over and buy a cap', async () => {
    await startApp(page);
    await openFromMenu(page, 'Merchandise');
    await expect(page).toHaveURL(/\/shop$/);
    const jersey = card(page, 'Home Jersey 2026');
    await expect(jersey).toContainText('₹1,199');
    await expect(jersey).toContainText('Actual Price ₹1,499');
    // Without exact, 'M' would also match the 'More' button, because names are compared as
    // substrings.
    await jersey.getByRole('button', { name: 'M', exact: true }).click();
    await jersey.getByRole('button', { name: 'More' }).click();
    await expect(jersey.getByTestId('quantity')).toHaveText('2');
    await snap(page, 'shop');
    await jersey.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Home Jersey 2026 has been added to cart',
    );
    await expect(page.getByTestId('cart-button')).toContainText('2');
    await card(page, 'Team Cap').getByRole('button', { name: 'Buy now' }).click();
    await expect(page).toHaveURL(/\/cart$/);
  });

  await test.step('the cart totals the two lines exactly; checkout asks for a sign-in', async () => {
    await expect(page.locator('page-cart')).toContainText('Size : M');
    // Two jerseys at 1,199 make 2,398, and one cap at 449.5 brings the sum to 2,847.5 for 3 items.
    await expect(page.locator('page-cart')).toContainText('Cart subtotal (3 items) : ₹2,847.5');
    // snap waits for the spinner and the page transition only, so the toast from the shop is
    // waited out here.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await snap(page, 'cart');
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The stored page is the checkout itself, and it is where the login leads in the next step.
    await expect.poll(() => readDeviceStore(page, 'last_visited_page')).toBe('CheckoutPage');
    expect(await readDeviceStore(page, 'user_type')).toBe('1');
  });

  await test.step('after signing in, the checkout opens with name and number filled in', async () => {
    await googleAsRohan(page);
    await expect(page).toHaveURL(/\/checkout$/, { timeout: 15_000 });
    await expect(field(page, 'Full Name')).toHaveValue('Rohan Iyer');
    await expect(field(page, 'Contact Number (Without Country Code)')).toHaveValue('9812345670');
    await expect(page.locator('page-checkout')).toContainText(
      'We deliver across India and Sri Lanka',
    );
    await field(page, 'Street and number, P.O. box, c/o').fill('21 Park Street');
    await field(page, 'City').fill('Kolkata');
    await field(page, 'State/Province/Region').fill('West Bengal');
    await field(page, 'Zip Code').fill('700016');
    await snap(page, 'checkout');
  });

  // Declared outside the step because the database check and the list of orders need the same id.
  let ref = '';
  await test.step('placing the order shows the success pop-up over its summary', async () => {
    await page.getByRole('button', { name: 'Place Order' }).click();
    const popup = page.locator('page-shop-success');
    await expect(popup).toContainText('Success!', { timeout: 15_000 });
    await expect(popup).toContainText('Thank you for shopping with us!');
    await expect(page).toHaveURL(/\/order\/\d+\/order$/);
    // The address has already matched the same pattern, so exec cannot return null here. From
    // /order/57/order it takes '57', a string.
    ref = /\/order\/(\d+)\//.exec(page.url())![1];
    await expect(popup).toContainText(`Your order id is ${ref}`);
    await snap(page, 'order-success');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
    const summary = page.locator('page-order-summary');
    await expect(summary).toContainText(`Order#${ref}`);
    // The texts of neighbouring elements are joined without spaces, hence '2026Qty' and '2INR'.
    // The amount is that of the line, 2 times 1199, not the price of one piece.
    await expect(summary).toContainText('Home Jersey 2026Qty : 2INR 2398');
    await expect(summary).toContainText('Team CapQty : 1INR 449.5');
    await expect(summary).toContainText('Kolkata - 700016.');
    await snap(page, 'order-summary');
    await expect.poll(() => readDeviceStore(page, 'cartItems')).toBeUndefined();
  });

  await test.step('the order, its address and both lines are in the database', async () => {
    const [orders, addresses, lines] = await withDatabase((db) =>
      Promise.all([
        db.read('shop/orders'),
        db.read('shop/shippingaddress'),
        db.read('shop/ordersdetails'),
      ]),
    );
    // A node without data counts as empty. Filtering by the id leaves out other orders, and the
    // strict comparison requires orderRef to be stored as a string.
    const mine = (node: unknown) =>
      Object.values((node ?? {}) as Record<string, { orderRef?: unknown }>).filter(
        (r) => r.orderRef === ref,
      );
    // The array has one element, so a second order under the same id would fail. The total is
    // compared as a number, unlike the formatted text on the screens.
    expect(mine(orders)).toEqual([
      expect.objectContaining({
        event_id: '105',
        currency: 'INR',
        customerName: 'Rohan Iyer',
        totalAmount: 2847.5,
        status: 'Order Placed',
      }),
    ]);
    expect(mine(addresses)).toEqual([
      expect.objectContaining({ city: 'Kolkata', address2: '', email: expect.any(String) }),
    ]);
    // The names are sorted because the order in which the lines come back is not part of the
    // check.
    expect(
      mine(lines)
        .map((l) => (l as { productName?: string }).productName)
        .sort(),
    ).toEqual(['Home Jersey 2026', 'Team Cap']);
  });

  await test.step('"My Orders" lists the order and opens it', async () => {
    await page.getByRole('button', { name: 'My Orders' }).click();
    await expect(page).toHaveURL(/\/my-orders$/);
    const row = page.locator('ion-item.order').filter({ hasText: `Order Ref : #${ref}` });
    await expect(row).toContainText('INR 2847.5');
    // This counts the whole list of the account, so Rohan must have no earlier orders when the
    // test starts.
    await expect(page.getByTestId('order-count')).toHaveText('1 Orders');
    await snap(page, 'my-orders');
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/order/${ref}/view$`));
    await expect(
      page.locator('page-order-summary ion-title', { hasText: `Order #${ref}` }),
    ).toBeVisible();
    await snap(page, 'order-view');
  });
});

test('the product and cart limits stop additions with their messages', async ({ page }) => {
  await startApp(page);
  await openFromMenu(page, 'Merchandise');
  await expect(page).toHaveURL(/\/shop$/);

  await test.step('five caps are the most of one product', async () => {
    const cap = card(page, 'Team Cap');
    // The quantity starts at 1, so four presses reach 5 and the fifth is refused: the number stays
    // at 5 and the toast appears.
    for (let i = 0; i < 5; i++) await cap.getByRole('button', { name: 'More' }).click();
    await expect(cap.getByTestId('quantity')).toHaveText('5');
    await expect(page.locator('ion-toast')).toContainText(
      'You can order at most 5 of one product.',
    );
    await cap.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByTestId('cart-button')).toContainText('5');
  });

  await test.step('ten pieces fill the cart; one more opens the pop-up', async () => {
    const scarf = card(page, 'Supporter Scarf');
    // Four presses make 5 scarves, which with the 5 caps fill the cart to exactly 10.
    for (let i = 0; i < 4; i++) await scarf.getByRole('button', { name: 'More' }).click();
    await scarf.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByTestId('cart-button')).toContainText('10');
    // With the cart full, raising the quantity is already enough for the pop-up; nothing has to be
    // added.
    await card(page, 'Match Day Mug').getByRole('button', { name: 'More' }).click();
    const popup = page.locator('page-shop-error');
    await expect(popup).toContainText('Your cart is full. An order holds at most 10 items.');
    await snap(page, 'cart-limit');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
  });
});

test("a shop closed for the caller's country shows its products but sells nothing", async ({
  page,
}) => {
  await startApp(page);
  await test.step('switch to the Premier League in the side menu', async () => {
    await slideMenuIn(page);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('side-menu ion-select').click();
    await page
      .locator('ion-alert')
      .getByRole('radio', { name: 'Zarvinta Premier League 2026' })
      .click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => readDeviceStore(page, 'storage_zv_event_id')).toBe('101');
    await expect(page).toHaveURL(/\/home-pre-match$/, { timeout: 10_000 });
    // The next step slides the menu in again. If it were still closing, its show-menu class could
    // satisfy that wait too early.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  await test.step('its shop sells to Sri Lanka and Bangladesh only', async () => {
    await openFromMenu(page, 'Merchandise');
    await expect(page).toHaveURL(/\/shop$/);
    await expect(page.locator('page-shop')).toContainText('Shop is not available');
    const jersey = card(page, 'Premier League Jersey');
    await expect(jersey).toContainText('₹1,349.00');
    await expect(jersey.getByRole('button', { name: 'Add to cart' })).toBeDisabled();
    await expect(jersey.getByRole('button', { name: 'Buy now' })).toBeDisabled();
    // The two buttons stay visible but disabled, whereas the cart button is not rendered at all in
    // a closed shop.
    await expect(page.getByTestId('cart-button')).toHaveCount(0);
    await snap(page, 'shop-closed');
  });
});

test('the product screen opened by its address with nothing chosen says so and leads to the shop', async ({
  page,
}) => {
  await startApp(page);
  // Loading the address directly starts the app again without a product having been picked in the
  // shop.
  await page.goto('/single');
  const screen = page.locator('page-single');
  await expect(screen).toContainText('No product is selected.');
  // A count of 0 also holds on a page that is still loading, so the message above is awaited
  // first.
  await expect(screen.getByRole('button', { name: 'ADD TO CART' })).toHaveCount(0);
  await snap(page, 'single-nothing-chosen');
  await screen.getByRole('button', { name: 'Back to the shop' }).click();
  await expect(page).toHaveURL(/\/shop$/);
  await expect(page.locator('page-shop ion-card.product').first()).toBeVisible();
});
