/*
 * Runs the real `OrderProvider` against an in-memory database and scripted server replies. The
 * first suite places orders: the two fakes write their calls into one shared `log`, so a test can
 * check the sequence across REST and database, and `hold` keeps a write open to expose waiting and
 * timeouts. The second suite seeds records, reads them back and compares the announced topics.
 */
import { provideHttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppGlobals } from '../app-globals';
import {
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
  provideMemoryPlatform,
} from '../../platform/testing';
import { StorageKeys } from '../storage-keys';
import { Api } from '../api';
import { EventBus } from './event-bus';
import { RECORD_TIMEOUT_MS, OrderProvider } from './order';
import { OrderFailure, OrderInput } from './order-records';
import { CartItem } from './shop-records';

/** The order of every call the order service makes, REST and database alike. */
const log: string[] = [];

/** The real `Api` up to the wire: it still joins the base address, the reply is scripted. */
@Injectable()
class FakeApi extends Api {
  readonly bodies: unknown[] = [];
  /**
   * Taken from the front, one per request. With none left, `shift` gives undefined, which the
   * service treats as a shop that could not be reached.
   */
  replies: unknown[] = [];
  override postTo<T>(url: string, body: object): Promise<T | undefined> {
    log.push(`post ${url}`);
    this.bodies.push(body);
    return Promise.resolve(this.replies.shift() as T | undefined);
  }
}

/** Logs each push; a path in `hold` waits until released. */
@Injectable()
class LoggingDatabase extends MemoryRealtimeDatabase {
  /**
   * One release function per waiting push, in call order: `held[1]()` lets the second one go.
   */
  readonly held: Array<() => void> = [];
  hold = new Set<string>();
  override async push(path: string, value: unknown): Promise<string> {
    // Logged before the wait, so a held push already shows in `log` while its record is not yet
    // stored.
    log.push(`push ${path}`);
    if (this.hold.has(path)) await new Promise<void>((go) => this.held.push(go));
    return super.push(path, value);
  }
}

/**
 * A cart line whose total follows the sale price, not `price`: 299 with a count of 2 gives
 * `totalPrice` 598 beside a `price` of 399.
 */
const line = (
  product_id: string,
  name: string,
  size: string | undefined,
  count: number,
  sale_price: number,
): CartItem => ({
  product_id,
  name,
  thumb: `/app/shop/${product_id}.svg`,
  price: sale_price + 100,
  sale_price,
  currency: 'INR',
  count,
  size,
  user_id: '501',
  totalPrice: sale_price * count,
});

/**
 * `extra` is spread last, so an explicit undefined or null in it replaces the default.
 * `orderAmount` is summed from `orders` and does not follow an `orders` given in `extra`.
 */
const input = (orders: CartItem[], extra: Partial<OrderInput> = {}): OrderInput => ({
  customerId: '501',
  name: 'Asha Rao',
  email: 'asha@example.com',
  address1: '12 MG Road',
  address2: '',
  city: 'Bengaluru',
  state: 'Karnataka',
  zip_code: '560001',
  mobile: '9876543210',
  orderAmount: orders.reduce((s, o) => s + o.totalPrice, 0),
  currency: 'INR',
  orders,
  ...extra,
});

/**
 * Has no `total_amount`, so orders placed with this reply keep the cart's own sum.
 */
const success = { status: 'success', order_id: '100245', order_date: '28 Dec 2026' };
const CREATE = 'http://api.test/shop/create_order.php';

describe('OrderProvider.placeOrder', () => {
  let api: FakeApi;
  let db: LoggingDatabase;
  let orders: OrderProvider;

  beforeEach(() => {
    // Emptied in place, since the fakes hold on to this same module-level array between tests.
    log.length = 0;
    // `useExisting` makes both tokens resolve to one instance, so the `api` and `db` scripted by a
    // test are the objects behind those tokens.
    TestBed.configureTestingModule({
      providers: [
        provideMemoryPlatform(),
        LoggingDatabase,
        { provide: MemoryRealtimeDatabase, useExisting: LoggingDatabase },
        provideHttpClient(),
        FakeApi,
        { provide: Api, useExisting: FakeApi },
        { provide: AppGlobals, useValue: { ZarvintaAPIUrl: 'http://api.test/' } },
      ],
    });
    api = TestBed.inject(FakeApi);
    db = TestBed.inject(LoggingDatabase);
    orders = TestBed.inject(OrderProvider);
  });
  // Restored here rather than inside the test, so a failed assertion cannot leave fake timers on
  // for the next one.
  afterEach(() => vi.useRealTimers());

  it('creates the order, then records order, address and every line, and completes after all of them', async () => {
    api.replies = [success];
    db.hold = new Set(['shop/ordersdetails']);
    const cart = [
      line('2', 'Home Jersey', 'M', 2, 299),
      line('5', 'Team Cap', 'NA', 1, 150.5),
      line('9', 'Gift Card', undefined, 1, 500),
    ];
    let done: unknown;
    const placing = orders
      .placeOrder(input(cart, { name: undefined, email: null }), '105')
      .then((ref) => (done = ref));
    // Three held pushes prove that the order and address writes were confirmed first, as `record`
    // awaits each in turn, and that the lines then start together.
    await vi.waitFor(() => expect(db.held).toHaveLength(3));
    expect(log).toEqual([
      `post ${CREATE}`,
      'push shop/orders',
      'push shop/shippingaddress',
      'push shop/ordersdetails',
      'push shop/ordersdetails',
      'push shop/ordersdetails',
    ]);
    // Released out of order, with the middle line still open. The zero-delay timer lets pending
    // promise callbacks run, so `done` would be set by now if placement did not wait for that last
    // line.
    db.held[2]();
    db.held[0]();
    await new Promise((go) => setTimeout(go));
    expect(done).toBeUndefined();
    db.held[1]();
    expect(await placing).toBe('100245');

    expect(api.bodies[0]).toEqual({
      order: {
        event_id: '105',
        customerId: '501',
        currency: 'INR',
        customerName: '',
        orders: cart,
        totalAmount: 1248.5,
      },
      shipping: {
        name: '',
        email: '',
        mobile: '9876543210',
        address1: '12 MG Road',
        address2: '',
        city: 'Bengaluru',
        state: 'Karnataka',
        zip_code: '560001',
      },
    });
    // 598 + 150.5 + 500 = 1248.5, the cart's sum, because the reply gave no total.
    expect(Object.values(db.value('shop/orders') as object)).toEqual([
      {
        orderRef: '100245',
        orderDate: '28 Dec 2026',
        event_id: '105',
        customerId: '501',
        currency: 'INR',
        customerName: '',
        totalAmount: 1248.5,
        status: 'Order Placed',
      },
    ]);
    expect(Object.values(db.value('shop/shippingaddress') as object)[0]).toMatchObject({
      orderRef: '100245',
      name: '',
      email: '',
    });
    const lines = Object.values(db.value('shop/ordersdetails') as object) as Array<
      Record<string, unknown>
    >;
    // Sorted because the lines were released out of order. The gift card's undefined size is
    // recorded as an empty string.
    expect(lines.map((l) => [l['productName'], l['qty'], l['size'], l['amount']]).sort()).toEqual([
      ['Gift Card', 1, '', 500],
      ['Home Jersey', 2, 'M', 598],
      ['Team Cap', 1, 'NA', 150.5],
    ]);
  });

  it("records the server's total, not the cart's sum", async () => {
    // The total arrives as text and differs from the cart's 598, so a recorded 548 shows both the
    // conversion and which amount wins.
    api.replies = [{ ...success, total_amount: '548.00' }];
    await orders.placeOrder(input([line('2', 'Home Jersey', 'M', 2, 299)]), '105');
    expect(Object.values(db.value('shop/orders') as object)[0]).toMatchObject({
      totalAmount: 548,
    });
  });

  // A fully recorded placement is forgotten, so the equal cart no longer matches a pending one and
  // is posted again.
  it('makes a new order when the same cart is bought again after a placed one', async () => {
    api.replies = [success, { ...success, order_id: '100246' }];
    const cart = [line('2', 'Home Jersey', 'M', 1, 299)];
    expect(await orders.placeOrder(input(cart), '105')).toBe('100245');
    expect(await orders.placeOrder(input(cart), '105')).toBe('100246');
    expect(log.filter((c) => c.startsWith('post'))).toHaveLength(2);
    expect(Object.keys(db.value('shop/orders') as object)).toHaveLength(2);
  });

  it('leaves out fields that have no value, so the database takes the record', async () => {
    // A numeric reference is accepted too. With no date or total in the reply, `orderDate` is
    // dropped while the total falls back to the cart's.
    api.replies = [{ status: 'success', order_id: 7 }];
    const bare: CartItem = { product_id: '3', name: 'Flag', count: 1, size: 'NA', totalPrice: 0 };
    await orders.placeOrder(input([bare], { currency: undefined }), '105');
    const order = Object.values(db.value('shop/orders') as object)[0] as object;
    const detail = Object.values(db.value('shop/ordersdetails') as object)[0] as object;
    expect(Object.keys(order)).not.toContain('orderDate');
    expect(Object.keys(order)).not.toContain('currency');
    // The comparison includes key order, which follows the literal in `orderRecords`. `amount`
    // stays although it is 0, since only undefined members are removed.
    expect(Object.keys(detail)).toEqual([
      'orderRef',
      'customerId',
      'productName',
      'qty',
      'size',
      'amount',
      'status',
    ]);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { status: 'failed', message: 'Out of stock' }, 'Out of stock'],
    [
      'a reply without status',
      { order_id: 9 },
      'The shop could not take your order. Please try again.',
    ],
    [
      'a transport failure',
      undefined,
      'The shop could not be reached. Please check your connection and try again.',
    ],
    [
      'a success without reference',
      { status: 'success' },
      'The shop did not confirm your order. Please try again.',
    ],
  ])('ends %s in failure and writes nothing', async (_what, reply, message) => {
    api.replies = [reply];
    // The rejection becomes a plain value. Had the order succeeded, `failure` would be its
    // reference and the instance check would fail.
    const failure = await orders
      .placeOrder(input([line('2', 'Home Jersey', 'M', 1, 299)]), '105')
      .catch((e: OrderFailure) => e);
    expect(failure).toBeInstanceOf(OrderFailure);
    expect([(failure as OrderFailure).message, (failure as OrderFailure).order_id]).toEqual([
      message,
      undefined,
    ]);
    expect(db.writes).toEqual([]);
  });

  it.each<[string, Partial<OrderInput>, string]>([
    ['an empty cart', { orders: [] }, 'Your cart is empty.'],
    ['no stored user', { customerId: null }, 'Please sign in again to place your order.'],
  ])('refuses %s before any request', async (_what, extra, message) => {
    await expect(
      orders.placeOrder(input([line('2', 'Home Jersey', 'M', 1, 299)], extra), '105'),
    ).rejects.toThrow(message);
    // An empty log shows that both checks run before the request, so no order can exist on the
    // server after these refusals.
    expect(log).toEqual([]);
  });

  it('reports a failing line write as placed with its reference, and a retry records only what is missing', async () => {
    api.replies = [success];
    const cart = [line('2', 'Home Jersey', 'M', 2, 299), line('5', 'Team Cap', 'NA', 1, 150)];
    // The order and the address land; the first line write is refused.
    const realPush = db.push.bind(db);
    let lineWrites = 0;
    // The counter is 0 only for the first line push, which is refused without being logged. The
    // second line still lands, because `record` lets all line writes settle before it throws.
    db.push = (path, value) =>
      path === 'shop/ordersdetails' && lineWrites++ === 0
        ? Promise.reject(new Error('denied'))
        : realPush(path, value);
    const failure = (await orders
      .placeOrder(input(cart), '105')
      .catch((e: unknown) => e)) as OrderFailure;
    expect(failure.order_id).toBe('100245');
    expect(failure.message).toContain('#100245 has been placed');

    log.length = 0;
    expect(await orders.placeOrder(input(cart), '105')).toBe('100245');
    // No post, as the equal cart finds the pending placement, and a single push: order, address
    // and second line are already marked done.
    expect(log).toEqual(['push shop/ordersdetails']);
    expect(Object.keys(db.value('shop/orders') as object)).toHaveLength(1);
    expect(Object.keys(db.value('shop/shippingaddress') as object)).toHaveLength(1);
    expect(Object.keys(db.value('shop/ordersdetails') as object)).toHaveLength(2);
  });

  it('gives up on a write that never answers, and a retry waits for that write instead of repeating it', async () => {
    // Switched on before `placeOrder`, so that the write's time limit is set on the fake clock.
    vi.useFakeTimers();
    api.replies = [success];
    db.hold = new Set(['shop/shippingaddress']);
    const cart = [line('2', 'Home Jersey', 'M', 1, 299)];
    const first = orders.placeOrder(input(cart), '105').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(RECORD_TIMEOUT_MS);
    expect(((await first) as OrderFailure).order_id).toBe('100245');

    const retry = orders.placeOrder(input(cart), '105');
    // Advancing by 0 runs the pending promise steps, so the retry is already waiting on the first
    // attempt when that write is released.
    await vi.advanceTimersByTimeAsync(0);
    db.held[0]();
    expect(await retry).toBe('100245');
    expect(log.filter((c) => c.startsWith('post'))).toHaveLength(1);
    // One record, although two calls waited for it: the slot kept its unfinished attempt after the
    // timeout.
    expect(Object.keys(db.value('shop/shippingaddress') as object)).toHaveLength(1);
  });
});

describe('OrderProvider reads', () => {
  let db: MemoryRealtimeDatabase;
  let orders: OrderProvider;
  let heard: string[];

  beforeEach(() => {
    // The reads make no REST call, so an empty object is enough to satisfy the injection of `Api`.
    TestBed.configureTestingModule({
      providers: [provideMemoryPlatform(), { provide: Api, useValue: {} }],
    });
    db = TestBed.inject(MemoryRealtimeDatabase);
    orders = TestBed.inject(OrderProvider);
    heard = [];
    const bus = TestBed.inject(EventBus);
    // Subscribed before any read, since the bus does not replay earlier announcements.
    for (const topic of [
      'ordersLoaded',
      'orderLoaded',
      'orderDetailsLoaded',
      'addressLoaded',
    ] as const)
      bus.subscribe(topic, () => heard.push(topic));
    // The references differ in type, text '101' and number 102, and the second order belongs to
    // another customer, so `getOrders('501')` must leave it out.
    db.deliver('shop/orders', {
      a: {
        orderRef: '101',
        orderDate: '1 Dec',
        customerId: '501',
        currency: 'INR',
        totalAmount: 598,
        status: 'Order Placed',
      },
      b: {
        orderRef: 102,
        customerId: '502',
        currency: 'INR',
        totalAmount: 10,
        status: 'Order Placed',
      },
    });
    db.deliver('shop/ordersdetails', {
      c: { orderRef: '101', productName: 'Cap', qty: 2, customerId: '501' },
    });
  });

  it('answers each caller with its own result, and announces only what it found', async () => {
    // The signed-in user's own records: an order's are picked out of them.
    await TestBed.inject(MemoryKeyValueStore).set(StorageKeys.zv_user_id, '501');
    expect(await orders.getOrders('501')).toEqual([
      {
        id: 'a',
        order_ref: '101',
        order_date: '1 Dec',
        currency: 'INR',
        total_amount: 598,
        status: 'Order Placed',
      },
    ]);
    // A null user gives an empty list without a query, yet still announces `ordersLoaded`; that is
    // the second entry in `heard`.
    expect(await orders.getOrders(null)).toEqual([]);
    const [header] = await orders.getOrderByRef('101');
    expect(header).toMatchObject({ order_ref: '101', date: '1 Dec', customer_id: '501' });
    expect((await orders.getOrdersByRef('101')).map((l) => l.name)).toEqual(['Cap']);
    expect(await orders.getShippingAddress('101')).toEqual([]);
    // References are compared strictly, so the number 101 does not match the stored text '101'.
    // The call also replaces the header found earlier, which leaves `order` empty.
    expect(await orders.getOrderByRef(101)).toEqual([]);
    expect(orders.order).toEqual([]);
    // The empty address read and the unmatched order read add nothing: those methods publish only
    // when they found a record.
    expect(heard).toEqual(['ordersLoaded', 'ordersLoaded', 'orderLoaded', 'orderDetailsLoaded']);
  });
});
