/*
 * Drives the product list screen through its class and its rendered text, against in-memory
 * storage and database and recorded navigation and toasts. The open helper seeds the cart,
 * delivers the event's shop data, enters the screen and answers the country request, then returns
 * the page with the fakes that recorded its effects. The test about the cart count builds the page
 * itself, because it has to hold the store back while the page enters.
 */
import { FakeIntersectionObserver, settle } from '../../testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeToastController,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
} from '../../platform/testing';
import { FakeNavigation } from '../../providers/testing/fake-navigation';
import { EventBus } from '../../providers/shop/event-bus';
import { ProductsProvider } from '../../providers/shop/products';
import { CartItem } from '../../providers/shop/shop-records';
import { API, cartLine, shopTestProviders, textOf } from './shared/shop-testing';
import { PRODUCT_PAGE_ROWS, ShopPage } from './shop';
import { ShopPageModule } from './shop.module';

/**
 * The jersey has sizes and needs one chosen before it can be added; the cap has none. The cap's
 * sale_price is a string, so both forms of number pass through the screen.
 */
const products = {
  1: {
    name: 'Home Jersey',
    sorder: 1,
    sale_price: 599,
    price: 799,
    sizes: ['S', 'M', 'L'],
    thumb: '/app/shop/home-jersey.svg',
  },
  2: { name: 'Team Cap', sorder: 2, sale_price: '299', price: 399, thumb: '/app/shop/cap.svg' },
};

async function open(
  opts: {
    cart?: CartItem[];
    settings?: Record<string, unknown>;
    /**
     * Null makes the country request fail with a 503; when left out, the reply is India, which the
     * default settings allow.
     */
    country?: string | null;
    products?: Record<string, object>;
  } = {},
) {
  TestBed.configureTestingModule({ imports: [ShopPageModule], providers: shopTestProviders() });
  const store = TestBed.inject(MemoryKeyValueStore);
  // Without a cart option the key is left out altogether, so the screen also meets a store that
  // has no cart.
  store.seed({
    storage_zv_event_id: '105',
    zv_user_id: '501',
    ...(opts.cart ? { cartItems: opts.cart } : {}),
  });
  const db = TestBed.inject(MemoryRealtimeDatabase);
  db.deliver('shop/105', {
    products: opts.products ?? products,
    settings: {
      currency_code: 'INR',
      display: 'symbol',
      decimal_places: '1.0-0',
      shop_allowed_countries: 'India, Sri Lanka',
      cart_limit_exceed_message: 'Your cart is full.',
      product_limit_exceed_message: 'That is the most you can order.',
      ...opts.settings,
    },
  });
  const fixture = TestBed.createComponent(ShopPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // Ionic's router outlet calls this hook in the app, but a bare fixture does not. Without it the
  // cart would stay uncounted and nothing could be added.
  page.ionViewWillEnter();
  const http = TestBed.inject(HttpTestingController);
  // Lets the pending promises run, so that the country request is out before expectOne looks for
  // it.
  await settle();
  const country = http.expectOne(`${API}marquil/get_country.php`);
  if (opts.country === null) country.flush('down', { status: 503, statusText: 'Unavailable' });
  else country.flush(JSON.stringify({ country_name: opts.country ?? 'India' }));
  await settle(fixture);
  return {
    fixture,
    page,
    store,
    nav: TestBed.inject(FakeNavigation),
    toasts: TestBed.inject(FakeToastController),
    product: (id: string) => page.products!.find((p) => p.id === id)!,
    text: () => textOf(fixture),
  };
}

describe('ShopPage', () => {
  afterEach(() => {
    // The stubbed global and the set of live observers outlast a test, so both are reset before
    // the next one.
    vi.unstubAllGlobals();
    FakeIntersectionObserver.live.clear();
  });

  it('lists the products with formatted prices and counts the cart in the header', async () => {
    // One line of three pieces: the header must show 3, the pieces, and not 1, the lines.
    const shop = await open({ cart: [cartLine('2', 'NA', 3)] });
    expect(shop.text()).toContain('Home Jersey');
    expect(shop.text()).toContain('₹599 Actual Price ₹799');
    expect(shop.text()).toContain('Size S M L');
    expect(
      (shop.fixture.nativeElement as HTMLElement).querySelector('[data-testid=cart-button]')
        ?.textContent,
    ).toContain('3');
  });

  it('raises a quantity until the cart limit would pass, then says how many still fit', async () => {
    const shop = await open({ cart: [cartLine('9', 'NA', 8)], settings: { cart_limit: '10' } });
    const cap = shop.product('2');
    // The check uses the quantity before it is raised: 8 + 1 and 8 + 2 do not pass 10, so two
    // presses bring it from 1 to 3. The third press sees 8 + 3 = 11 and is refused.
    shop.page.incrementProductCount('2');
    shop.page.incrementProductCount('2');
    expect(shop.page.quantity('2')).toBe(3);
    shop.page.incrementProductCount('2');
    // Adding 3 pieces to 8 is refused on its own account, with the same message, and writes
    // nothing.
    await shop.page.addToCart(cap, '1');
    expect(shop.nav.calls).toEqual([
      'modal ShopErrorPage {"message":"Your cart is full. Yo can add only 2 item(s)"}',
      'modal ShopErrorPage {"message":"Your cart is full. Yo can add only 2 item(s)"}',
    ]);
    expect(shop.store.writes).toEqual([]);
    shop.page.decreaseProductCount('2');
    await shop.page.addToCart(cap, '1');
    await settle(shop.fixture);
    expect(shop.page.cart_items).toBe(10);
    // The quantity is still 2 after the addition, so 10 + 2 passes the limit. No room is left, so
    // the message carries no number.
    shop.page.incrementProductCount('2');
    expect(shop.nav.calls[2]).toBe('modal ShopErrorPage {"message":"Your cart is full."}');
  });

  it('counts what the cart already holds against the product limit', async () => {
    const shop = await open({ cart: [cartLine('1', 'M', 1)], settings: { product_limit: 3 } });
    const jersey = shop.product('1');
    shop.page.selectSize('1', 'M');
    // One M is in the cart. The first press sees 1 + 1 = 2 and raises the quantity to 2; the
    // second sees 1 + 2 = 3, which reaches the limit, and brings the toast.
    shop.page.incrementProductCount('1');
    shop.page.incrementProductCount('1');
    await settle();
    expect(shop.page.quantity('1')).toBe(2);
    expect(shop.toasts.last?.options).toMatchObject({
      message: 'That is the most you can order.',
      duration: 1000,
    });
    // The cart holds no L, so 0 + 2 stays under 3 and the quantity may rise.
    shop.page.selectSize('1', 'L');
    shop.page.incrementProductCount('1');
    expect(shop.page.quantity('1')).toBe(3);
    // Back on M, the 1 held and the 3 chosen make 4, which is over the limit of 3, so nothing is
    // written.
    shop.page.selectSize('1', 'M');
    await shop.page.addToCart(jersey, '1');
    expect(shop.store.writes).toEqual([]);
  });

  it('asks for a size first, marks only the last size chosen and adds the size remembered', async () => {
    const shop = await open();
    await shop.page.addToCart(shop.product('1'), '2');
    expect(shop.toasts.last?.options.message).toBe('Select Size');
    shop.page.selectSize('1', 'M');
    // No product '3' is listed, so the mark moves to a button that is not drawn and product '1'
    // loses its own.
    shop.page.selectSize('3', 'L');
    shop.fixture.detectChanges();
    const marked = [
      ...(shop.fixture.nativeElement as HTMLElement).querySelectorAll('button.size.active'),
    ].map((b) => b.id);
    expect(marked).toEqual([]);
    shop.page.selectSize('1', 'M');
    shop.fixture.detectChanges();
    expect(
      [...(shop.fixture.nativeElement as HTMLElement).querySelectorAll('button.size.active')].map(
        (b) => b.id,
      ),
    ).toEqual(['1_M']);
    shop.page.incrementProductCount('1');
    // Two additions of 2 pieces in the same size end in a single line: count 4, and 4 * 599 =
    // 2396.
    await shop.page.addToCart(shop.product('1'), '1');
    await shop.page.addToCart(shop.product('1'), '1');
    await settle(shop.fixture);
    expect(shop.store.peek('cartItems')).toEqual([
      {
        product_id: '1',
        name: 'Home Jersey',
        thumb: '/app/shop/home-jersey.svg',
        price: 799,
        sale_price: 599,
        currency: 'INR',
        count: 4,
        size: 'M',
        user_id: '501',
        totalPrice: 2396,
        event_id: '105',
      },
    ]);
    expect(shop.page.cart_items).toBe(4);
  });

  it('goes to the cart after buy-now without a toast, and from the toast only through "View Cart"', async () => {
    const shop = await open();
    await shop.page.addToCart(shop.product('2'), '2');
    expect([shop.nav.calls, shop.toasts.created]).toEqual([['push CartPage'], []]);
    await shop.page.addToCart(shop.product('2'), '1');
    await settle();
    expect(shop.toasts.last?.options).toMatchObject({
      message: 'Team Cap has been added to cart',
      duration: 2000,
    });
    // Running out of time is no choice of "View Cart", so this must not add a second push; the
    // press further down must.
    await shop.toasts.last!.dismiss(undefined, 'timeout');
    await shop.page.addToCart(shop.product('2'), '1');
    await settle();
    await shop.toasts.last!.press('View Cart');
    await settle();
    expect(shop.nav.calls).toEqual(['push CartPage', 'push CartPage']);
  });

  it.each<[string, string | null]>([
    ['a country outside the allowed ones', 'Nepal'],
    ['no country reply', null],
  ])(
    'is closed for %s: notice, no header buttons, nothing can be added',
    async (_what, country) => {
      const shop = await open({ country });
      expect(shop.text()).toContain('Shop is not available');
      // A closed shop still lists its products; the cart button and adding are what it takes away.
      expect(shop.text()).toContain('Home Jersey');
      expect(
        (shop.fixture.nativeElement as HTMLElement).querySelector('[data-testid=cart-button]'),
      ).toBeNull();
      // Calls the method directly, so the refusal is shown to hold without help from the
      // template's buttons.
      await shop.page.addToCart(shop.product('2'), '1');
      expect(shop.store.writes).toEqual([]);
    },
  );

  it('keeps adding off until the cart has been counted', async () => {
    TestBed.configureTestingModule({ imports: [ShopPageModule], providers: shopTestProviders() });
    const store = TestBed.inject(MemoryKeyValueStore);
    // Holds back the store until release is called, which keeps the page in the middle of its cart
    // count.
    const release = store.holdReady();
    const page = TestBed.createComponent(ShopPage).componentInstance;
    page.ionViewWillEnter();
    await settle();
    expect(page.canAdd).toBe(false);
    release();
    await settle();
    // Checks cartCounted rather than canAdd, since canAdd also needs settings and this test
    // delivers none.
    expect(page.cartCounted).toBe(true);
  });

  it('stops following the promos once left, and leaves every other listener of them subscribed', async () => {
    const shop = await open();
    const bus = TestBed.inject(EventBus);
    const heard: string[] = [];
    // Stands for a listener outside the page; it must still hear the topic after the page has
    // dropped its own subscription.
    bus.subscribe('promoLoaded', () => heard.push('promo'));
    shop.page.ionViewWillLeave();
    // Kept by reference, so the toBe below fails if the page takes over the provider's new array.
    const before = shop.page.promos;
    TestBed.inject(ProductsProvider).promos = [{ id: 'late', name: 'late.svg' }];
    bus.publish('promoLoaded');
    expect(heard).toEqual(['promo']);
    expect(shop.page.promos).toBe(before);
  });

  it('draws a page of product cards however long the catalogue, and the next page on scrolling', async () => {
    const many = Object.fromEntries(
      Array.from({ length: 1000 }, (_, i) => [`p${i}`, { name: `Item ${i}`, sorder: i, price: 9 }]),
    );
    // Must be in place before the screen is drawn, so that the drawn list is watched by the fake.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const shop = await open({ products: many });
    const cards = () =>
      (shop.fixture.nativeElement as HTMLElement).querySelectorAll('ion-card.product').length;
    expect(cards()).toBe(PRODUCT_PAGE_ROWS);
    // Only the drawing is paged: all 1000 products are held, while 6 cards are drawn, and 12 after
    // one scroll.
    expect(shop.page.products).toHaveLength(1000);
    FakeIntersectionObserver.scrollIn();
    shop.fixture.detectChanges();
    expect(cards()).toBe(2 * PRODUCT_PAGE_ROWS);
  });
});
