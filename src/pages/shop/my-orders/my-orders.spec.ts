/*
 * Runs the order list page against an in-memory store and database and checks what it shows, how
 * it sorts and where a row leads. The helper seeds the stored ids and the orders before it creates
 * the page, because the page reads both while it initialises. The sort function is also tested
 * alone, on reference kinds that the page tests don't cover.
 */
import { settle } from '../../../testing';
import { LIST_PAGE } from '../../../directives/scrolled-into.directive';
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore, MemoryRealtimeDatabase } from '../../../platform/testing';
import { FakeNavigation } from '../../../providers/testing/fake-navigation';
import { shopTestProviders, textOf } from '../shared/shop-testing';
import { MyOrdersPage, compareRefsDescending } from './my-orders';
import { MyOrdersPageModule } from './my-orders.module';

/**
 * Builds a ready page for user 501 at event 105 unless other stored values are passed. Every ref
 * becomes one order of user 501, with totals 100, 101 and so on.
 */
async function open(
  refs: Array<string | number>,
  stored: Record<string, unknown> = { storage_zv_event_id: '105', zv_user_id: '501' },
) {
  TestBed.configureTestingModule({
    imports: [MyOrdersPageModule],
    providers: shopTestProviders(),
  });
  TestBed.inject(MemoryKeyValueStore).seed(stored);
  // An order of another customer is always present, so the expected counts hold only if orders are
  // filtered by user: three refs deliver four orders but must read "3 Orders".
  const orders: Record<string, unknown> = {
    z: { orderRef: '1', customerId: '777', currency: 'INR', totalAmount: 5 },
  };
  refs.forEach(
    (ref, i) =>
      (orders[`k${i}`] = {
        orderRef: ref,
        orderDate: '28 Dec 2026',
        customerId: '501',
        currency: 'INR',
        totalAmount: 100 + i,
        status: 'Order Placed',
      }),
  );
  TestBed.inject(MemoryRealtimeDatabase).deliver('shop/orders', orders);
  const fixture = TestBed.createComponent(MyOrdersPage);
  fixture.detectChanges();
  // The page loads session, event and orders asynchronously, so the text can be checked only after
  // this wait.
  await settle(fixture);
  return { fixture, page: fixture.componentInstance, text: () => textOf(fixture) };
}

describe('MyOrdersPage', () => {
  // The refs arrive unsorted, so 103, 102, 101 can't come from delivery order.
  it("lists the user's orders, newest reference first, and opens one", async () => {
    const list = await open(['101', '103', '102']);
    expect(list.page.orders!.map((o) => o.order_ref)).toEqual(['103', '102', '101']);
    expect(list.text()).toContain('3 Orders');
    expect(list.text()).toContain('Order Ref : #103Order placed on : 28 Dec 2026');
    list.page.open(list.page.orders![0]);
    expect(TestBed.inject(FakeNavigation).calls).toEqual([
      'push OrderSummaryPage {"ref_no":"103","type":"view"}',
    ]);
  });

  // Both cases leave an order of user 501 in the database. The empty text must therefore come from
  // the user not matching, not from an empty shop.
  it.each<[string, Record<string, unknown>, string]>([
    ['a user without orders', { storage_zv_event_id: '105', zv_user_id: '999' }, '0 Orders'],
    ['no stored user', { storage_zv_event_id: '105' }, '0 Orders'],
  ])('says "No orders found!" for %s', async (_what, stored, count) => {
    const list = await open(['101'], stored);
    expect(list.text()).toContain('No orders found!');
    expect(list.text()).toContain(count);
  });

  // Without an event the page returns before reading, so orders stays undefined. That differs from
  // an empty array, which would bring up the "No orders found!" text.
  it('shows no list and no empty text without a stored event', async () => {
    const list = await open(['101'], { zv_user_id: '501' });
    expect(list.page.orders).toBeUndefined();
    expect(list.text()).not.toContain('No orders found!');
  });

  // As text '99' would come before '100' in descending order, so the second row proves comparison
  // by value. The third can't be read as numbers and falls back to text, where '2' ranks above '1'
  // and A-2 stays ahead of A-10.
  it.each<[Array<string | number>, Array<string | number>]>([
    [
      [101, 103, 102],
      [103, 102, 101],
    ],
    [
      ['99', '100'],
      ['100', '99'],
    ],
    [
      ['A-2', 'A-10'],
      ['A-2', 'A-10'],
    ],
  ])('sorts %j as %j', (refs, sorted) => {
    // Sorts a copy, since sort works in place and would change the table's own row.
    expect([...refs].sort(compareRefsDescending)).toEqual(sorted);
  });

  // The refs run from 1000 to 1499. The header counts all 500 while only LIST_PAGE rows are in the
  // DOM, and 1499, delivered last, must be among the rows drawn first.
  it('draws a page of rows however many orders there are, counting them all', async () => {
    const list = await open(Array.from({ length: 500 }, (_, i) => String(1000 + i)));
    const root = list.fixture.nativeElement as HTMLElement;
    expect(root.querySelectorAll('ion-item.order')).toHaveLength(LIST_PAGE);
    expect(list.text()).toContain('500 Orders');
    expect(list.text()).toContain('Order Ref : #1499');
  });
});
