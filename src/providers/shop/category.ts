/*
 * Loads an event's categories, keeps the list on the service and announces `categoryLoaded`. An
 * unusable event id or a failed read answers undefined, announces nothing and leaves the former
 * list in place.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { RealtimeDatabase } from '../../platform';
import { EventBus } from './event-bus';
import { defined } from './defined';
import { shopPath } from './shop-paths';
import { ShopCategory } from './shop-records';

/** The event's categories, read once per call as the products are. */
@Injectable({ providedIn: 'root' })
export class CategoryProvider {
  private readonly db = inject(RealtimeDatabase);
  private readonly bus = inject(EventBus);

  categories: ShopCategory[] = [];

  async getCategories(eventId: string): Promise<ShopCategory[] | undefined> {
    const path = shopPath(eventId, 'categories');
    if (!path) return undefined;
    try {
      const entries = await firstValueFrom(this.db.list<Omit<ShopCategory, 'id'>>(path));
      this.categories = entries.map(({ key, value }) =>
        defined({ id: key, name: value?.name, thumb: value?.thumb }),
      );
    } catch (err) {
      console.error(`Could not read ${path}`, err);
      return undefined;
    }
    // Published after the assignment, because the topic carries no data and subscribers run at
    // once, reading `categories` for themselves.
    this.bus.publish('categoryLoaded');
    return this.categories;
  }
}
