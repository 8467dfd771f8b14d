/*
 * Checks when a product choice becomes a cart line and when it is refused, and with which reason.
 * One table starts from a context in which adding is allowed and changes just what each case
 * needs; a second test compares the finished line field by field.
 */
import { CartItem, ShopProduct, ShopSettings } from '../../../providers/shop/shop-records';
import { AddContext, AddVerdict, cartLineFor } from './cart-line';

/**
 * Has sizes and a sale price below its price, so it serves the size rules and shows which price is
 * charged.
 */
const jersey: ShopProduct = {
  id: '1',
  name: 'Home Jersey',
  sale_price: 599,
  price: 799,
  sizes: ['S', 'M'],
};
/**
 * Has neither sizes nor a sale price, which brings out the 'NA' size and the fallback to price.
 */
const cap: ShopProduct = { id: '2', name: 'Team Cap', price: 399 };
const settings: ShopSettings = {
  shop_allowed_countries: 'India, Sri Lanka',
  currency_code: 'INR',
  cart_limit: 10,
  cart_limit_exceed_message: 'Your cart is full.',
  product_limit: 3,
  product_limit_exceed_message: 'That is the most you can order.',
};
/**
 * A stored line of event 105 unless told otherwise. Its totalPrice of 0 does no harm, because the
 * limits count pieces, not money.
 */
const held = (product_id: string, size: string, count: number, event_id = '105'): CartItem => ({
  product_id,
  size,
  count,
  totalPrice: 0,
  event_id,
});
const context = (over: Partial<AddContext> = {}): AddContext => ({
  settings,
  countryName: 'India',
  stored: [],
  userId: '501',
  eventId: '105',
  ...over,
});
/**
 * Gives undefined for an accepted choice, so the table can expect undefined where nothing stands
 * in the way.
 */
const refusal = (verdict: AddVerdict) => ('refused' in verdict ? verdict.refused : undefined);

describe('the cart line of a choice', () => {
  // The limit rows in numbers: 8 held + 3 = 11 exceeds 10 and leaves room for 2; 2 held + 2 = 4
  // exceeds 3. Three pieces in M don't count against S, and 9 pieces of event 200 don't count for
  // event 105, where 9 + 3 would have been too many. The last row has settings without countries
  // or limits, which refuse nothing.
  it.each<[string, ShopProduct, string | undefined, number, Partial<AddContext>, unknown]>([
    ['before the settings came', cap, undefined, 1, { settings: undefined }, { kind: 'waiting' }],
    [
      'in a country the shop is closed for',
      cap,
      undefined,
      1,
      { countryName: 'Nepal' },
      { kind: 'closed', message: 'Shop is not available' },
    ],
    [
      'without a country',
      cap,
      undefined,
      1,
      { countryName: undefined },
      { kind: 'closed', message: 'Shop is not available' },
    ],
    [
      'with sizes but none chosen',
      jersey,
      undefined,
      1,
      {},
      { kind: 'size', message: 'Select Size' },
    ],
    [
      'past the cart limit',
      cap,
      undefined,
      3,
      { stored: [held('9', 'NA', 8)] },
      { kind: 'cart-limit', message: 'Your cart is full. Yo can add only 2 item(s)' },
    ],
    [
      'past the product limit in that size',
      jersey,
      'M',
      2,
      { stored: [held('1', 'M', 2)] },
      { kind: 'product-limit', message: 'That is the most you can order.' },
    ],
    [
      'another size of a product at its limit',
      jersey,
      'S',
      2,
      { stored: [held('1', 'M', 3)] },
      undefined,
    ],
    [
      "with another event's lines filling the cart",
      cap,
      undefined,
      3,
      { stored: [held('9', 'NA', 9, '200')] },
      undefined,
    ],
    [
      'with no shop countries named yet',
      cap,
      undefined,
      1,
      { settings: { currency_code: 'INR' } },
      undefined,
    ],
  ])('%s', (_what, product, size, count, over, refused) => {
    expect(refusal(cartLineFor({ product, size, count }, context(over)))).toEqual(refused);
  });

  it('builds the line with its size, or "NA", priced at the sale price or else the price', () => {
    // The total uses the sale price: 2 x 599 = 1198, while the regular 799 stays on the line as
    // price.
    expect(cartLineFor({ product: jersey, size: 'M', count: 2 }, context())).toEqual({
      line: {
        product_id: '1',
        name: 'Home Jersey',
        price: 799,
        sale_price: 599,
        currency: 'INR',
        count: 2,
        size: 'M',
        user_id: '501',
        totalPrice: 1198,
        event_id: '105',
      },
    });
    // The cap has no sizes, so the chosen 'L' is ignored in favour of 'NA', and its price of 399
    // also fills sale_price.
    expect(cartLineFor({ product: cap, size: 'L', count: 1 }, context())).toMatchObject({
      line: { size: 'NA', sale_price: 399, totalPrice: 399 },
    });
  });
});
