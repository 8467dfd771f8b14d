/*
 * Checks the cart page against an in-memory store and database. `open` seeds a cart and the shop
 * settings of event 105, renders the page and returns it with a finder for its lines. The tests
 * tap by calling the page's methods, then compare the rendered text, the page's own totals and the
 * stored cart. A `cartLine` given no price costs 299, which the expected sums build on.
 */
import { settle } from '../../../testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeLoadingController,
  MemoryAuthentication,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
} from '../../../platform/testing';
import { FakeNavigation } from '../../../providers/testing/fake-navigation';
import { CartItem } from '../../../providers/shop/shop-records';
import { cartLine, shopTestProviders, textOf } from '../shared/shop-testing';
import { CartPage } from './cart';
import { CartPageModule } from './cart.module';

/**
 * An undefined cart leaves the `cartItems` key out of the store altogether, which is a different
 * case from a stored empty list. `settings` is laid over the defaults, which set no limits of
 * their own.
 */
async function open(cart: CartItem[] | undefined, settings: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ imports: [CartPageModule], providers: shopTestProviders() });
  const store = TestBed.inject(MemoryKeyValueStore);
  store.seed({ storage_zv_event_id: '105', ...(cart ? { cartItems: cart } : {}) });
  TestBed.inject(MemoryRealtimeDatabase).deliver('shop/105/settings', {
    currency_code: 'INR',
    display: 'symbol',
    decimal_places: '1.0-2',
    cart_limit_exceed_message: 'Cart full.',
    product_limit_exceed_message: 'No more of this one.',
    ...settings,
  });
  const fixture = TestBed.createComponent(CartPage);
  fixture.detectChanges();
  await settle(fixture);
  const page = fixture.componentInstance;
  // Finds a line by product and size, such as `1_M`, in the page's present list on each call,
  // because a reload replaces that list.
  const line = (k: string) => page.cartItems.find((l) => `${l.product_id}_${l.size}` === k)!;
  return {
    fixture,
    page,
    store,
    line,
    nav: TestBed.inject(FakeNavigation),
    text: () => textOf(fixture),
  };
}

describe('CartPage', () => {
  it('shows each size of a product as its own line and changes only the line tapped', async () => {
    const cart = await open([
      cartLine('1', 'S', 1),
      cartLine('1', 'M', 2),
      cartLine('5', 'NA', 1, 150),
    ]);
    expect(cart.text()).toContain('Size : S');
    expect(cart.text()).toContain('Size : M');
    expect(cart.text()).not.toContain('Size : NA');
    // Pieces are counted, not lines: 1 + 2 + 1 = 4, and 299 + 598 + 150 = 1,047.
    expect(cart.text()).toContain('Cart subtotal (4 items) : ₹1,047');
    cart.page.incrementProductCount(cart.line('1_M'));
    cart.page.incrementProductCount(cart.line('1_M'));
    // The S line holds one piece, so this minus must change nothing.
    cart.page.decreaseProductCount(cart.line('1_S'));
    // The page does not wait for its own cart writes, so they have to finish before the store is
    // read.
    await settle();
    await cart.store.settled();
    // The M line went from 2 to 4 pieces, 4 × 299 = 1196, and now stands last in the stored cart;
    // the comparison depends on that order.
    expect(
      (cart.store.peek('cartItems') as CartItem[]).map((l) => [l.size, l.count, l.totalPrice]),
    ).toEqual([
      ['S', 1, 299],
      ['NA', 1, 150],
      ['M', 4, 1196],
    ]);
    await cart.page.removeItem(cart.line('1_M'));
    cart.fixture.detectChanges();
    expect(cart.page.cartItems.map((l) => l.size)).toEqual(['S', 'NA']);
    expect(cart.page.totalAmount).toBe(449);
  });

  // Each row leads to one refusal. With 10 pieces and a cart limit of 10, one more makes 11 and
  // the cart message shows; with 3 pieces of a line and a product limit of 3, the line is already
  // at its limit although the cart has room. Some limits are given as text, so both forms have to
  // work.
  it.each<[string, CartItem[], Record<string, unknown>, string]>([
    ['a full cart', [cartLine('1', 'M', 10)], { cart_limit: 10 }, 'Cart full.'],
    [
      'room for two more',
      [cartLine('1', 'M', 8)],
      { cart_limit: '8', product_limit: 9 },
      'Cart full.',
    ],
    [
      'a line at the product limit',
      [cartLine('1', 'M', 3)],
      { cart_limit: 10, product_limit: '3' },
      'No more of this one.',
    ],
    [
      'a line past the product limit',
      [cartLine('1', 'M', 4)],
      { product_limit: 3 },
      'No more of this one.',
    ],
  ])('refuses the plus icon for %s with a pop-up', async (_what, lines, settings, message) => {
    const cart = await open(lines, settings);
    cart.page.incrementProductCount(cart.line('1_M'));
    await settle();
    await cart.store.settled();
    expect(cart.nav.calls).toEqual([`modal ShopErrorPage ${JSON.stringify({ message })}`]);
    // A refused tap must not reach the store.
    expect(cart.store.writes).toEqual([]);
  });

  it("shows, counts and limits only the current event's lines, and says the others wait", async () => {
    // Four pieces of event 200, which must neither show nor count while event 105 is the current
    // one.
    const other = { ...cartLine('7', 'NA', 4, 1000), currency: 'USD', event_id: '200' };
    const cart = await open([cartLine('1', 'M', 2), other], { cart_limit: 3 });
    expect(cart.page.cartItems.map((l) => l.product_id)).toEqual(['1']);
    expect(cart.text()).toContain('Cart subtotal (2 items) : ₹598');
    expect(cart.text()).toContain(
      '4 item(s) of other events wait in your cart for their own event.',
    );
    expect(cart.text()).not.toContain('Product 7');
    // The limit is 3 and the event's own lines hold 2 pieces, so one more just fits. Were the 4
    // waiting pieces counted too, the tap would be refused.
    cart.page.incrementProductCount(cart.line('1_M'));
    expect(cart.page.cart_items).toBe(3);
    expect(cart.nav.calls).toEqual([]);
  });

  it('prices fractional lines exactly and does nothing on minus at one piece', async () => {
    const cart = await open([cartLine('3', 'NA', 1, 12.5)]);
    expect(cart.page.totalPrice['3_NA']).toBe(12.5);
    // Minus returns early at one piece, so the plus that follows takes the line to 2 pieces and 2
    // × 12.5 = 25.
    cart.page.decreaseProductCount(cart.line('3_NA'));
    cart.page.incrementProductCount(cart.line('3_NA'));
    expect([cart.page.totalPrice['3_NA'], cart.page.totalAmount, cart.page.cart_items]).toEqual([
      25, 25, 2,
    ]);
    await settle();
    await cart.store.settled();
    expect((cart.store.peek('cartItems') as CartItem[])[0].totalPrice).toBe(25);
  });

  it('shows the empty view after the last line goes, and for an absent cart, with the spinner closed', async () => {
    const cart = await open([cartLine('1', 'M', 1)]);
    await cart.page.removeItem(cart.line('1_M'));
    cart.fixture.detectChanges();
    expect(cart.text()).toContain('Your cart is empty');
    expect(cart.store.peek('cartItems')).toEqual([]);
    // The test bed cannot be configured again once it has been used, so it is reset before a
    // second page is opened.
    TestBed.resetTestingModule();
    const absent = await open(undefined);
    expect(absent.text()).toContain('Your cart is empty');
    expect(absent.text()).not.toContain('Checkout');
    // Asks the second test bed, so this covers the load with no stored cart.
    expect(TestBed.inject(FakeLoadingController).openOverlays()).toEqual([]);
  });

  it('goes on to checkout for a signed-in user, and through sign-in otherwise', async () => {
    const cart = await open([cartLine('1', 'M', 1)]);
    await cart.page.checkOut();
    await settle();
    expect(cart.nav.calls).toEqual(['root LoginPage']);
    // The page to return to is stored for the time after sign-in.
    expect([cart.store.peek('last_visited_page'), cart.store.peek('user_type')]).toEqual([
      'CheckoutPage',
      '1',
    ]);
    // The same page is kept while the user signs in: `checkOut` reads the sign-in state afresh on
    // each call, and the second navigation is therefore a push.
    const auth = TestBed.inject(MemoryAuthentication);
    auth.restoreSession(auth.addAccount({ email: 'fan@example.com', password: 'secret12' }).uid);
    await settle();
    await cart.page.checkOut();
    expect(cart.nav.calls[1]).toBe('push CheckoutPage');
  });
});
