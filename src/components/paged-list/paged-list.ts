/** Rows one page of a long list shows at first, and adds as the user scrolls near its end. */
export const PAGE_ROWS = 20;

/**
 * A list that can grow, shown a page at a time: the screen renders `shown`, whatever the length
 * of the whole, and `more` adds the next page. A new delivery keeps the pages already opened.
 * `shown` stays the same array until the delivery or the pages change, so rows are not redrawn.
 */
export class PagedList<T> {
  private all: readonly T[] = [];
  private pages = 1;
  private cut: readonly T[] = [];

  constructor(private readonly pageRows = PAGE_ROWS) {}

  get shown(): readonly T[] {
    return this.cut;
  }

  get total(): number {
    return this.all.length;
  }

  get complete(): boolean {
    return this.cut.length >= this.all.length;
  }

  set(items: readonly T[] | null | undefined): void {
    this.all = items ?? [];
    this.recut();
  }

  more(): void {
    if (this.complete) return;
    this.pages++;
    this.recut();
  }

  /** Back to the first page, as for a list of another kind. */
  reset(items: readonly T[] | null | undefined): void {
    this.pages = 1;
    this.set(items);
  }

  private recut(): void {
    this.cut = this.all.slice(0, this.pages * this.pageRows);
  }
}
