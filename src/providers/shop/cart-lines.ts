import { lineTotal, wholePart } from './money';
import { CartItem } from './shop-records';

/** A number equals the same number written as text. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (String(a) === String(b)) return true;
  const na = typeof a === 'number' || typeof a === 'string' ? Number(a) : NaN;
  const nb = typeof b === 'number' || typeof b === 'string' ? Number(b) : NaN;
  return String(a).trim() !== '' && String(b).trim() !== '' && na === nb;
}

type LineIdentity = Pick<CartItem, 'product_id' | 'size'>;

/** Two lines are one when product and size agree; a missing size matches only a missing size. */
export function sameLine(a: LineIdentity, b: LineIdentity): boolean {
  return looseEqual(a.product_id, b.product_id) && looseEqual(a.size, b.size);
}

/** The key a screen files a line under. */
export function lineKey(line: LineIdentity): string {
  return `${line.product_id}_${line.size}`;
}

export function containsLine(
  line: LineIdentity,
  list: readonly LineIdentity[] | null | undefined,
): boolean {
  return !!list && list.some((item) => sameLine(item, line));
}

/**
 * The cart after adding `line`: appended when new; otherwise its count moves by `count`
 * ("increase" adds, anything else takes away, never below 1: removing a line is a removal's
 * job) and it replaces the stored line at the end.
 * The new line's own `count` and `totalPrice` are updated, as callers read them afterwards.
 */
export function mergeLine(
  stored: readonly CartItem[] | null,
  line: CartItem,
  count: unknown,
  kind: string,
): CartItem[] {
  if (!stored) return [line];
  const index = stored.findIndex((item) => sameLine(item, line));
  if (index < 0) return [...stored, line];
  const step = wholePart(count);
  line.count = Math.max(1, wholePart(stored[index].count) + (kind === 'increase' ? step : -step));
  line.totalPrice = lineTotal(line.sale_price, line.count);
  return [...stored.slice(0, index), ...stored.slice(index + 1), line];
}

/** The lines of one event's shop; a line that names no event belongs to every event. */
export function forEvent<T extends Pick<CartItem, 'event_id'>>(
  lines: readonly T[],
  eventId: unknown,
): T[] {
  return lines.filter((line) => line.event_id === undefined || looseEqual(line.event_id, eventId));
}

/** Pieces in all lines. */
export function piecesIn(list: readonly CartItem[] | null | undefined): number {
  return (list ?? []).reduce((sum, item) => sum + wholePart(item.count), 0);
}
