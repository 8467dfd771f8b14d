import { defined } from './defined';
import {
  OrderInput,
  OrderLineRecord,
  OrderRecord,
  OrderRef,
  ShippingAddressRecord,
} from './order-records';

const text = (value: string | null | undefined): string => value ?? '';

/** Who the order goes to, as both the request and the address record name it. */
function shippingOf(input: OrderInput) {
  return {
    name: text(input.name),
    email: text(input.email),
    mobile: input.mobile,
    address1: input.address1,
    address2: input.address2,
    city: input.city,
    state: input.state,
    zip_code: input.zip_code,
  };
}

/** The body of `shop/create_order.php`. */
export function orderRequest(input: OrderInput, eventId: string) {
  return {
    order: {
      event_id: eventId,
      customerId: input.customerId,
      currency: input.currency,
      customerName: text(input.name),
      orders: input.orders,
      totalAmount: input.orderAmount,
    },
    shipping: shippingOf(input),
  };
}

export interface OrderRecords {
  order: OrderRecord;
  address: ShippingAddressRecord;
  lines: OrderLineRecord[];
}

/**
 * The three kinds of record of a created order; members without a value are left out. The
 * order's total is the server's (`serverTotal`), the cart's own sum only when it gave none.
 */
export function orderRecords(
  input: OrderInput,
  eventId: string,
  orderRef: OrderRef,
  orderDate: string | undefined,
  serverTotal?: number,
): OrderRecords {
  const customerId = input.customerId as string | number;
  return {
    order: defined({
      orderRef,
      orderDate,
      event_id: eventId,
      customerId,
      currency: input.currency,
      customerName: text(input.name),
      totalAmount: serverTotal ?? input.orderAmount,
      status: 'Order Placed' as const,
    }),
    address: {
      orderRef,
      customerId,
      ...shippingOf(input),
    },
    lines: input.orders.map((line) =>
      defined({
        orderRef,
        customerId,
        productName: line.name,
        qty: line.count,
        size: line.size ?? '',
        price: line.price,
        thumb: line.thumb,
        sale_price: line.sale_price,
        amount: line.totalPrice,
        discount: line.discount,
        status: 'Order Placed' as const,
        orderDate,
      }),
    ),
  };
}
