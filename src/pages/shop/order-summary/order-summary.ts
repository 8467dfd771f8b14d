/*
 * Reads one order by reference from three places, header, lines and address, and keeps only what
 * belongs to the signed-in user. The reads run side by side, each filling its own field, but the
 * header alone decides between 'shown' and 'missing'. The reference and the type come from the
 * screen parameters and are fixed when the page is constructed. The type affects only the title in
 * this class, not what is read.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CurrentEvent } from '../../../providers/current-event';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { injectScreenParams } from '../../../providers/navigation/screen-params';
import { PageTransition } from '../../../platform';
import { Session } from '../../../providers/session';
import { looseEqual } from '../../../providers/shop/cart-lines';
import { lineTotal } from '../../../providers/shop/money';
import { OrderProvider } from '../../../providers/shop/order';
import {
  OrderHeader,
  OrderLineEntry,
  OrderRef,
  ShippingAddressEntry,
} from '../../../providers/shop/order-records';
import { SHOP_SLIDE } from '../shared/shop-rules';
import { LoadingProvider } from '../../../providers/loading';

/** Where the summary stands: reading, showing the order, or without an order to show. */
export type SummaryState = 'idle' | 'waiting' | 'shown' | 'missing' | 'failed';

/**
 * One order of the signed-in user: date, reference, total, lines and shipping address. Each
 * summary keeps the answers to its own reads, so one lower in the stack keeps its order.
 */
@Component({
  selector: 'page-order-summary',
  templateUrl: 'order-summary.html',
  styleUrl: 'order-summary.scss',
  standalone: false,
})
export class OrderSummaryPage implements OnInit {
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly orders = inject(OrderProvider);
  private readonly nav = inject(NavigationService);
  private readonly transition = inject(PageTransition);
  private readonly spinners = inject(LoadingProvider);
  private readonly params = injectScreenParams();

  /**
   * Screen parameters are untyped, so the value is checked here once; undefined means there is no
   * usable reference.
   */
  readonly ref_no: OrderRef | undefined = asRef(this.params['ref_no']);
  readonly type: unknown = this.params['type'];
  state: SummaryState = 'idle';
  order: OrderHeader | undefined;
  orderdetails: OrderLineEntry[] = [];
  address: ShippingAddressEntry | undefined;

  get title(): string {
    if (this.type === 'order') return 'Order Summary';
    if (this.type === 'view') return `Order #${this.ref_no ?? ''}`;
    return '';
  }

  async ngOnInit(): Promise<void> {
    await Promise.all([this.session.load(), this.currentEvent.load()]);
    // Leaves the state at 'idle' and opens no spinner when either the event or the reference is
    // absent.
    if (this.currentEvent.id() === '' || this.ref_no === undefined) return;
    const userId = this.session.userId();
    // The reads go by reference alone, so what they return is matched against the user here.
    // Dropping this filter would show another customer's order to anyone who has its reference.
    const own = (entry: { customer_id?: unknown }) => looseEqual(entry.customer_id, userId);
    const ref = this.ref_no;
    this.state = 'waiting';
    const close = this.spinners.presentOwn({ spinner: 'crescent', message: 'Wait..' }).dismiss;
    // An order that exists but belongs to someone else ends as 'missing', just like an unknown
    // reference.
    const header = this.orders.getOrderByRef(ref).then((found) => {
      this.order = found.find(own);
      this.state = this.order ? 'shown' : 'missing';
    });
    // The spinner closes as soon as the header read has settled, without waiting for lines or
    // address. The catch only keeps this side chain from raising an unhandled rejection; the same
    // error still reaches the Promise.all below through header itself.
    void header.catch(() => undefined).finally(() => void close());
    const lines = this.orders
      .getOrdersByRef(ref)
      .then((found) => (this.orderdetails = found.filter(own)));
    const address = this.orders
      .getShippingAddress(ref)
      .then((found) => (this.address = found.find(own)));
    try {
      // One rejected read of the three is enough to land in the catch. Fields already filled by
      // the other reads keep their values.
      await Promise.all([header, lines, address]);
    } catch (err) {
      console.error(`Could not read order ${ref}`, err);
      this.state = 'failed';
    }
  }

  /**
   * Unit price times quantity for one row: 299 with qty 2 gives 598.
   */
  lineAmount(line: OrderLineEntry): number {
    return lineTotal(line.sale_price, line.qty);
  }

  /**
   * The slide is requested before the push, and neither is awaited.
   */
  gotoMyOrders(): void {
    void this.transition.slide(SHOP_SLIDE);
    void this.nav.push('MyOrdersPage');
  }
}

/**
 * Accepts any number, 0 included, and any non-empty string. An empty string or another type gives
 * undefined, which stops ngOnInit from reading.
 */
function asRef(value: unknown): OrderRef | undefined {
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? value
    : undefined;
}
