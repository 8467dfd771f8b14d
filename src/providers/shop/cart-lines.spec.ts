/*
 * Covers the pure cart functions and the money helpers they rest on, with plain records and no
 * injector. Line identity comes first, because mergeLine uses it to decide between appending a
 * line and changing a stored one.
 */
import { containsLine, looseEqual, mergeLine, piecesIn, sameLine } from './cart-lines';
import { lineTotal, sumMoney, wholePart } from './money';
import { CartItem } from './shop-records';

const line = (
  product_id: string | number,
  size: string | number | undefined,
  count: number,
  sale_price: number | string = 299,
): CartItem => ({
  product_id,
  name: `Product ${product_id}`,
  sale_price,
  count,
  size,
  totalPrice: lineTotal(sale_price, count),
});

describe('cart line identity', () => {
  // For 7 and "7.0" the texts differ, but both convert to the number 7, so they match. An empty
  // text would convert to 0 as well; looseEqual rules out blank texts so that it does not equal
  // zero.
  it.each<[string, unknown, unknown, boolean]>([
    ['a number and the same number as text', 7, '7', true],
    ['a number and its decimal text', 7, '7.0', true],
    ['two texts', 'M', 'M', true],
    ['different sizes', 'M', 'L', false],
    ['a missing value and a text', undefined, 'NA', false],
    ['two missing values', undefined, undefined, true],
    ['an empty text and zero', '', 0, false],
  ])('%s', (_what, a, b, same) => {
    expect(looseEqual(a, b)).toBe(same);
  });

  it('tells lines apart by product and size together', () => {
    const cart = [line('1', 'M', 1), line('2', 'NA', 1)];
    expect(containsLine({ product_id: 1, size: 'M' }, cart)).toBe(true);
    expect(containsLine({ product_id: '1', size: 'L' }, cart)).toBe(false);
    // A missing size is not the same as the size "NA", so this counts as another line.
    expect(containsLine({ product_id: '2', size: undefined }, cart)).toBe(false);
    expect(containsLine({ product_id: '1', size: 'M' }, [])).toBe(false);
    expect(sameLine({ product_id: '3' }, { product_id: 3 })).toBe(true);
  });
});

describe('mergeLine', () => {
  // The columns are the stored cart, the added line, the count, the kind and the expected id, size
  // and count. For a line already stored, the count argument decides and the line's own count is
  // overwritten: 2 stored plus 3 gives 5. Taking 2 from 1 would give -1 and is held at 1. With an
  // absent cart the count 9 is ignored and the line keeps its own 2.
  it.each<
    [
      string,
      CartItem[] | null,
      CartItem,
      string | number,
      string,
      Array<[string | number, unknown, number]>,
    ]
  >([
    ['into an absent cart, unchanged', null, line('1', 'M', 2), 9, 'increase', [['1', 'M', 2]]],
    [
      'a new size appended',
      [line('1', 'M', 2)],
      line('1', 'S', 1),
      1,
      'increase',
      [
        ['1', 'M', 2],
        ['1', 'S', 1],
      ],
    ],
    [
      'more of a line, moved to the end',
      [line('1', 'M', 2), line('2', 'NA', 1)],
      line('1', 'M', 3),
      3,
      'increase',
      [
        ['2', 'NA', 1],
        ['1', 'M', 5],
      ],
    ],
    [
      'a count given as text',
      [line('1', 'NA', 1)],
      line(1, 'NA', 1),
      '1',
      'increase',
      [[1, 'NA', 2]],
    ],
    ['taken away', [line('1', 'M', 3)], line('1', 'M', 1), '1', 'decrease', [['1', 'M', 2]]],
    [
      'taken away, never below one',
      [line('1', 'M', 1)],
      line('1', 'M', 1),
      2,
      'decrease',
      [['1', 'M', 1]],
    ],
  ])('%s', (_what, stored, added, count, kind, expected) => {
    const merged = mergeLine(stored, added, count, kind);
    expect(merged.map((l) => [l.product_id, l.size, l.count])).toEqual(expected);
  });

  it("prices a merged line exactly and updates the caller's record", () => {
    const added = line('1', 'M', 2, 12.75);
    const merged = mergeLine([line('1', 'M', 2, 12.75)], added, 2, 'increase');
    // 2 stored plus 2 added makes 4 pieces, and 4 times 12.75 is 51. The caller's own object is
    // changed and placed in the cart, not a copy.
    expect(added).toMatchObject({ count: 4, totalPrice: 51 });
    expect(merged[0]).toBe(added);
    expect(piecesIn(merged)).toBe(4);
  });
});

describe('shop money', () => {
  // Plain multiplication of 0.1 by 3 leaves 0.30000000000000004, so lineTotal has to round. A
  // price that is not a number counts as 0.
  it.each<[unknown, unknown, number]>([
    [299, 2, 598],
    ['499', 3, 1497],
    [12.5, 1, 12.5],
    [12.75, 2, 25.5],
    [0.1, 3, 0.3],
    ['19.99', 3, 59.97],
    ['free', 2, 0],
  ])('%j times %j is %j', (price, count, total) => {
    expect(lineTotal(price, count)).toBe(total);
  });

  it('adds amounts without binary leftovers, and reads whole parts', () => {
    expect(sumMoney([0.1, 0.2])).toBe(0.3);
    expect(sumMoney([398, 250])).toBe(648);
    expect(sumMoney([])).toBe(0);
    expect([wholePart(12.75), wholePart('499'), wholePart(undefined)]).toEqual([12, 499, 0]);
  });
});
