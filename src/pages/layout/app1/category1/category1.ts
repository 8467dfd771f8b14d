/*
 * Feeds the category cards from the live catalogue and turns a tapped card into a push of the
 * place list. The two views share one list, so switching between them needs no new read.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { DatabaseEntry } from '../../../../platform';
import { CategoryEntry, DemoCatalogue } from '../../demo-catalogue';
import { liveShowcase } from '../../showcase-live';

/** The City Guide's categories, as full-width cards or two a row. */
@Component({
  selector: 'page-category1',
  templateUrl: 'category1.html',
  styleUrl: 'category1.scss',
  standalone: false,
})
export class Category1Page {
  private readonly nav = inject(NavigationService);

  readonly category = liveShowcase<DatabaseEntry<CategoryEntry>[]>(
    inject(DemoCatalogue).categories('place'),
    [],
    'City Guide categories',
  );
  viewType: 'list' | 'grid' = 'list';

  /**
   * Takes the category's database key, not its position on the screen.
   */
  openList(categoryId: string): void {
    void this.nav.push('List1Page', { categoryId });
  }
}
