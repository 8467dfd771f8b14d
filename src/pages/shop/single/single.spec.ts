/*
 * Drives the product screen through its real module, with memory stores, a fake toast controller
 * and fake navigation in place of the platform. A shared opener seeds the stores, creates the
 * page, plays the Ionic entry hook and answers the country request. The tests then call the page's
 * methods directly and check the stored cart, the last toast or the recorded navigation. The fakes
 * belong to the current TestBed, so a test that opens the page twice resets it in between.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { settle } from '../../../testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeToastController,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
  MemorySyncStore,
} from '../../../platform/testing';
import { FakeNavigation } from '../../../providers/testing/fake-navigation';
import { ShopProduct } from '../../../providers/shop/shop-records';
import { API, shopTestProviders, textOf } from '../shared/shop-testing';
import { SinglePage } from './single';
import { SinglePageModule } from './single.module';

const cap: ShopProduct = {
  id: '3',
  name: 'Team Cap',
  price: 12,
  sale_price: 9.5,
  short_description: 'Cotton cap',
  thumb: '/app/shop/cap.svg',
  images: ['/app/shop/cap-back.svg'],
};

/**
 * The defaults describe a shop that lets the product through: settings present, India as the
 * caller's country. A test overrides just the argument that should change the outcome; null
 * settings mean a failed read, not an empty record.
 */
async function open(
  product?: ShopProduct,
  kept?: string,
  settings: Record<string, unknown> | null = { cart_limit: 10, currency_code: 'INR' },
  country = 'India',
) {
  TestBed.configureTestingModule({
    imports: [SinglePageModule],
    providers: shopTestProviders(product ? { product } : {}),
  });
  // Seeding comes before the component is created, because the page reads the stores during its
  // constructor and first hooks.
  if (kept) TestBed.inject(MemorySyncStore).seed('selectedProduct', kept);
  TestBed.inject(MemoryKeyValueStore).seed({ storage_zv_event_id: '105' });
  const db = TestBed.inject(MemoryRealtimeDatabase);
  // The 105 in this path has to match the event id seeded above, since the page builds its
  // settings request from the current event.
  if (settings) db.deliver('shop/105/settings', settings);
  else db.failReads('shop/105/settings');
  const fixture = TestBed.createComponent(SinglePage);
  fixture.detectChanges();
  // No Ionic outlet runs here, so the entry hook is called by hand, after ngOnInit as in the app.
  // Without it the kept product would not be read.
  fixture.componentInstance.ionViewWillEnter();
  await settle(fixture);
  // Using match rather than expectOne tolerates any number of country requests, including none.
  // The second settle lets the answer reach the page before a test adds to the cart.
  TestBed.inject(HttpTestingController)
    .match(`${API}marquil/get_country.php`)
    .forEach((req) => req.flush(JSON.stringify({ country_name: country })));
  await settle(fixture);
  return { fixture, page: fixture.componentInstance, sync: TestBed.inject(MemorySyncStore) };
}

describe('SinglePage', () => {
  it('shows the product given, in dollars, and keeps it for a visit without one', async () => {
    const first = await open(cap);
    expect(textOf(first.fixture)).toContain('Cotton cap$12.00Quantity');
    expect(first.page.pictures).toEqual(['/app/shop/cap.svg', '/app/shop/cap-back.svg']);
    const kept = first.sync.getItem('selectedProduct')!;
    // The reset discards the first memory store, so the kept text is carried over by hand to the
    // second opening.
    TestBed.resetTestingModule();
    const later = await open(undefined, kept);
    expect(later.page.product).toEqual(cap);
  });

  it('shows nothing without a product given or kept, or with a kept text that is not one', async () => {
    expect((await open()).page.product).toBeUndefined();
    TestBed.resetTestingModule();
    expect((await open(undefined, '{broken')).page.product).toBeUndefined();
  });

  it('keeps the quantity at 1 or more and adds it to the cart', async () => {
    const { page } = await open(cap);
    // At quantity 1 the decrease does nothing, so four increases give 1 + 4 = 5. If it had gone to
    // 0, the result would be 4.
    page.decrease();
    [1, 2, 3, 4].forEach(() => page.increase());
    expect(page.qty).toBe(5);
    await page.addToCart();
    // The total uses the sale price: 5 × 9.5 = 47.5, where the full price would give 60. A product
    // without sizes is stored with size 'NA'.
    expect(TestBed.inject(MemoryKeyValueStore).peek('cartItems')).toEqual([
      {
        product_id: '3',
        name: 'Team Cap',
        thumb: '/app/shop/cap.svg',
        price: 12,
        sale_price: 9.5,
        currency: 'INR',
        count: 5,
        size: 'NA',
        totalPrice: 47.5,
        event_id: '105',
      },
    ]);
    // Pressing the button dismisses the toast, and the push follows in a promise that addToCart
    // does not wait for, hence the settling on both sides.
    await settle();
    await TestBed.inject(FakeToastController).last!.press('View Cart');
    await settle();
    expect(TestBed.inject(FakeNavigation).calls).toEqual(['push CartPage']);
  });

  // Each case gives the product, the settings, the country and the expected toast. 'Niger' against
  // an allowed 'Nigeria' shows that part of a country name is no match. In the limit case the
  // quantity is 1 + 2 = 3, over the limit of 2.
  it.each<[string, ShopProduct, Record<string, unknown> | null, string, string]>([
    [
      'a shop closed for the country',
      cap,
      { shop_allowed_countries: 'Nigeria' },
      'Niger',
      'Shop is not available',
    ],
    [
      'a product with sizes and none chosen',
      { ...cap, sizes: ['S', 'M'] },
      {},
      'India',
      'Select Size',
    ],
    ['settings that could not be read', cap, null, 'India', 'Please wait...'],
    [
      'the product limit, counted before the settings could be skipped',
      cap,
      { product_limit: 2, product_limit_exceed_message: 'Two at most.' },
      'India',
      'Two at most.',
    ],
  ])('refuses %s and writes nothing', async (_what, product, settings, country, said) => {
    const { page } = await open(product, undefined, settings, country);
    page.increase();
    page.increase();
    await page.addToCart();
    await settle();
    // Undefined, rather than an empty list, proves that the cart key was never written.
    expect(TestBed.inject(MemoryKeyValueStore).peek('cartItems')).toBeUndefined();
    expect(TestBed.inject(FakeToastController).last?.options.message).toBe(said);
  });

  it('adds a product with sizes in the size chosen', async () => {
    const { page, fixture } = await open({ ...cap, sizes: ['S', 'M'] });
    const root = fixture.nativeElement as HTMLElement;
    const sizes = [...root.querySelectorAll('[aria-label=Size] ion-button')];
    expect(sizes.map((b) => b.textContent?.trim())).toEqual(['S', 'M']);
    page.selectSize('M');
    await page.addToCart();
    expect(TestBed.inject(MemoryKeyValueStore).peek('cartItems')).toMatchObject([{ size: 'M' }]);
  });

  it('opened by its address with nothing selected, says so and leads back to the shop', async () => {
    const { fixture, page } = await open();
    expect(textOf(fixture)).toContain('No product is selected.');
    page.backToShop();
    expect(TestBed.inject(FakeNavigation).calls).toEqual(['root ShopPage']);
  });
});
