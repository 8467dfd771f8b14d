/** Whether a text can stand as one key of a database path. */
export function isKeySegment(value: unknown): value is string | number {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  return text !== '' && !/[./#$[\]]/.test(text);
}

/** The path of one node of an event's shop; undefined for an event id that is not a key. */
export function shopPath(
  eventId: unknown,
  node: 'settings' | 'products' | 'promotions' | 'categories',
): string | undefined {
  return isKeySegment(eventId) ? `shop/${eventId}/${node}` : undefined;
}
