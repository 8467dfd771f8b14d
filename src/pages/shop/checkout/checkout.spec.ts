/*
 * Checks checkout from the form to the stored result, on in-memory platform parts and fake HTTP.
 * `open` seeds the store, the shop settings and, unless told otherwise, a signed-in user, then
 * enters the page. A test fills the form, starts `placeOrder`, answers the request to create the
 * order and looks at navigation, messages, cart and database. Because placing waits for that
 * reply, the tests hold its promise and await it only after the answer.
 */
import { settle } from '../../../testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeLoadingController,
  FakeMessageBox,
  MemoryAuthentication,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
} from '../../../platform/testing';
import { FakeNavigation } from '../../../providers/testing/fake-navigation';
import { CartItem } from '../../../providers/shop/shop-records';
import { API, cartLine, shopTestProviders, textOf } from '../shared/shop-testing';
import { CheckoutPage } from './checkout';
import { mobileKeyAllowed } from './checkout-form';
import { CheckoutPageModule } from './checkout.module';

const CREATE = `${API}shop/create_order.php`;

async function open(
  opts: { cart?: CartItem[]; signedIn?: boolean; stored?: Record<string, unknown> } = {},
) {
  // The user id and email are stored even with `signedIn: false`, so that case differs only in the
  // missing sign-in session.
  TestBed.configureTestingModule({ imports: [CheckoutPageModule], providers: shopTestProviders() });
  const store = TestBed.inject(MemoryKeyValueStore);
  store.seed({
    storage_zv_event_id: '105',
    zv_user_id: '501',
    user_email: 'asha@example.com',
    ...(opts.cart ? { cartItems: opts.cart } : {}),
    ...opts.stored,
  });
  const db = TestBed.inject(MemoryRealtimeDatabase);
  db.deliver('shop/105/settings', {
    currency_code: 'INR',
    order_success_message: '<b>Thanks!</b> Order id ',
    country_message: 'We ship across India.',
  });
  const auth = TestBed.inject(MemoryAuthentication);
  if (opts.signedIn !== false)
    auth.restoreSession(auth.addAccount({ email: 'asha@example.com', password: 'secret12' }).uid);
  const fixture = TestBed.createComponent(CheckoutPage);
  fixture.detectChanges();
  // Ionic calls this hook when a page is entered through its outlet; the page is created directly
  // here, so the test calls it itself.
  await fixture.componentInstance.ionViewWillEnter();
  await settle(fixture);
  const page = fixture.componentInstance;
  // Sets only the named controls and leaves the others as they are; a name the form does not have
  // makes the call fail.
  const fill = (values: Partial<Record<string, string>>) => {
    for (const [name, value] of Object.entries(values)) {
      const control = page.shippingForm.get(name)!;
      control.setValue(value!);
      // Setting a value from code does not mark a control as changed, so this makes it look typed
      // by the user.
      control.markAsDirty();
    }
    fixture.detectChanges();
  };
  return {
    fixture,
    page,
    store,
    db,
    fill,
    nav: TestBed.inject(FakeNavigation),
    http: TestBed.inject(HttpTestingController),
    box: TestBed.inject(FakeMessageBox),
  };
}

/**
 * The required address fields; the optional second line is left out, and the form must be valid
 * without it.
 */
const address = {
  address_line1: '12 MG Road',
  city: 'Bengaluru',
  state: 'Karnataka',
  zip_code: '560001',
};

describe('CheckoutPage', () => {
  // The limits are 9 and 13 characters: 8 and 14 fail, 9 passes, and `+91 98765-432` passes with
  // exactly 13, its signs and blank included.
  it.each([
    ['12345678', false],
    ['123456789', true],
    ['+91 98765-432', true],
    ['12345678901234', false],
  ])('takes the mobile number %j: %s', async (mobile, valid) => {
    const checkout = await open({ cart: [cartLine('1', 'M', 1)] });
    checkout.fill({ name: 'Asha Rao', ...address, mobile });
    expect(checkout.page.shippingForm.valid).toBe(valid);
    expect(textOf(checkout.fixture).includes('*Please enter a valid mobile number.')).toBe(!valid);
  });

  // `Backspace` does not fit the one-character pattern and passes by its key code alone.
  it.each([
    ['7', 55, true],
    ['+', 43, true],
    [' ', 32, true],
    ['-', 45, true],
    ['a', 97, false],
    ['Backspace', 8, true],
  ])('lets the key %j through the mobile filter: %s', (key, code, allowed) => {
    expect(mobileKeyAllowed(key, code)).toBe(allowed);
  });

  it('prefills name and mobile without error lines and totals the cart exactly', async () => {
    const checkout = await open({
      cart: [cartLine('1', 'M', 2, 199), cartLine('5', 'NA', 1, 250), cartLine('3', 'NA', 3, 12.5)],
      stored: { user_name: 'Asha Rao', user_mobile: '9876543210' },
    });
    expect(textOf(checkout.fixture)).toContain('We ship across India.');
    // Address fields are still empty and invalid here, yet a form the user has not touched must
    // show no error lines.
    expect(textOf(checkout.fixture)).not.toContain('*Please');
    // 2 × 199 = 398, 250, and 3 × 12.5 = 37.5 make 685.5.
    expect(checkout.page.productAmt).toBe(398 + 250 + 37.5);
    checkout.fill(address);
    expect(checkout.page.shippingForm.valid).toBe(true);
  });

  it('counts an absent cart as empty and still closes its spinner', async () => {
    const checkout = await open();
    expect(checkout.page.productAmt).toBe(0);
    expect(TestBed.inject(FakeLoadingController).openOverlays()).toEqual([]);
  });

  it("places the current event's lines, keeps the others, then shows the success pop-up over the summary", async () => {
    // The same product and size as the first line but for event 106, so only the event id can tell
    // the two apart.
    const other = { ...cartLine('1', 'M', 1), event_id: '106', currency: 'NZD' };
    const checkout = await open({
      cart: [cartLine('1', 'M', 2), other, cartLine('5', 'NA', 1, 150)],
    });
    checkout.fill({ name: 'Asha Rao', ...address, mobile: '9876543210' });
    const placing = checkout.page.placeOrder();
    // Lets `placeOrder` get as far as sending its request; without this there would be nothing to
    // answer yet.
    await settle();
    const request = checkout.http.expectOne(CREATE);
    const body = request.request.body as {
      order: { orders: CartItem[]; totalAmount: number };
      shipping: { email: string };
    };
    expect(body.order.orders.map((l) => l.product_id)).toEqual(['1', '5']);
    // 2 × 299 + 150 = 748; the line of event 106 adds nothing.
    expect([body.order.totalAmount, body.shipping.email]).toEqual([748, 'asha@example.com']);
    request.flush(
      JSON.stringify({ status: 'success', order_id: '100245', order_date: '28 Dec 2026' }),
    );
    await placing;
    await settle();
    // The order matters: the success pop-up comes first, then the summary becomes the root. The
    // order id is added to the end of the shop's message.
    expect(checkout.nav.calls).toEqual([
      'modal ShopSuccessPage {"message":"<b>Thanks!</b> Order id 100245"}',
      'root OrderSummaryPage {"ref_no":"100245","type":"order"}',
    ]);
    // Only the ordered lines leave the cart.
    expect(checkout.store.peek('cartItems')).toEqual([other]);
    // One detail record for each of the two ordered lines.
    expect(Object.keys(checkout.db.value('shop/ordersdetails') as object)).toHaveLength(2);
  });

  it('says why an order failed and keeps cart and form for another try', async () => {
    const cart = [cartLine('1', 'M', 1)];
    const checkout = await open({ cart });
    checkout.fill({ name: 'Asha Rao', ...address, mobile: '9876543210' });
    const placing = checkout.page.placeOrder();
    await settle();
    checkout.http.expectOne(CREATE).flush('down', { status: 503, statusText: 'Unavailable' });
    await placing;
    expect(checkout.box.messages).toEqual([
      'The shop could not be reached. Please check your connection and try again.',
    ]);
    // Nothing was ordered, so the cart must be as before, the form still filled and the spinner
    // closed; the user can simply try again.
    expect(checkout.store.peek('cartItems')).toEqual(cart);
    expect(checkout.page.shippingForm.controls.city.value).toBe('Bengaluru');
    expect(TestBed.inject(FakeLoadingController).openOverlays()).toEqual([]);
  });

  it('tells a placed but unrecorded order by its reference, and a second tap records it without a new order', async () => {
    const cart = [cartLine('1', 'M', 1)];
    const checkout = await open({ cart });
    checkout.fill({ name: 'Asha Rao', ...address, mobile: '9876543210' });
    // Makes the next database write fail, so the server accepts the order but the record of it is
    // not written.
    checkout.db.failNextWrite();
    const first = checkout.page.placeOrder();
    await settle();
    checkout.http
      .expectOne(CREATE)
      .flush(JSON.stringify({ status: 'success', order_id: '100245', order_date: '28 Dec 2026' }));
    await first;
    expect(checkout.box.messages[0]).toContain('Your order #100245 has been placed');
    // The cart stays until the order is recorded, which lets the second tap finish the work.
    expect(checkout.store.peek('cartItems')).toEqual(cart);
    await checkout.page.placeOrder();
    await settle();
    // The second tap must reuse order 100245; another request here would order the goods twice.
    checkout.http.expectNone(CREATE);
    expect(checkout.nav.calls).toContain(
      'root OrderSummaryPage {"ref_no":"100245","type":"order"}',
    );
    // One order record after two taps.
    expect(Object.keys(checkout.db.value('shop/orders') as object)).toHaveLength(1);
    // No lines of other events were left, so the key is gone rather than holding an empty list.
    expect(checkout.store.has('cartItems')).toBe(false);
  });

  it('sends a user without a Firebase sign-in to the login screen, storing nothing for the return', async () => {
    const checkout = await open({
      cart: [cartLine('1', 'M', 1)],
      signedIn: false,
      stored: { last_visited_page: 'ShopPage' },
    });
    expect(checkout.nav.calls).toEqual(['root LoginPage']);
    // Placing an order checks the sign-in as well, so it leads to the login screen once more and
    // sends no request.
    await checkout.page.placeOrder();
    expect(checkout.nav.calls).toEqual(['root LoginPage', 'root LoginPage']);
    // The earlier value must survive, unlike on the cart page, which stores `CheckoutPage` here
    // before it goes to sign-in.
    expect(checkout.store.peek('last_visited_page')).toBe('ShopPage');
    checkout.http.expectNone(CREATE);
  });
});
