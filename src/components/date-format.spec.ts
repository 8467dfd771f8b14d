/*
 * Checks the three conversions of a date picker field: stored text to shown text, format to picker
 * kind, and picked ISO value back to stored text.
 */
import { displayValue, presentationFor, storedForm } from './date-format';

describe('date picker formats', () => {
  // 15:05 reads 3:05 PM because 15 % 12 is 3; text that parses to no date reads as empty, like a
  // missing value.
  it.each([
    ['1990-02-19', 'MMM DD YYYY', 'Feb 19 1990'],
    ['07:43', 'h:mm A', '7:43 AM'],
    ['15:05', 'h:mm A', '3:05 PM'],
    ['1990-02-20', 'MM/DD/YYYY', '02/20/1990'],
    ['1994-03-01', 'MMMM YY', 'March 94'],
    ['1994-03-01', 'MM/YYYY', '03/1994'],
    ['', 'MMM DD YYYY', ''],
    [undefined, 'HH', ''],
    ['not a date', 'YYYY', ''],
  ])('%s shown as %s reads "%s"', (value, format, expected) => {
    expect(displayValue(value, format)).toBe(expected);
  });

  it.each([
    ['h mm A', 'time'],
    ['HH', 'time'],
    ['MMMM YYYY', 'month-year'],
    ['MMM DD YYYY', 'date'],
    ['YYYY', 'year'],
  ])('the picker format %s opens a %s picker', (format, expected) => {
    expect(presentationFor(format)).toBe(expected);
  });

  it('writes a picked time back as a time of day and a picked date as a date', () => {
    // Takes the five characters after the T.
    expect(storedForm('1990-02-19T16:20:00', 'time')).toBe('16:20');
    expect(storedForm('1990-02-21T00:00:00', 'date')).toBe('1990-02-21');
  });
});
