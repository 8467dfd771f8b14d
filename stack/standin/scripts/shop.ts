/*
 * Takes a cart, checks and prices it, and keeps the resulting order in `ctx.state` for the run.
 * The checks go from the posted order, customer and address to the shop's catalogue and then each
 * cart line, and the first failure ends the call with a refusal. Nothing is stored until all lines
 * have passed, so a refused cart leaves no trace and uses up no reference.
 */
import { isJsonObject, JsonObject, JsonValue } from '../../json';
import { ScriptContext, ScriptTable } from '../types';
import { mayActFor } from '../users';

/** An order as the shop's server keeps it. */
export interface CreatedOrder {
  order_id: string;
  order_date: string;
  event_id: string;
  customerId: string;
  total_amount: number;
  lines: Array<{ product_id: string; size: string; count: number; amount: number }>;
}

const ORDERS = 'shop/orders';
/** References continue from the maker's earlier orders. */
const FIRST_REF = 100241;

/**
 * Returns the live list, oldest first; its length also decides the next reference, so entries must
 * not be removed.
 */
export function createdOrders(ctx: Pick<ScriptContext, 'state'>): CreatedOrder[] {
  let orders = ctx.state.get(ORDERS) as CreatedOrder[] | undefined;
  if (!orders) ctx.state.set(ORDERS, (orders = []));
  return orders;
}

const text = (value: JsonValue | undefined): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * Counts the digits after the point in the printed number: 449.5 gives 1 and 450 gives 0.
 */
function decimals(n: number): number {
  const s = String(n);
  return s.includes('.') ? s.length - s.indexOf('.') - 1 : 0;
}

/** Price times count in whole hundredths, so 449.5 times 3 is 1348.5 and not a binary fraction. */
function amount(price: number, count: number): number {
  // For 449.5 times 3 the scale is 10, and 13485 / 10 gives 1348.5. Rounding comes after the
  // multiplication by count, so a small binary error in the scaled price is removed as well.
  const scale = 10 ** Math.min(decimals(price), 2);
  return Math.round(price * scale * count) / scale;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const orderDate = (d: Date) => `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;

/** The database hands back a node of keys 0, 1, 2, ... as a list. */
function productOf(catalogue: JsonObject | JsonValue[], id: string): JsonValue | undefined {
  if (!Array.isArray(catalogue)) return catalogue[id];
  // Only a plain index is accepted for a list: '2' reads element 2, while '02' or 'length' finds
  // nothing.
  return /^(0|[1-9][0-9]*)$/.test(id) ? catalogue[Number(id)] : undefined;
}

const refuse = (message: string): JsonObject => ({ status: 'failed', message });

const REQUIRED_SHIPPING = ['name', 'mobile', 'address1', 'city', 'state', 'zip_code'] as const;

export const scripts: ScriptTable = {
  // The server prices every line from its own catalogue; the amounts the app sends are for show.
  'shop/create_order.php': async ({ body, uid }, ctx): Promise<JsonObject> => {
    const order = body['order'];
    const shipping = body['shipping'];
    if (!isJsonObject(order) || !isJsonObject(shipping)) return refuse('Order details are missing');
    const eventId = text(order['event_id']);
    const customerId = text(order['customerId']);
    // The id becomes part of a database path below, so a slash or other path character must not
    // get through.
    if (!/^[A-Za-z0-9_-]+$/.test(eventId)) return refuse('Unknown event');
    if (!customerId) return refuse('Please sign in to place an order');
    if (uid !== null && !mayActFor(uid, customerId)) return refuse('Not allowed');
    // `text` trims, so a field of blanks counts as missing.
    if (REQUIRED_SHIPPING.some((field) => !text(shipping[field])))
      return refuse('Please give the full shipping address');
    const lines = order['orders'];
    if (!Array.isArray(lines) || lines.length === 0) return refuse('Your cart is empty');

    const catalogue = await ctx.db.read(`shop/${eventId}/products`);
    if (!isJsonObject(catalogue) && !Array.isArray(catalogue))
      return refuse('This shop has no products');
    const priced: CreatedOrder['lines'] = [];
    for (const line of lines) {
      if (!isJsonObject(line)) return refuse('A cart line is not readable');
      const productId = text(line['product_id']);
      const product = productOf(catalogue, productId);
      const count = Number(line['count']);
      // An unknown product becomes NaN here and is refused by the finite check that follows.
      const price = isJsonObject(product) ? Number(product['sale_price']) : NaN;
      if (!Number.isFinite(price)) return refuse(`Product ${productId} is not sold here`);
      if (!Number.isInteger(count) || count < 1) return refuse('A quantity is not valid');
      priced.push({
        product_id: productId,
        size: text(line['size']),
        count,
        amount: amount(price, count),
      });
    }

    // No await follows from here to the push, so two calls cannot read the same length and share a
    // reference. The first order gets 100241, the second 100242.
    const orders = createdOrders(ctx);
    const created: CreatedOrder = {
      order_id: String(FIRST_REF + orders.length),
      order_date: orderDate(new Date()),
      event_id: eventId,
      customerId,
      total_amount: priced.reduce((sum, line) => Math.round((sum + line.amount) * 100) / 100, 0),
      lines: priced,
    };
    orders.push(created);
    return {
      status: 'success',
      order_id: created.order_id,
      order_date: created.order_date,
      total_amount: created.total_amount,
    };
  },
};
