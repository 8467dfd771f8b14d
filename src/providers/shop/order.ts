import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DatabaseEntry, RealtimeDatabase } from '../../platform';
import { Api } from '../api';
import { EventBus } from './event-bus';
import { OrderRecords, orderRecords, orderRequest } from './order-build';
import {
  CreateOrderReply,
  OrderFailure,
  OrderHeader,
  OrderInput,
  OrderLineEntry,
  OrderLineRecord,
  OrderListEntry,
  OrderRecord,
  OrderRef,
  ShippingAddressEntry,
  ShippingAddressRecord,
} from './order-records';
import { defined } from './defined';
import { asNumber } from './money';
import { Session } from '../session';
import { isUsableUserId } from '../user-id';

/** Longest wait for one record write before the placement is reported as not recorded. */
export const RECORD_TIMEOUT_MS = 20000;

const SHOP = 'shop';

/** One record of a created order: written once, whatever the number of attempts. */
interface RecordSlot {
  done: boolean;
  attempt?: Promise<void>;
}

/** A created order whose records are not all confirmed yet. */
interface Placement {
  key: string;
  ref: OrderRef;
  records: OrderRecords;
  order: RecordSlot;
  address: RecordSlot;
  lines: RecordSlot[];
}

/**
 * Places shop orders and reads them back. `placeOrder` completes only when the server created
 * the order and its order, address and line records are all confirmed. Once the server has
 * created an order, a retry of the same cart records only what is missing and never creates a
 * second order. Every failure ends the call; the service shows nothing itself.
 * The reads answer their own caller and also announce their topic, as the screens expect.
 */
@Injectable({ providedIn: 'root' })
export class OrderProvider {
  private readonly api = inject(Api);
  private readonly db = inject(RealtimeDatabase);
  private readonly bus = inject(EventBus);
  private readonly session = inject(Session);
  private placement: Placement | undefined;

  orders: OrderListEntry[] = [];
  order: OrderHeader[] = [];
  orderdetails: OrderLineEntry[] = [];
  address: ShippingAddressEntry[] = [];

  async placeOrder(input: OrderInput, eventId: string): Promise<OrderRef> {
    if (!input.orders?.length) throw new OrderFailure('Your cart is empty.');
    if (input.customerId === undefined || input.customerId === null || input.customerId === '')
      throw new OrderFailure('Please sign in again to place your order.');
    const key = JSON.stringify([eventId, input.customerId, input.orders]);
    let placement = this.placement?.key === key ? this.placement : undefined;
    if (!placement) {
      placement = await this.create(input, eventId, key);
      this.placement = placement;
    }
    try {
      await this.record(placement);
    } catch (err) {
      console.error(`Order ${placement.ref} is placed but not fully recorded`, err);
      throw new OrderFailure(
        `Your order #${placement.ref} has been placed, but its details could not be saved. Tap "Place Order" to save them.`,
        placement.ref,
      );
    }
    if (this.placement === placement) this.placement = undefined;
    return placement.ref;
  }

  async getOrders(userId: unknown): Promise<OrderListEntry[]> {
    const entries =
      typeof userId === 'string' || typeof userId === 'number'
        ? await this.query<OrderRecord>('orders', 'customerId', userId)
        : [];
    this.orders = entries.map(({ key, value }) =>
      defined({
        id: key,
        order_ref: value.orderRef,
        order_date: value.orderDate,
        currency: value.currency,
        total_amount: value.totalAmount,
        status: value.status,
      }),
    );
    this.bus.publish('ordersLoaded');
    return this.orders;
  }

  async getOrderByRef(ref: OrderRef): Promise<OrderHeader[]> {
    this.order = [];
    const entries = await this.ofOrder<OrderRecord>('orders', ref);
    const found = entries.map(({ key, value }) =>
      defined({
        id: key,
        currency: value.currency,
        order_ref: value.orderRef,
        date: value.orderDate,
        total_amount: value.totalAmount,
        status: value.status,
        customer_id: value.customerId,
      }),
    );
    this.order = found;
    if (found.length) this.bus.publish('orderLoaded');
    return found;
  }

  async getOrdersByRef(ref: OrderRef): Promise<OrderLineEntry[]> {
    this.orderdetails = [];
    const entries = await this.ofOrder<OrderLineRecord>('ordersdetails', ref);
    const found = entries.map(({ key, value }) =>
      defined({
        id: key,
        name: value.productName,
        order_ref: value.orderRef,
        qty: value.qty,
        price: value.price,
        sale_price: value.sale_price,
        size: value.size,
        discount: value.discount,
        thumb: value.thumb,
        status: value.status,
        customer_id: value.customerId,
      }),
    );
    this.orderdetails = found;
    if (found.length) this.bus.publish('orderDetailsLoaded');
    return found;
  }

  async getShippingAddress(ref: OrderRef): Promise<ShippingAddressEntry[]> {
    this.address = [];
    const entries = await this.ofOrder<ShippingAddressRecord>('shippingaddress', ref);
    const found = entries.map(({ key, value }) =>
      defined({
        id: key,
        name: value.name,
        email: value.email,
        mobile: value.mobile,
        address1: value.address1,
        address2: value.address2,
        city: value.city,
        state: value.state,
        zip_code: value.zip_code,
        customer_id: value.customerId,
      }),
    );
    this.address = found;
    if (found.length) this.bus.publish('addressLoaded');
    return found;
  }

  private async create(input: OrderInput, eventId: string, key: string): Promise<Placement> {
    const reply = await this.api.post<CreateOrderReply>(
      'shop/create_order.php',
      orderRequest(input, eventId),
    );
    if (reply === undefined || reply === null || typeof reply !== 'object')
      throw new OrderFailure(
        'The shop could not be reached. Please check your connection and try again.',
      );
    if (reply.status !== 'success') {
      const said = typeof reply.message === 'string' && reply.message ? reply.message : '';
      throw new OrderFailure(said || 'The shop could not take your order. Please try again.');
    }
    const ref = reply.order_id;
    if ((typeof ref !== 'string' || ref === '') && typeof ref !== 'number')
      throw new OrderFailure('The shop did not confirm your order. Please try again.');
    const date = typeof reply.order_date === 'string' ? reply.order_date : undefined;
    const total = asNumber(reply.total_amount);
    if (total === undefined)
      console.warn(`Order ${ref}: no total from the server, the cart's is kept`);
    const records = orderRecords(input, eventId, ref, date, total);
    return {
      key,
      ref,
      records,
      order: { done: false },
      address: { done: false },
      lines: records.lines.map(() => ({ done: false })),
    };
  }

  /** Order, then address, then every line; each confirmed record stays confirmed. */
  private async record(p: Placement): Promise<void> {
    await this.write(p.order, `${SHOP}/orders`, p.records.order);
    await this.write(p.address, `${SHOP}/shippingaddress`, p.records.address);
    const results = await Promise.allSettled(
      p.lines.map((slot, i) => this.write(slot, `${SHOP}/ordersdetails`, p.records.lines[i])),
    );
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private write(slot: RecordSlot, path: string, value: object): Promise<void> {
    if (slot.done) return Promise.resolve();
    // A write that outlived its time limit may still land: a retry waits for it, not a second one.
    slot.attempt ??= this.db.push(path, value).then(
      () => void (slot.done = true),
      (err: unknown) => {
        slot.attempt = undefined;
        throw err;
      },
    );
    return withTimeout(slot.attempt, RECORD_TIMEOUT_MS, path);
  }

  /**
   * The signed-in user's records of one order. The rules let a user read only a query on their
   * own id, so the order's records are picked out of those.
   */
  private async ofOrder<T extends { orderRef?: OrderRef }>(
    list: string,
    ref: OrderRef,
  ): Promise<DatabaseEntry<T>[]> {
    await this.session.load();
    const own = this.session.userId();
    if (!isUsableUserId(own)) return [];
    const entries = await this.query<T>(list, 'customerId', own);
    return entries.filter(({ value }) => value.orderRef === ref);
  }

  private async query<T>(
    list: string,
    child: string,
    value: string | number,
  ): Promise<DatabaseEntry<T>[]> {
    return firstValueFrom(
      this.db.list<T>(`${SHOP}/${list}`, { orderByChild: child, equalTo: value }),
    );
  }
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: no answer in ${ms} ms`)), ms);
    work.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (err: unknown) => (clearTimeout(timer), reject(err)),
    );
  });
}
