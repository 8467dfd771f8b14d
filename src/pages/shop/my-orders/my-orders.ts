/*
 * Loads the signed-in user's orders once, sorts them by descending reference and opens the summary
 * of the one chosen. The stored event only decides whether anything is read; it doesn't filter the
 * orders. The outcome lies in two fields: orders is set after a successful read, failed after an
 * unsuccessful one, and neither when no event is stored.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CurrentEvent } from '../../../providers/current-event';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { Session } from '../../../providers/session';
import { OrderProvider } from '../../../providers/shop/order';
import { OrderListEntry, OrderRef } from '../../../providers/shop/order-records';
import { LoadingProvider } from '../../../providers/loading';
import { ListPages } from '../../../directives/list-pages';

/** Newest first: references that are numbers by value, others as text. */
export function compareRefsDescending(a: OrderRef, b: OrderRef): number {
  const na = Number(a);
  const nb = Number(b);
  // Blank text is ruled out separately because Number('') is 0, not NaN, and would pass as a
  // number. With a '99' and b '100' the result is 100 - 99 = 1, which puts 100 first.
  if (String(a).trim() !== '' && String(b).trim() !== '' && !Number.isNaN(na) && !Number.isNaN(nb))
    return nb - na;
  // One non-numeric side is enough to compare both as text. The swapped operands make the order
  // descending.
  return String(b).localeCompare(String(a));
}

/** The signed-in user's orders of every event, a page of rows at a time; a row opens its summary. */
@Component({
  selector: 'page-my-orders',
  templateUrl: 'my-orders.html',
  styleUrl: 'my-orders.scss',
  standalone: false,
})
export class MyOrdersPage implements OnInit {
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly ordersProvider = inject(OrderProvider);
  private readonly nav = inject(NavigationService);
  private readonly spinners = inject(LoadingProvider);

  /** Absent until the answer arrives. */
  orders: OrderListEntry[] | undefined;
  readonly orderPages = new ListPages();
  failed = false;

  async ngOnInit(): Promise<void> {
    // userId() and id() are read synchronously below, so both loads have to be done first.
    await Promise.all([this.session.load(), this.currentEvent.load()]);
    const userId = this.session.userId();
    // Returns before the spinner is presented, so there is nothing to close on this path.
    if (this.currentEvent.id() === '') return;
    const close = this.spinners.presentOwn({ spinner: 'crescent', message: 'Wait..' }).dismiss;
    try {
      const found = await this.ordersProvider.getOrders(userId);
      // Sorting a copy leaves the array handed out by the provider in its own order.
      this.orders = [...found].sort((a, b) => compareRefsDescending(a.order_ref, b.order_ref));
    } catch (err) {
      console.error('Could not read the orders', err);
      // orders stays undefined here, which lets a failed read be told apart from a user with no
      // orders.
      this.failed = true;
    } finally {
      await close();
    }
  }

  /**
   * The type 'view' makes the summary title itself "Order #" plus the reference, whereas checkout
   * passes 'order'.
   */
  open(order: OrderListEntry): void {
    void this.nav.push('OrderSummaryPage', { ref_no: order.order_ref, type: 'view' });
  }
}
