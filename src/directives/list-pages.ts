import { LIST_PAGE, rowsShown } from './scrolled-into.directive';

/**
 * One growing list shown page by page (`pageRows` rows each, `LIST_PAGE` unless a list's rows are
 * large): `shown` is the part drawn, and `more` adds a page when the user scrolled to its end,
 * until the last row shows.
 */
export class ListPages {
  pages = 1;

  constructor(private readonly pageRows = LIST_PAGE) {}

  shown<T>(all: readonly T[]): readonly T[] {
    const rows = rowsShown(all.length, this.pages, this.pageRows);
    return all.length > rows ? all.slice(0, rows) : all;
  }

  hasMore(total: number): boolean {
    return total > rowsShown(Infinity, this.pages, this.pageRows);
  }

  more(total: number): void {
    if (this.hasMore(total)) this.pages++;
  }

  /** A new list starts again at its first page. */
  reset(): void {
    this.pages = 1;
  }
}
