import { MarquilOption, MarquilOver } from './marquil-records';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** A setting in milliseconds: a number of 0 or more, else `fallback`. */
export function msSetting(value: unknown, fallback: number): number {
  const ms = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(ms) && ms >= 0
    ? ms
    : fallback;
}

/** Values a delivery carries overwrite; values it lacks keep what earlier ones brought. */
export function merge<T extends object>(into: T, delivered: T | null): void {
  if (!delivered || typeof delivered !== 'object') return;
  for (const [key, value] of Object.entries(delivered)) {
    if (value !== null && value !== undefined) (into as Record<string, unknown>)[key] = value;
  }
}

/** The over's options, as a list or a keyed record; entries that are no record are left out. */
export function overOptions(over: MarquilOver | undefined): MarquilOption[] {
  const options = over?.options;
  if (!options) return [];
  return (Array.isArray(options) ? options : Object.values(options)).filter(
    (option): option is MarquilOption => !!option && typeof option === 'object',
  );
}

/** A summary value as text, or the settings' stand-in text when the server has not written it. */
export function summaryText(value: unknown, fallback: string | undefined, unit = ''): string {
  return value === undefined || value === null ? (fallback ?? '') : `${String(value)}${unit}`;
}
