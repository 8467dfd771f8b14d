/*
 * Reads the shop nodes of one event and reshapes the stored entries into the records that callers
 * use. A method builds its path with `shopPath`, fetches, replaces its member and only then
 * publishes, so a subscriber that looks at the member finds the new value. List reads go through
 * the private `read`, which turns a bad event id or a failed read into undefined; settings are a
 * single record and are fetched directly.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DatabaseEntry, RealtimeDatabase } from '../../platform';
import { defined } from './defined';
import { EventBus } from './event-bus';
import { shopPath } from './shop-paths';
import { ShopProduct, ShopPromo, ShopSettings } from './shop-records';

/**
 * sorder is typed unknown because stored values may be of any kind; `compareBySorder` copes with
 * mixed ones.
 */
type StoredProduct = Omit<ShopProduct, 'id'> & { sorder?: unknown };

/**
 * The event's products, promotions and shop settings. Each read is one one-shot read that
 * replaces the public member with a new value and then announces its topic; it also answers
 * its own caller. A read the database refuses announces nothing and leaves the member as it was.
 */
@Injectable({ providedIn: 'root' })
export class ProductsProvider {
  private readonly db = inject(RealtimeDatabase);
  private readonly bus = inject(EventBus);

  promos: ShopPromo[] = [];
  /**
   * Shared by the full list and the category list: whichever read finishes last decides what it
   * holds. Callers receive this same array, not a copy.
   */
  products: ShopProduct[] = [];
  settings: ShopSettings = {};

  async getProducts(eventId: string): Promise<ShopProduct[] | undefined> {
    const entries = await this.read<StoredProduct>(shopPath(eventId, 'products'));
    if (!entries) return undefined;
    // Sorting a copy leaves the delivered entries untouched. The sort is stable, so products with
    // equal sorder keep the order in which they were delivered.
    const sorted = [...entries].sort((a, b) => compareBySorder(a.value.sorder, b.value.sorder));
    this.products = sorted.map(toProduct);
    this.bus.publish('productsLoaded');
    return this.products;
  }

  async getProductByCategory(
    eventId: string,
    categoryId: string,
  ): Promise<ShopProduct[] | undefined> {
    const entries = await this.read<StoredProduct>(shopPath(eventId, 'products'), categoryId);
    if (!entries) return undefined;
    this.products = entries.map(toProduct);
    this.bus.publish('productsLoaded');
    return this.products;
  }

  async getPromoSlider(eventId: string): Promise<ShopPromo[] | undefined> {
    const entries = await this.read<{ thumb?: string }>(shopPath(eventId, 'promotions'));
    // An empty array is truthy and goes on to be announced; only undefined, meaning no usable path
    // or a failed read, stops here.
    if (!entries) return undefined;
    this.promos = entries.map(({ key, value }) => defined({ id: key, name: value?.thumb }));
    this.bus.publish('promoLoaded');
    return this.promos;
  }

  async getSettings(eventId: string): Promise<ShopSettings | undefined> {
    const path = shopPath(eventId, 'settings');
    if (!path) return undefined;
    try {
      const value = await this.db.once<ShopSettings>(path);
      // A missing node or a bare value becomes an empty record, so readers of `settings` never
      // meet null.
      this.settings = value && typeof value === 'object' ? { ...value } : {};
    } catch (err) {
      console.error(`Could not read ${path}`, err);
      return undefined;
    }
    this.bus.publish('settingsLoaded');
    return this.settings;
  }

  private async read<T>(
    path: string | undefined,
    categoryId?: string,
  ): Promise<DatabaseEntry<T>[] | undefined> {
    if (!path) return undefined;
    // Compared with undefined rather than by truthiness, so an empty category id still filters
    // instead of listing every product.
    const query =
      categoryId === undefined ? undefined : { orderByChild: 'category_id', equalTo: categoryId };
    try {
      // firstValueFrom takes the first emission and unsubscribes, which makes this a one-shot
      // read. The await must stay: without it a rejection would pass by the catch below and reach
      // the caller.
      return await firstValueFrom(this.db.list<T>(path, query));
    } catch (err) {
      console.error(`Could not read ${path}`, err);
      return undefined;
    }
  }
}

function toProduct({ key, value }: DatabaseEntry<StoredProduct>): ShopProduct {
  // An entry without a value still yields a product that carries its key as id.
  const v = value ?? {};
  return defined({
    id: key,
    category_id: v.category_id,
    name: v.name,
    images: v.images,
    sizes: v.sizes,
    price: v.price,
    discount: v.discount,
    rating: v.rating,
    sale_price: v.sale_price,
    short_description: v.short_description,
    thumb: v.thumb,
  });
}

/** The database's order of child values: missing, false, true, numbers, texts, records. */
export function compareBySorder(a: unknown, b: unknown): number {
  // The rank settles values of different kinds before their contents count: the number 10 (rank 3)
  // sorts before the text '2' (rank 4).
  const rank = (v: unknown) =>
    v === undefined || v === null
      ? 0
      : v === false
        ? 1
        : v === true
          ? 2
          : typeof v === 'number'
            ? 3
            : typeof v === 'string'
              ? 4
              : 5;
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 3) return (a as number) - (b as number);
  // Texts compare by character code, not numerically, so '10' comes before '9'.
  if (ra === 4) return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
  // Two missing values, two equal booleans or two records tie, which leaves their order to the
  // stable sort.
  return 0;
}
