/** The leading whole number of a value read as text: 12.75 gives 12, "499" gives 499, junk 0. */
export function wholePart(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A number stored as a number or as text; anything else is undefined. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function decimals(n: number): number {
  const text = String(n);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : Math.min(text.length - dot - 1, 8);
}

/** A price times a count, exactly to the price's own decimals; an unreadable price gives 0. */
export function lineTotal(price: unknown, count: unknown): number {
  const unit = asNumber(price) ?? 0;
  const pieces = asNumber(count) ?? 0;
  const scale = 10 ** decimals(unit);
  return Math.round(unit * scale * pieces) / scale;
}

/** The sum of amounts, without the binary fractions that plain addition leaves. */
export function sumMoney(amounts: readonly unknown[]): number {
  const values = amounts.map((a) => asNumber(a) ?? 0);
  const scale = 10 ** Math.max(0, ...values.map(decimals));
  return values.reduce((sum, v) => sum + Math.round(v * scale), 0) / scale;
}
