/*
 * Tests `PagedList` with pages of 10 rows: what is shown, when it is complete, and what a new
 * delivery keeps.
 */
import { PagedList } from './paged-list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('PagedList', () => {
  it.each<[number, number, number, boolean]>([
    // rows, pages opened, rows shown, complete
    [0, 1, 0, true],
    [5, 1, 5, true],
    [25, 1, 10, false],
    [25, 3, 25, true],
    [5000, 2, 20, false],
  ])('of %d rows with %d page(s) opened shows %d', (total, opened, shown, complete) => {
    const list = new PagedList<number>(10);
    list.set(rows(total));
    // The first page is open from the start, so the loop begins at 1: three pages of 25 rows take
    // two `more` calls.
    for (let i = 1; i < opened; i++) list.more();
    expect([list.shown.length, list.complete, list.total]).toEqual([shown, complete, total]);
  });

  it('keeps the opened pages over a new delivery, and the same rows array until something changes', () => {
    const list = new PagedList<number>(10);
    list.set(rows(100));
    list.more();
    const before = list.shown;
    // `toBe` compares identity, not contents.
    expect(list.shown).toBe(before);
    list.set(rows(101));
    expect(list.shown).toHaveLength(20);
    list.reset(rows(101));
    // `reset` returns to one page, whereas `set` kept two.
    expect(list.shown).toHaveLength(10);
  });
});
