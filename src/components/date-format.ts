// Formatted by hand rather than with Angular's `formatDate`: that pulls the date and locale code
// into the start bundle for every screen.
/** The months' English names, January first. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** What each token of a display format reads for a date (English). */
const TOKENS: Record<string, (date: Date) => string> = {
  YYYY: (date) => pad(date.getFullYear(), 4),
  YY: (date) => pad(date.getFullYear() % 100),
  MMMM: (date) => MONTHS[date.getMonth()],
  MMM: (date) => MONTHS[date.getMonth()].slice(0, 3),
  MM: (date) => pad(date.getMonth() + 1),
  DD: (date) => pad(date.getDate()),
  HH: (date) => pad(date.getHours()),
  h: (date) => String(date.getHours() % 12 || 12),
  mm: (date) => pad(date.getMinutes()),
  A: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
};

/** A date in a display format such as "MMM DD YYYY"; blanks, "/" and ":" stand as written. */
function formatAs(date: Date, format: string): string {
  return format.replace(/YYYY|YY|MMMM|MMM|MM|DD|HH|h|mm|A/g, (token) => TOKENS[token](date));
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
  return date ? formatAs(date, format) : '';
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
