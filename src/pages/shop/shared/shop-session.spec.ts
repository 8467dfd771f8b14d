/*
 * Opens the shop screens with a stored user and event and checks that each shows the right data
 * without reading the keys in HELD_IN_MEMORY from the store. A row names a screen, its module, its
 * parameters and a probe that reads the outcome. The shared test seeds the store and the database,
 * loads Session and CurrentEvent, and only then starts watching reads, so what those two read is
 * not held against the screen.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CurrentEvent } from '../../../providers/current-event';
import { StorageKeys } from '../../../providers/storage-keys';
import { MemoryKeyValueStore, MemoryRealtimeDatabase } from '../../../platform/testing';
import { Session } from '../../../providers/session';
import { CartItem } from '../../../providers/shop/shop-records';
import { CartPage } from '../cart/cart';
import { CartPageModule } from '../cart/cart.module';
import { CategoryPage } from '../category/category';
import { CategoryPageModule } from '../category/category.module';
import { CheckoutPage } from '../checkout/checkout';
import { CheckoutPageModule } from '../checkout/checkout.module';
import { MyOrdersPage } from '../my-orders/my-orders';
import { MyOrdersPageModule } from '../my-orders/my-orders.module';
import { OrderSummaryPage } from '../order-summary/order-summary';
import { OrderSummaryPageModule } from '../order-summary/order-summary.module';
import { ShopPage } from '../shop';
import { ShopPageModule } from '../shop.module';
import { SinglePage } from '../single/single';
import { SinglePageModule } from '../single/single.module';
import { cartLine, shopTestProviders } from './shop-testing';
import { HELD_IN_MEMORY, settle } from '../../../testing';

interface Row<T> {
  name: string;
  screen: Type<T>;
  module: Type<unknown>;
  params?: Record<string, unknown>;
  /** What the screen made of the user and the event. */
  seen: (page: T, store: MemoryKeyValueStore) => unknown;
  expected: unknown;
}

/**
 * Checks a row against its own screen type, then widens it so that rows of different screens fit
 * one array. The name comes first because it.each puts it into the test title.
 */
const row = <T>(r: Row<T>): [string, Row<unknown>] => [r.name, r as Row<unknown>];

const ROWS = [
  row({
    name: 'ShopPage',
    screen: ShopPage,
    module: ShopPageModule,
    seen: (page) => [page.user_id, page.zv_event_id],
    expected: ['501', '105'],
  }),
  row({
    name: 'SinglePage',
    screen: SinglePage,
    module: SinglePageModule,
    params: { product: { id: '3', name: 'Team Cap', price: 12, sale_price: 9 } },
    // The stored line is looked up by product '3', since the seeded cart already holds a line of
    // product '2'.
    seen: async (page, store) => {
      await page.addToCart();
      const line = (store.peek(StorageKeys.cartItems) as CartItem[]).find(
        (l) => l.product_id === '3',
      );
      return [line?.user_id, line?.event_id];
    },
    expected: ['501', '105'],
  }),
  row({
    name: 'CheckoutPage',
    screen: CheckoutPage,
    module: CheckoutPageModule,
    seen: (page) => [
      page.zv_user_id,
      page.zv_event_id,
      page.user_email,
      page.shippingForm.controls.name.value,
      page.shippingForm.controls.mobile.value,
    ],
    expected: ['501', '105', 'asha@example.com', 'Asha Rao', '9876543210'],
  }),
  row({
    name: 'CartPage',
    screen: CartPage,
    module: CartPageModule,
    seen: (page) => page.cartItems.length,
    expected: 1,
  }),
  row({
    name: 'CategoryPage',
    screen: CategoryPage,
    module: CategoryPageModule,
    params: { category: { id: '2', name: 'Caps' } },
    seen: (page) => page.products.map((p) => p.id),
    expected: ['3'],
  }),
  row({
    name: 'MyOrdersPage',
    screen: MyOrdersPage,
    module: MyOrdersPageModule,
    seen: (page) => page.orders?.map((o) => o.order_ref),
    expected: ['101'],
  }),
  row({
    name: 'OrderSummaryPage',
    screen: OrderSummaryPage,
    module: OrderSummaryPageModule,
    params: { ref_no: '101', type: 'view' },
    seen: (page) => [page.state, page.order?.customer_id],
    expected: ['shown', '501'],
  }),
];

describe('shop screens and the signed-in user', () => {
  it.each(ROWS)(
    '%s takes the user and the event from memory, without reading them from the store again',
    async (_name, { screen, module, params, seen, expected }) => {
      TestBed.configureTestingModule({ imports: [module], providers: shopTestProviders(params) });
      const store = TestBed.inject(MemoryKeyValueStore);
      // Must come before the two loads below, which take the user and the event from this store.
      store.seed({
        storage_zv_event_id: '105',
        zv_user_id: '501',
        user_name: 'Asha Rao',
        user_email: 'asha@example.com',
        user_mobile: '9876543210',
        loginStatus: 'true',
        cartItems: [cartLine('2', 'NA', 1)],
      });
      // The values match the rows: category_id '2' is the category parameter, and customerId '501'
      // is the seeded user, so the category and order screens have something to find.
      TestBed.inject(MemoryRealtimeDatabase).deliver('shop', {
        105: { products: { 3: { category_id: '2', name: 'Team Cap', price: 12 } } },
        orders: { a: { orderRef: '101', customerId: '501', currency: 'INR', totalAmount: 9 } },
      });
      // Both loads must finish before the spy is set, or their own reads would be counted.
      await Promise.all([TestBed.inject(Session).load(), TestBed.inject(CurrentEvent).load()]);
      const reads = vi.spyOn(store, 'get');

      const fixture = TestBed.createComponent(screen);
      fixture.detectChanges();
      await settle(fixture);

      // The probe may return a value or a promise, and await covers both. It runs before the reads
      // are collected, so those made by addToCart in the SinglePage row count too.
      expect(await seen(fixture.componentInstance, store)).toEqual(expected);
      const keys = reads.mock.calls.map(([key]) => key);
      // Reads of other keys are allowed. Comparing the filtered list with an empty one makes a
      // failure name the keys that were read.
      expect(keys.filter((key) => HELD_IN_MEMORY.includes(key))).toEqual([]);
    },
  );
});
