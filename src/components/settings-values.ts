/** Reading values of the live settings, which the server writes loosely typed. */

/** Switches arrive as 1 or "1". */
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

/**
 * A database list as an array: the SDK hands back arrays for integer keys and objects once a
 * key is missing or not an integer.
 */
export function asList<T>(value: unknown): T[] {
  if (Array.isArray(value))
    return value.filter((item) => item !== null && item !== undefined) as T[];
  if (value && typeof value === 'object') return Object.values(value) as T[];
  return [];
}

/** Whether an `events` list holds the event, same value and same type: 101 is not "101". */
export function holdsEvent(events: unknown, eventId: unknown): boolean {
  return eventId !== undefined && asList<unknown>(events).some((id) => id === eventId);
}

/** A plain object or nothing, for reading a child that may be missing or of the wrong kind. */
export function asRecord<T extends object>(value: unknown): T | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}
