import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/lazy';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { DatabaseEntry } from '../../../../platform';
import { CategoryEntry, DemoCatalogue, ListItem } from '../../demo-catalogue';
import { showcaseSpinner } from '../../showcase-spinner';

/** The Restaurant's menu categories and, under a second segment, the dishes on promotion. */
@Component({
  selector: 'page-category3',
  templateUrl: 'category3.html',
  styleUrl: 'category3.scss',
  standalone: false,
})
export class Category3Page {
  private readonly nav = inject(NavigationService);
  private readonly spinner = showcaseSpinner();

  readonly isIos = inject(Platform).is('ios');
  viewType: 'Menu' | 'Promotion' = 'Menu';
  category: DatabaseEntry<CategoryEntry>[] = [];
  items: DatabaseEntry<ListItem>[] = [];

  constructor() {
    const catalogue = inject(DemoCatalogue);
    catalogue
      .categories('restaurant')
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (entries) => (this.category = entries),
        error: (err: unknown) => console.error('Restaurant categories unavailable', err),
      });
    // The spinner waits for the promotions alone.
    catalogue
      .promotions()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (entries) => {
          this.items = entries;
          this.spinner.dismiss();
        },
        error: (err: unknown) => {
          console.error('Restaurant promotions unavailable', err);
          this.spinner.dismiss();
        },
      });
  }

  openList(categoryId: string): void {
    void this.nav.push('List3Page', { categoryId });
  }

  goToDetail(itemId: string): void {
    void this.nav.push('Detail3Page', { itemId });
  }
}
