import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { DatabaseEntry } from '../../../../platform';
import { CategoryEntry, DemoCatalogue } from '../../demo-catalogue';
import { showcaseSpinner } from '../../showcase-spinner';

/** The Shopping demo's categories as banners; its search field is for show and filters nothing. */
@Component({
  selector: 'page-category2',
  templateUrl: 'category2.html',
  styleUrl: 'category2.scss',
  standalone: false,
})
export class Category2Page {
  private readonly nav = inject(NavigationService);
  private readonly spinner = showcaseSpinner();

  category: DatabaseEntry<CategoryEntry>[] = [];

  constructor() {
    inject(DemoCatalogue)
      .categories('ecom')
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (entries) => {
          this.category = entries;
          this.spinner.dismiss();
        },
        error: (err: unknown) => {
          console.error('Shopping categories unavailable', err);
          this.spinner.dismiss();
        },
      });
  }

  openList(categoryId: string): void {
    void this.nav.push('List2Page', { categoryId });
  }
}
