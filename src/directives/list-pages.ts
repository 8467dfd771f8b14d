import { rowsShown } from './scrolled-into.directive';

/**
 * One growing list shown page by page (`LIST_PAGE` rows each): `shown` is the part drawn, and
 * `more` adds a page when the user scrolled to its end, until the last row shows.
 */
export class ListPages {
  pages = 1;

  shown<T>(all: readonly T[]): readonly T[] {
    return all.length > rowsShown(all.length, this.pages)
      ? all.slice(0, rowsShown(all.length, this.pages))
      : all;
  }

  hasMore(total: number): boolean {
    return total > rowsShown(Infinity, this.pages);
  }

  more(total: number): void {
    if (this.hasMore(total)) this.pages++;
  }

  /** A new list starts again at its first page. */
  reset(): void {
    this.pages = 1;
  }
}
