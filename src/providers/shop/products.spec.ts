/*
 * Tests the shop reads against an in-memory realtime database. Each case delivers nodes under a
 * shop path, calls a provider method, then compares the provider's public member and the topics
 * gathered in `heard`, so both the stored value and its announcement are pinned. The last case
 * follows settings live instead and checks a map that is updated in place.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryRealtimeDatabase, provideMemoryPlatform } from '../../platform/testing';
import { CategoryProvider } from './category';
import { EventBus, ShopTopic } from './event-bus';
import { followSettings } from './live-settings';
import { ProductsProvider } from './products';
import { ShopSettings } from './shop-records';

describe('shop catalogue services', () => {
  let db: MemoryRealtimeDatabase;
  let products: ProductsProvider;
  let heard: ShopTopic[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideMemoryPlatform()] });
    db = TestBed.inject(MemoryRealtimeDatabase);
    products = TestBed.inject(ProductsProvider);
    const bus = TestBed.inject(EventBus);
    heard = [];
    // Without `as const` the topics would widen to string and could not be pushed into `heard`.
    // The order of `heard` is the order of the announcements, which the cases compare directly.
    for (const topic of [
      'productsLoaded',
      'promoLoaded',
      'categoryLoaded',
      'settingsLoaded',
    ] as const)
      bus.subscribe(topic, () => heard.push(topic));
  });

  it('lists products by sorder, and a category in key order with its id matched as text', async () => {
    db.deliver('shop/105/products', {
      1: { name: 'Cap', sorder: 3, category_id: '7', sale_price: 299 },
      2: { name: 'Jersey', sorder: 1, category_id: '7', sizes: ['S', 'M'] },
      3: { name: 'Flag', sorder: 2, category_id: '7' },
      4: { name: 'Mug', category_id: 7 },
    });
    await products.getProducts('105');
    // Mug has no sorder, and a missing value ranks before numbers, so it leads; then come Jersey
    // 1, Flag 2 and Cap 3.
    expect(products.products.map((p) => p.name)).toEqual(['Mug', 'Jersey', 'Flag', 'Cap']);
    // sorder serves the sorting only and must not reach the record.
    expect(products.products[1]).toEqual({
      id: '2',
      category_id: '7',
      name: 'Jersey',
      sizes: ['S', 'M'],
    });
    await products.getProductByCategory('105', '7');
    // Mug holds category 7 as a number, so the text '7' does not match it. Cap comes first despite
    // its sorder of 3, because this read does not sort.
    expect(products.products.map((p) => p.id)).toEqual(['1', '2', '3']);
    expect(heard).toEqual(['productsLoaded', 'productsLoaded']);
  });

  it('announces empty lists for an event without nodes, and nothing for a refused read', async () => {
    await products.getProducts('106');
    await products.getSettings('106');
    // Nothing was delivered for event 106, yet both reads count as successful: they store an empty
    // value and announce it.
    expect([products.products, products.settings, heard]).toEqual([
      [],
      {},
      ['productsLoaded', 'settingsLoaded'],
    ]);
    db.deliver('shop/105/products', { 1: { name: 'Cap' } });
    await products.getProducts('105');
    db.failReads('shop/105/products');
    await products.getProducts('105');
    expect(products.products.map((p) => p.name)).toEqual(['Cap']);
    // Two announcements came from event 106 and one from the first read of 105; the refused read
    // added none, and Cap stayed listed.
    expect(heard).toHaveLength(3);
  });

  it('delivers promotions as their image and categories with name and thumb', async () => {
    db.deliver('shop/105/promotions', { b: { thumb: '/app/shop/promo.svg', title: 'Sale' } });
    db.deliver('shop/105/categories', { 2: { name: 'Caps', thumb: 'c.svg', sorder: 1 } });
    await products.getPromoSlider('105');
    await TestBed.inject(CategoryProvider).getCategories('105');
    expect(products.promos).toEqual([{ id: 'b', name: '/app/shop/promo.svg' }]);
    expect(TestBed.inject(CategoryProvider).categories).toEqual([
      { id: '2', name: 'Caps', thumb: 'c.svg' },
    ]);
    expect(heard).toEqual(['promoLoaded', 'categoryLoaded']);
  });

  it('reads nothing for an event id that is not a database key', async () => {
    // An accepted id without data would still announce an empty list, so silence here shows that
    // the id was turned down before the database was asked.
    await products.getProducts('105/../..');
    expect(heard).toEqual([]);
  });

  it('keeps a live settings map: nested records read as nothing, deleted fields keep their value', () => {
    db.deliver('shop/105/settings', { cart_limit: '10', currency_code: 'INR', nested: { a: 1 } });
    const map: ShopSettings = {};
    const seen: unknown[] = [];
    // Each emission is copied, so that a later change to the same object cannot alter what was
    // recorded.
    followSettings(db, '105', map).subscribe((s) => seen.push({ ...s }));
    // toEqual treats a key holding undefined like an absent one, so this line holds in either
    // form.
    expect(map).toEqual({ cart_limit: '10', currency_code: 'INR', nested: undefined });
    db.deliver('shop/105/settings/currency_code', null);
    db.deliver('shop/105/settings/cart_limit', 12);
    expect(map).toMatchObject({ cart_limit: 12, currency_code: 'INR' });
    expect(seen).toHaveLength(3);
  });
});
