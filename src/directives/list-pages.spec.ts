/*
 * Drives the paging class without a component: each call of `more` stands for one scroll to the
 * end. Sizes are written in terms of `LIST_PAGE`, so the cases hold if the page size changes.
 */
import { ListPages } from './list-pages';
import { LIST_PAGE } from './scrolled-into.directive';

describe('ListPages', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);

  // With 50 rows a page, the 103-row list grows to three pages and the remaining calls of its five
  // change nothing, since 103 is not above 150.
  it.each<[string, number, number, number, boolean]>([
    ['a short list shows whole', 7, 0, 7, false],
    ['a long list shows its first page', 5000, 0, LIST_PAGE, true],
    ['each scroll to the end adds a page', 5000, 2, 3 * LIST_PAGE, true],
    [
      'the last page shows the rest and asks for no more',
      2 * LIST_PAGE + 3,
      5,
      2 * LIST_PAGE + 3,
      false,
    ],
    ['a list of exactly one page has no more', LIST_PAGE, 1, LIST_PAGE, false],
  ])('%s', (_case, length, scrolls, shown, more) => {
    const pages = new ListPages();
    for (let i = 0; i < scrolls; i++) pages.more(length);
    expect(pages.shown(list(length))).toHaveLength(shown);
    expect(pages.hasMore(length)).toBe(more);
  });

  it('takes pages of its own size', () => {
    const pages = new ListPages(6);
    expect(pages.shown(list(1000))).toHaveLength(6);
    pages.more(1000);
    expect(pages.shown(list(1000))).toHaveLength(12);
    // Two pages of 6 cover exactly 12 rows, so nothing is left.
    expect(pages.hasMore(12)).toBe(false);
  });

  it('starts again at the first page for a new list', () => {
    const pages = new ListPages();
    pages.more(500);
    pages.reset();
    expect(pages.shown(list(500))).toHaveLength(LIST_PAGE);
  });
});
