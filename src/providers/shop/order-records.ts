import { CartItem } from './shop-records';

/** An order as the checkout hands it over. */
export interface OrderInput {
  customerId: string | number | null | undefined;
  name?: string;
  email?: string | null;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip_code: string;
  mobile: string;
  orderAmount: number;
  currency?: string;
  orders: CartItem[];
}

export type OrderRef = string | number;

/** The reply of `shop/create_order.php`, as far as it is read. */
export interface CreateOrderReply {
  status?: unknown;
  order_id?: OrderRef;
  order_date?: string;
  /** The server's own price of the order, which the records keep. */
  total_amount?: unknown;
  message?: unknown;
}

export interface OrderRecord {
  orderRef: OrderRef;
  orderDate?: string;
  event_id: string;
  customerId: string | number;
  currency?: string;
  customerName: string;
  totalAmount: number;
  status: 'Order Placed';
}

export interface ShippingAddressRecord {
  orderRef: OrderRef;
  customerId: string | number;
  name: string;
  email: string;
  mobile: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip_code: string;
}

export interface OrderLineRecord {
  orderRef: OrderRef;
  customerId: string | number;
  productName?: string;
  qty: number;
  size: string | number;
  price?: number | string;
  thumb?: string;
  sale_price?: number | string;
  amount: number;
  discount?: number | string;
  status: 'Order Placed';
  orderDate?: string;
}

export interface OrderListEntry {
  id: string;
  order_ref: OrderRef;
  order_date?: string;
  currency?: string;
  total_amount?: number;
  status?: string;
}

export interface OrderHeader {
  id: string;
  currency?: string;
  order_ref: OrderRef;
  date?: string;
  total_amount?: number;
  status?: string;
  customer_id?: string | number;
}

export interface OrderLineEntry {
  id: string;
  name?: string;
  order_ref: OrderRef;
  qty?: number;
  price?: number | string;
  sale_price?: number | string;
  size?: string | number;
  discount?: number | string;
  thumb?: string;
  status?: string;
  customer_id?: string | number;
}

export interface ShippingAddressEntry {
  id: string;
  name?: string;
  email?: string;
  mobile?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip_code?: string;
  customer_id?: string | number;
}

/**
 * Why an order did not complete. With `order_id` the server did create the order and only
 * its records are missing: the order is placed, and a retry records the rest.
 */
export class OrderFailure extends Error {
  constructor(
    message: string,
    readonly order_id?: OrderRef,
  ) {
    super(message);
    this.name = 'OrderFailure';
  }
}
