/*
 * Keeps a live list of the ecom categories for the template and turns a tap on one into a push of
 * the product list for its key.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { DatabaseEntry } from '../../../../platform';
import { CategoryEntry, DemoCatalogue } from '../../demo-catalogue';
import { liveShowcase } from '../../showcase-live';

/** The Shopping demo's categories as banners; its search field is for show and filters nothing. */
@Component({
  selector: 'page-category2',
  templateUrl: 'category2.html',
  styleUrl: 'category2.scss',
  standalone: false,
})
export class Category2Page {
  private readonly nav = inject(NavigationService);

  readonly category = liveShowcase<DatabaseEntry<CategoryEntry>[]>(
    inject(DemoCatalogue).categories('ecom'),
    [],
    'Shopping categories',
  );

  /**
   * The key travels as a string, such as "5"; List2Page parses it into a number for its query.
   */
  openList(categoryId: string): void {
    void this.nav.push('List2Page', { categoryId });
  }
}
