/**
 * The game's and the venue's flags, compared loosely as numbers ("01", " 1" and true count as 1).
 * Absent and empty values are neither on nor off. The other rules, each defined once: `isOn`
 * (`components/settings-values.ts`: a settings switch is exactly 1 or "1") and `flagIs`
 * (`providers/next-screen.ts`: a verification flag is the text or the number asked for).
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
