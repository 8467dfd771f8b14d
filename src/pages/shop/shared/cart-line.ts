import { forEvent, piecesIn, sameLine } from '../../../providers/shop/cart-lines';
import { defined } from '../../../providers/shop/defined';
import { lineTotal } from '../../../providers/shop/money';
import { CartItem, ShopProduct, ShopSettings } from '../../../providers/shop/shop-records';
import { cartLimitMessage, exceeds, shopOpen } from './shop-rules';

/** What a screen knows when the user adds a product. */
export interface AddContext {
  /** The event's shop settings; undefined until they have come. */
  settings: ShopSettings | undefined;
  countryName: string | undefined;
  /** The stored cart as it is now. */
  stored: readonly CartItem[];
  userId: string | number | undefined;
  eventId: string | undefined;
}

/** The choice on screen: the product, its chosen size (if any) and the quantity. */
export interface AddChoice {
  product: ShopProduct;
  size: string | number | undefined;
  count: number;
}

export type AddRefusal =
  | { kind: 'waiting' }
  | { kind: 'closed'; message: string }
  | { kind: 'size'; message: string }
  | { kind: 'cart-limit'; message: string }
  | { kind: 'product-limit'; message: string };

export type AddVerdict = { line: CartItem } | { refused: AddRefusal };

export const SHOP_CLOSED = 'Shop is not available';
export const SELECT_SIZE = 'Select Size';

/**
 * The cart line for a choice, or why it may not be added: the shop's settings must have come,
 * the shop must be open for the caller's country, a product with sizes needs one, and the
 * cart and product limits hold over the current event's lines.
 */
export function cartLineFor(choice: AddChoice, context: AddContext): AddVerdict {
  const { product, count } = choice;
  const settings = context.settings;
  if (!settings) return { refused: { kind: 'waiting' } };
  if (shopOpen(settings.shop_allowed_countries, context.countryName) === 'closed')
    return { refused: { kind: 'closed', message: SHOP_CLOSED } };
  const size = product.sizes ? choice.size : 'NA';
  if (size === undefined || size === '') return { refused: { kind: 'size', message: SELECT_SIZE } };
  const lines = forEvent(context.stored, context.eventId);
  const inCart = piecesIn(lines);
  if (exceeds(settings.cart_limit, inCart + count))
    return { refused: { kind: 'cart-limit', message: cartLimitMessage(settings, inCart) } };
  const held = piecesIn(lines.filter((line) => sameLine(line, { product_id: product.id, size })));
  if (exceeds(settings.product_limit, held + count)) {
    const message = settings.product_limit_exceed_message;
    return {
      refused: { kind: 'product-limit', message: typeof message === 'string' ? message : '' },
    };
  }
  const price = product.sale_price ?? product.price;
  return {
    line: defined({
      product_id: product.id,
      name: product.name,
      thumb: product.thumb,
      price: product.price,
      sale_price: price,
      discount: product.discount,
      currency: settings.currency_code,
      count,
      size,
      user_id: context.userId,
      totalPrice: lineTotal(price, count),
      event_id: context.eventId,
    }),
  };
}
