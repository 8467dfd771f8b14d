/**
 * Switches from the database and the device store are the texts "0"/"1" or numbers, compared
 * loosely. Absent and empty values are neither on nor off.
 */
export function looseEquals(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === expected;
  if (typeof value === 'boolean') return Number(value) === expected;
  return false;
}

export function isOne(value: unknown): boolean {
  return looseEquals(value, 1);
}

export function isZero(value: unknown): boolean {
  return looseEquals(value, 0);
}
