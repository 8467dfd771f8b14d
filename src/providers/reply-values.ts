/** Readers of loosely typed reply fields, shared by the screens that show what a reply holds. */

/** An address the app may show or share: http(s), or a path on the app's own host. */
export function safeAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (/^https?:\/\//i.test(value)) return value;
  return /^\/(?!\/)/.test(value) ? value : null;
}

/** A text or number field as text; anything else is empty. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
