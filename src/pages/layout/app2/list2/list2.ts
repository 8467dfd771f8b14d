import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationService } from '../../../../app/navigation.service';
import { injectScreenParams } from '../../../../app/screen-params';
import { DatabaseEntry } from '../../../../platform';
import {
  DemoCatalogue,
  ListItem,
  isOnSale,
  parseCategoryId,
  priceText,
} from '../../demo-catalogue';
import { showcaseSpinner } from '../../showcase-spinner';

/** The products of one Shopping category, two a row, with their sale marks. */
@Component({
  selector: 'page-list2',
  templateUrl: 'list2.html',
  styleUrl: 'list2.scss',
  standalone: false,
})
export class List2Page {
  private readonly nav = inject(NavigationService);
  private readonly spinner = showcaseSpinner();

  /** Read once, as a number; none when the parameter holds no digits. */
  readonly categoryId = parseCategoryId(injectScreenParams()['categoryId']);
  readonly isOnSale = isOnSale;
  readonly priceText = priceText;
  items: DatabaseEntry<ListItem>[] = [];
  loaded = false;

  constructor() {
    inject(DemoCatalogue)
      .entries(this.categoryId)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (entries) => {
          this.items = entries;
          this.loaded = true;
          this.spinner.dismiss();
        },
        error: (err: unknown) => {
          console.error('Shopping products unavailable', err);
          this.loaded = true;
          this.spinner.dismiss();
        },
      });
  }

  goToDetail(itemId: string): void {
    void this.nav.push('Detail2Page', { itemId });
  }
}
