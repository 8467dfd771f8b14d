/*
 * Runs the summary page against an in-memory shop tree and checks the placed-order view, the
 * not-found notice and the idle case. The helper sets screen parameters, stored ids and data
 * before creating the page, since the page takes its parameters at construction and reads the rest
 * on init. Several tests also check the loading overlays, so that a finished read leaves no
 * spinner open.
 */
import { settle } from '../../../testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeLoadingController,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
} from '../../../platform/testing';
import { OrderProvider } from '../../../providers/shop/order';
import { shopTestProviders, textOf } from '../shared/shop-testing';
import { OrderSummaryPage } from './order-summary';
import { OrderSummaryPageModule } from './order-summary.module';

/**
 * Order 100245 belongs to user 501 and has two lines and an address; 100246 belongs to user 502
 * and exists to be refused. The total fits the lines: 2 x 299 + 150 = 748. One sale_price is a
 * string, so amounts must also work from text.
 */
const shopData = {
  orders: {
    a: {
      orderRef: '100245',
      orderDate: '28 Dec 2026',
      customerId: '501',
      currency: 'INR',
      totalAmount: 748,
      status: 'Order Placed',
    },
    b: {
      orderRef: '100246',
      orderDate: '28 Dec 2026',
      customerId: '502',
      currency: 'INR',
      totalAmount: 10,
      status: 'Order Placed',
    },
  },
  ordersdetails: {
    c: {
      orderRef: '100245',
      customerId: '501',
      productName: 'Home Jersey',
      qty: 2,
      sale_price: 299,
      thumb: '/app/shop/home-jersey.svg',
    },
    d: {
      orderRef: '100245',
      customerId: '501',
      productName: 'Team Cap',
      qty: 1,
      sale_price: '150',
    },
  },
  shippingaddress: {
    e: {
      orderRef: '100245',
      customerId: '501',
      name: 'Asha Rao',
      address1: '12 MG Road',
      address2: '',
      city: 'Bengaluru',
      zip_code: '560001',
      mobile: '9876543210',
    },
  },
};

/**
 * The stored ids of the default user; tests that need no event pass their own set.
 */
const SIGNED_IN = { storage_zv_event_id: '105', zv_user_id: '501' };

/**
 * The params reach the page through the test providers, as its navigation parameters would.
 */
async function open(params: Record<string, unknown>, stored: Record<string, unknown> = SIGNED_IN) {
  TestBed.configureTestingModule({
    imports: [OrderSummaryPageModule],
    providers: shopTestProviders(params),
  });
  TestBed.inject(MemoryKeyValueStore).seed(stored);
  // Delivers the whole tree at 'shop', so headers, lines and addresses are all there before the
  // page asks for them.
  TestBed.inject(MemoryRealtimeDatabase).deliver('shop', shopData);
  const fixture = TestBed.createComponent(OrderSummaryPage);
  fixture.detectChanges();
  await settle(fixture);
  return { fixture, page: fixture.componentInstance, text: () => textOf(fixture) };
}

describe('OrderSummaryPage', () => {
  // 'Home Jersey' must read 598, the amount for two pieces, not the unit price of 299. The two
  // commas in the address come from the empty address2 between street and city.
  it('shows a placed order with banner, its lines and its address', async () => {
    const after = await open({ ref_no: '100245', type: 'order' });
    expect(after.page.title).toBe('Order Summary');
    expect(after.text()).toContain('Order Date28 Dec 2026Order#100245Order Total INR 748');
    expect(after.text()).toContain('Home JerseyQty : 2INR 598');
    expect(after.text()).toContain('Team CapQty : 1INR 150');
    expect(after.text()).toContain('Asha Rao12 MG Road,,Bengaluru - 560001.Mobile No9876543210');
    expect((after.fixture.nativeElement as HTMLElement).querySelector('.banner')).not.toBeNull();
    expect(
      (after.fixture.nativeElement as HTMLElement).querySelector('.heading.right'),
    ).not.toBeNull();
    // No overlay may be left once the order is shown.
    expect(TestBed.inject(FakeLoadingController).openOverlays()).toEqual([]);
  });

  // An unknown reference and a stranger's order must look the same to the user. The second does
  // exist in the data, so only the ownership check keeps it out, and the absence of "INR" shows
  // that no amount is displayed.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a reference without an order',
      { ref_no: '999', type: 'view' },
      { storage_zv_event_id: '105', zv_user_id: '501' },
    ],
    [
      "another user's order",
      { ref_no: '100246', type: 'view' },
      { storage_zv_event_id: '105', zv_user_id: '501' },
    ],
  ])('ends the wait with a not-found notice for %s', async (_what, params, stored) => {
    const view = await open(params, stored);
    expect(view.page.state).toBe('missing');
    expect(view.text()).toContain('We could not find this order.');
    expect(view.text()).not.toContain('INR');
    expect(TestBed.inject(FakeLoadingController).openOverlays()).toEqual([]);
  });

  // The title needs only the parameters, so it is right even though the state never leaves 'idle'.
  it('loads nothing without a stored event', async () => {
    const view = await open({ ref_no: '100245', type: 'view' }, { zv_user_id: '501' });
    expect([view.page.state, view.page.title]).toEqual(['idle', 'Order #100245']);
  });

  // Two further reads go through the same provider, one for another order and one that matches
  // nothing. If the page showed state shared through the provider, its order and its two lines
  // would change.
  it('keeps its own order when another summary reads another one', async () => {
    const first = await open({ ref_no: '100245', type: 'order' });
    await TestBed.inject(OrderProvider).getOrderByRef('100246');
    await TestBed.inject(OrderProvider).getOrdersByRef('999');
    first.fixture.detectChanges();
    expect(first.page.order?.order_ref).toBe('100245');
    expect(first.page.orderdetails).toHaveLength(2);
  });
});
