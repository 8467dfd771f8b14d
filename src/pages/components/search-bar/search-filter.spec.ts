/*
 * Runs filterNames over the fruit list: case is ignored, blank text keeps every fruit, and a
 * leading space counts, so " pear" finds nothing.
 */
import { FRUITS } from '../demo-fruits';
import { filterNames } from './search-filter';

describe('the fruit search filter', () => {
  it.each([
    ['an', ['Orange', 'Banana', 'Cranberries']],
    ['AN', ['Orange', 'Banana', 'Cranberries']],
    ['Pe', ['Pear', 'Grape']],
    ['berr', ['Cranberries', 'Raspberries', 'Strawberries']],
    ['   ', [...FRUITS]],
    ['', [...FRUITS]],
    [' pear', []],
    ['kiwi', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(filterNames(FRUITS, text)).toEqual(expected);
  });
});
