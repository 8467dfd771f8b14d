import { formatDate } from '@angular/common';

/** How a display format's tokens read in Angular's date pattern language. */
const TOKENS: Record<string, string> = {
  YYYY: 'yyyy',
  YY: 'yy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  DD: 'dd',
  HH: 'HH',
  h: 'h',
  mm: 'mm',
  A: 'a',
};

/** Turns "MMM DD YYYY" into Angular's "MMM dd yyyy"; blanks, "/" and ":" stand as written. */
export function toAngularPattern(format: string): string {
  return format.replace(/YYYY|YY|MMMM|MMM|MM|DD|HH|h|mm|A/g, (token) => TOKENS[token]);
}

/** A stored "1990-02-19" or "07:43" as a local date and time; null for none or a value that is no date. */
export function parseValue(value: string | null | undefined): Date | null {
  if (!value) return null;
  const time = /^(\d{2}):(\d{2})/.exec(value);
  const date = time
    ? new Date(1970, 0, 1, Number(time[1]), Number(time[2]))
    : new Date(value.length === 10 ? `${value}T00:00` : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The value as the row shows it; an empty row shows nothing. */
export function displayValue(value: string | null | undefined, format: string): string {
  const date = parseValue(value);
  return date ? formatDate(date, toAngularPattern(format), 'en-US') : '';
}

/** Which picker columns a format asks for. */
export function presentationFor(format: string): 'date' | 'time' | 'month-year' | 'year' {
  const hasDay = format.includes('DD');
  const hasMonth = format.includes('M');
  const hasTime = /HH|h|mm|A/.test(format);
  if (hasTime && !hasMonth) return 'time';
  if (hasDay) return 'date';
  if (hasMonth) return 'month-year';
  return 'year';
}

/** A picked ISO value written back in the field's own form: a date, or a time of day. */
export function storedForm(picked: string, presentation: string): string {
  return presentation === 'time'
    ? picked.slice(picked.indexOf('T') + 1, picked.indexOf('T') + 6)
    : picked.slice(0, 10);
}
