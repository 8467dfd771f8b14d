import { asNumber } from '../../../providers/shop/money';
import { ShopSettings } from '../../../providers/shop/shop-records';
import type { SlideTransition } from '../../../platform';

const LOCALE = 'en-US';

/** Whether `pieces` passes a limit; a missing or unreadable limit never refuses. */
export function exceeds(limit: unknown, pieces: number): boolean {
  const n = asNumber(limit);
  return n !== undefined && pieces > n;
}

/** Whether `pieces` has reached a limit; a missing limit is never reached. */
export function reaches(limit: unknown, pieces: number): boolean {
  const n = asNumber(limit);
  return n !== undefined && pieces >= n;
}

/** The cart-limit message, with the room left when there is some. */
export function cartLimitMessage(settings: ShopSettings, cartItems: number): string {
  const message =
    typeof settings.cart_limit_exceed_message === 'string'
      ? settings.cart_limit_exceed_message
      : '';
  const room = (asNumber(settings.cart_limit) ?? 0) - cartItems;
  return room > 0 ? `${message} Yo can add only ${room} item(s)` : message;
}

export type ShopOpen = 'unknown' | 'open' | 'closed';

/**
 * Open when the caller's country is one of the allowed names (the text lists them apart by
 * commas, semicolons or new lines; whole names, in any case); unknown until that text is set.
 */
export function shopOpen(allowed: unknown, countryName: string | undefined): ShopOpen {
  if (allowed === undefined || allowed === null) return 'unknown';
  const name = countryName?.trim().toLowerCase();
  if (!name) return 'closed';
  const names = String(allowed)
    .split(/[,;\n]/)
    .map((entry) => entry.trim().toLowerCase());
  return names.includes(name) ? 'open' : 'closed';
}

/** The settings fields a price is formatted by. */
export type PriceStyle = Pick<ShopSettings, 'currency_code' | 'display' | 'decimal_places'>;

/** A price as the shop's settings format it; nothing for a value that is not a number. */
export function formatPrice(value: unknown, style: PriceStyle): string {
  const amount = asNumber(value);
  if (amount === undefined) return '';
  const format = formatterFor(style);
  return format ? format.format(amount) : String(amount);
}

/** Building a formatter costs far more than using one: one per style, kept for the app's life. */
const FORMATTERS = new Map<string, Intl.NumberFormat | null>();

function formatterFor(settings: PriceStyle): Intl.NumberFormat | null {
  const code = typeof settings.currency_code === 'string' ? settings.currency_code.trim() : '';
  const display: Intl.NumberFormatOptions['currencyDisplay'] =
    settings.display === false || settings.display === 'code' ? 'code' : 'symbol';
  const places = typeof settings.decimal_places === 'string' ? settings.decimal_places : '';
  const key = `${code}|${display}|${places}`;
  let format = FORMATTERS.get(key);
  if (format === undefined) {
    try {
      const style: Intl.NumberFormatOptions = code
        ? { style: 'currency', currency: code, currencyDisplay: display }
        : {};
      format = new Intl.NumberFormat(LOCALE, { ...style, ...digitPattern(places) });
    } catch {
      format = null;
    }
    FORMATTERS.set(key, format);
  }
  return format;
}

// A page's first number format loads the locale's number data, about 80 ms on a slow phone. It is
// made as this code loads (the home loads the shop's in idle time after the start), not as the
// first price is drawn.
formatterFor({});

/** A price in US dollars with two decimals, whatever the shop's settings say. */
export function formatDollars(value: unknown): string {
  return formatPrice(value, { currency_code: 'USD', display: 'symbol', decimal_places: '1.2-2' });
}

/** "a.b-c": at least a integer digits, b to c fraction digits; anything else the currency's own. */
function digitPattern(pattern: unknown): Intl.NumberFormatOptions {
  const match = typeof pattern === 'string' ? /^(\d+)\.(\d+)-(\d+)$/.exec(pattern) : null;
  if (!match) return {};
  const [, integer, least, most] = match.map(Number);
  return {
    minimumIntegerDigits: Math.max(1, integer),
    minimumFractionDigits: least,
    maximumFractionDigits: Math.max(least, most),
  };
}

/** The shop's native slide: up, with a still band at the bottom. */
export const SHOP_SLIDE: SlideTransition = {
  direction: 'up',
  duration: 500,
  slowdownfactor: 3,
  slidePixels: 20,
  iosdelay: 100,
  androiddelay: 150,
  fixedPixelsTop: 0,
  fixedPixelsBottom: 60,
};

/** The pop-ups close only by their own button or the back button. */
export const SHOP_POPUP = { backdropDismiss: false, cssClass: 'shop-popup' };

/** How long a refusal toast stays up. */
export const SHORT_TOAST_MS = 1000;
/** How long the added-to-cart toast stays up. */
export const ADDED_TOAST_MS = 2000;
