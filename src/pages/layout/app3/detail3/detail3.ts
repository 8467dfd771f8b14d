/*
 * Follows one dish through three separate reads that share its key: the record, its options and
 * its sizes. Each read fills its own field, so the parts may arrive in any order and a failure of
 * one leaves the others running. Scrolling is independent of the data and only sets the flag for
 * the header.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { injectScreenParams } from '../../../../providers/navigation/screen-params';
import { DatabaseEntry } from '../../../../platform';
import {
  DemoCatalogue,
  ListItem,
  ListItemOption,
  ListItemSize,
  priceText,
  validKey,
} from '../../demo-catalogue';
import { SOLID_HEADER_FROM, pastThreshold, scrollOffset } from '../../fading-header';
import { liveShowcase } from '../../showcase-live';
import { BriefToast, ToastPosition } from '../../../../providers/brief-toast';

/** One dish with its options and sizes; "Add to cart" only confirms, it keeps nothing. */
@Component({
  selector: 'page-detail3',
  templateUrl: 'detail3.html',
  styleUrl: 'detail3.scss',
  standalone: false,
})
export class Detail3Page {
  private readonly toasts = inject(BriefToast);

  readonly itemId = injectScreenParams()['itemId'];
  /**
   * Worked out once, since the key never changes while the page is open; itemId must be
   * initialised before it.
   */
  readonly nothingChosen = validKey(this.itemId) === undefined;
  readonly priceText = priceText;
  item: ListItem | null = null;
  itemOptionArray: DatabaseEntry<ListItemOption>[] = [];
  /**
   * Must stay above itemSizeArray, whose initialiser already uses it.
   */
  private readonly catalogue = inject(DemoCatalogue);
  // The spinner waits for the sizes alone; a dish without any delivers an empty list.
  readonly itemSizeArray = liveShowcase<DatabaseEntry<ListItemSize>[]>(
    this.catalogue.childList<ListItemSize>(this.itemId, 'size'),
    [],
    'Dish sizes',
  );
  showToolbar = false;

  constructor() {
    this.catalogue
      .entry(this.itemId)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (item) => (this.item = item),
        error: (err: unknown) => console.error('Dish unavailable', err),
      });
    // Options have their own subscription, so a dish without them, or a failed read, still shows
    // its name and price.
    this.catalogue
      .childList<ListItemOption>(this.itemId, 'options')
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (options) => (this.itemOptionArray = options),
        error: (err: unknown) => console.error('Dish options unavailable', err),
      });
  }

  /**
   * The flag is recomputed on each scroll event, so it also falls back to false on the way up: 100
   * sets it and 99 clears it.
   */
  onScroll(event: Event): void {
    this.showToolbar = pastThreshold(scrollOffset(event), SOLID_HEADER_FROM);
  }

  async addToCart(position: ToastPosition): Promise<void> {
    await this.toasts.show('Item was added', position, 3000);
  }
}
