/*
 * Requests two live lists as the page is built, the restaurant categories and the promoted dishes,
 * and lets the template choose between them by one field. Because both are already running,
 * changing the segment starts no new read. A tap leads on to the dish list or straight to one
 * dish, depending on the view.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { DatabaseEntry } from '../../../../platform';
import { CategoryEntry, DemoCatalogue, ListItem } from '../../demo-catalogue';
import { liveShowcase } from '../../showcase-live';

/** The Restaurant's menu categories and, under a second segment, the dishes on promotion. */
@Component({
  selector: 'page-category3',
  templateUrl: 'category3.html',
  styleUrl: 'category3.scss',
  standalone: false,
})
export class Category3Page {
  private readonly nav = inject(NavigationService);
  readonly isIos = inject(Platform).is('ios');
  viewType: 'Menu' | 'Promotion' = 'Menu';
  /**
   * Must stay above items, whose initialiser already uses it; fields are initialised from top to
   * bottom.
   */
  private readonly catalogue = inject(DemoCatalogue);
  // The spinner waits for the promotions alone.
  readonly items = liveShowcase<DatabaseEntry<ListItem>[]>(
    this.catalogue.promotions(),
    [],
    'Restaurant promotions',
  );
  /**
   * Stays empty until the constructor's subscription delivers, and also if that read fails before
   * any delivery.
   */
  category: DatabaseEntry<CategoryEntry>[] = [];

  /**
   * takeUntilDestroyed without an argument needs an injection context, which the constructor
   * provides.
   */
  constructor() {
    this.catalogue
      .categories('restaurant')
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (entries) => (this.category = entries),
        error: (err: unknown) => console.error('Restaurant categories unavailable', err),
      });
  }

  openList(categoryId: string): void {
    void this.nav.push('List3Page', { categoryId });
  }

  goToDetail(itemId: string): void {
    void this.nav.push('Detail3Page', { itemId });
  }
}
