/*
 * Checks fullDate with a date string, a timestamp in milliseconds, and values that give no text.
 */
import { fullDate } from './timeline';

describe('fullDate', () => {
  it.each([
    ['2026-12-28T10:00', 'Monday, December 28, 2026'],
    [new Date(2026, 0, 5, 9).getTime(), 'Monday, January 5, 2026'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%s reads "%s"', (value, expected) => expect(fullDate(value)).toBe(expected));
});
