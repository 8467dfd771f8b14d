/*
 * Takes the product key from the screen parameters, follows that record while the page lives and
 * hands the latest delivery to the template. The chosen colour and size stay in their own fields;
 * adding to the cart does not read them.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { injectScreenParams } from '../../../../providers/navigation/screen-params';
import { DemoCatalogue, ListItem, isOnSale, priceText } from '../../demo-catalogue';
import { BriefToast, ToastPosition } from '../../../../providers/brief-toast';

/** One product with a colour and a size to choose; "Add to cart" only confirms, it keeps nothing. */
@Component({
  selector: 'page-detail2',
  templateUrl: 'detail2.html',
  styleUrl: 'detail2.scss',
  standalone: false,
})
export class Detail2Page {
  private readonly toasts = inject(BriefToast);

  readonly itemId = injectScreenParams()['itemId'];
  /**
   * Templates reach only members of their component, so the imported helpers are exposed as
   * fields.
   */
  readonly isOnSale = isOnSale;
  readonly priceText = priceText;
  readonly colors = ['Red', 'Black', 'Blue'];
  readonly sizes = ['Small', 'Middle', 'Large', 'Extra large'];
  /**
   * Null until the first delivery, and also when no product exists under the key.
   */
  item: ListItem | null = null;
  color = 'Red';
  size = 'Small';

  constructor() {
    inject(DemoCatalogue)
      .entry(this.itemId)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (item) => (this.item = item),
        // An error ends the stream, so the page keeps showing whatever was delivered last.
        error: (err: unknown) => console.error('Shopping product unavailable', err),
      });
  }

  async addToCart(position: ToastPosition): Promise<void> {
    await this.toasts.show('Item was added', position, 3000);
  }
}
