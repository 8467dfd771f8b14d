/*
 * Table-driven checks of the pure shop rules: quantity limits, the cart-limit text, the country
 * gate and price formatting. The rows mix numbers, numeric strings and missing values, because the
 * rules accept settings of unknown type.
 */
import { cartLimitMessage, exceeds, formatPrice, reaches, shopOpen } from './shop-rules';
import { ShopSettings } from '../../../providers/shop/shop-records';

describe('shop rules', () => {
  // At limit 10 with 10 pieces, 10 > 10 fails and 10 >= 10 holds, so the two rules differ exactly
  // at the limit.
  it.each<[unknown, number, boolean, boolean]>([
    [10, 10, false, true],
    [10, 11, true, true],
    ['10', 11, true, true],
    ['10', 9, false, false],
    [undefined, 999, false, false],
    ['', 999, false, false],
  ])('limit %j with %j pieces: exceeded %s, reached %s', (limit, pieces, over, reached) => {
    expect([exceeds(limit, pieces), reaches(limit, pieces)]).toEqual([over, reached]);
  });

  // Limit 10 with 8 in the cart leaves 2, which is appended; a room of 0 or -2 leaves the message
  // alone.
  it.each<[number | string, number, string]>([
    [10, 8, 'Cart is full. Yo can add only 2 item(s)'],
    ['10', 10, 'Cart is full.'],
    [10, 12, 'Cart is full.'],
  ])('cart limit %j with %j in the cart says %j', (cart_limit, inCart, text) => {
    expect(
      cartLimitMessage({ cart_limit, cart_limit_exceed_message: 'Cart is full.' }, inCart),
    ).toBe(text);
  });

  // Whole names are compared, so Nigeria does not admit Niger.
  it.each<[unknown, string | undefined, string]>([
    ['India, Sri Lanka', 'India', 'open'],
    ['Nigeria', 'Niger', 'closed'],
    ['Nigeria, Niger', 'Niger', 'open'],
    ['india;\nSri Lanka ', 'Sri Lanka', 'open'],
    ['India', '', 'closed'],
    ['India, Sri Lanka', 'Nepal', 'closed'],
    ['India', undefined, 'closed'],
    [undefined, 'India', 'unknown'],
  ])('allowed %j for %j is %s', (allowed, country, state) => {
    expect(shopOpen(allowed, country)).toBe(state);
  });

  // The pattern 'two' is unreadable, so the currency's own two decimals apply.
  it.each<[unknown, ShopSettings, string]>([
    [599, { currency_code: 'INR', display: 'symbol', decimal_places: '1.0-0' }, '₹599'],
    ['12.5', { currency_code: 'USD', display: true, decimal_places: '1.2-2' }, '$12.50'],
    [1499, { currency_code: 'NZD', display: 'code', decimal_places: '1.2-2' }, 'NZD\u00a01,499.00'],
    [20, { currency_code: 'INR', decimal_places: 'two' }, '₹20.00'],
    [20, {}, '20'],
    ['free', { currency_code: 'INR' }, ''],
  ])('formats %j with %j as %j', (value, settings, text) => {
    expect(formatPrice(value, settings)).toBe(text);
  });
});
