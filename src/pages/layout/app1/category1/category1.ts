import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { DatabaseEntry } from '../../../../platform';
import { CategoryEntry, DemoCatalogue } from '../../demo-catalogue';
import { showcaseSpinner } from '../../showcase-spinner';

/** The City Guide's categories, as full-width cards or two a row. */
@Component({
  selector: 'page-category1',
  templateUrl: 'category1.html',
  styleUrl: 'category1.scss',
  standalone: false,
})
export class Category1Page {
  private readonly nav = inject(NavigationService);
  private readonly spinner = showcaseSpinner();

  category: DatabaseEntry<CategoryEntry>[] = [];
  viewType: 'list' | 'grid' = 'list';

  constructor() {
    inject(DemoCatalogue)
      .categories('place')
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (entries) => {
          this.category = entries;
          this.spinner.dismiss();
        },
        error: (err: unknown) => {
          console.error('City Guide categories unavailable', err);
          this.spinner.dismiss();
        },
      });
  }

  openList(categoryId: string): void {
    void this.nav.push('List1Page', { categoryId });
  }
}
