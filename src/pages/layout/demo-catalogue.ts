import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { DatabaseEntry, ListQuery, RealtimeDatabase } from '../../platform';

/** One child of `/category`; its key is the category id. */
export interface CategoryEntry {
  type?: string;
  name?: string;
  description?: string;
  imgBg?: string;
}

export interface ListItemImage {
  url?: string;
}

export interface ListItemOption {
  name?: string;
  price?: number;
}

export interface ListItemSize {
  size?: string;
}

/** One child of `/list`: a place, a product or a dish, tied to its category by `categoryId`. */
export interface ListItem {
  categoryId?: number;
  name?: string;
  description?: string;
  imgSmall?: string;
  imgBig?: string;
  rate?: number;
  phone?: string;
  email?: string;
  web?: string;
  address?: string;
  location?: string;
  type?: string;
  lat?: number;
  lng?: number;
  price?: number;
  discount?: unknown;
  discountPrice?: number;
  promotion?: boolean;
  images?: Record<string, ListItemImage>;
  options?: Record<string, ListItemOption>;
  size?: Record<string, ListItemSize>;
}

export type CatalogueApp = 'place' | 'ecom' | 'restaurant';

/** Which categories belong to an app; equality is strict on type, as the database's is. */
export function categoriesOf(app: CatalogueApp): ListQuery {
  return { orderByChild: 'type', equalTo: app };
}

/** The entries of one category: `categoryId` equal to the id as a number. */
export function entriesOf(categoryId: number): ListQuery {
  return { orderByChild: 'categoryId', equalTo: categoryId };
}

/** The dishes marked with the boolean true; the text "true" is no promotion. */
export const PROMOTIONS: ListQuery = { orderByChild: 'promotion', equalTo: true };

/**
 * A category id read as a decimal whole number: leading blanks skipped, an optional sign, the
 * leading digits ("07" is 7). No leading digits (or no id at all) gives no number.
 */
export function parseCategoryId(id: unknown): number | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(String(id));
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** On sale when `discount` counts as true: a non-zero number, a non-empty text, true. */
export function isOnSale(item: Pick<ListItem, 'discount'> | null | undefined): boolean {
  return Boolean(item?.discount);
}

/** "$" and the stored number in its shortest form (12.5, not 12.50); nothing stored gives "$". */
export function priceText(price: unknown): string {
  return price === undefined || price === null ? '$' : `$${String(price)}`;
}

/**
 * The live selections of the demo catalogue nodes. A selection that cannot be made (no number
 * in the category id, no item id) delivers its empty value at once, so no screen waits on it.
 */
@Injectable({ providedIn: 'root' })
export class DemoCatalogue {
  private readonly db = inject(RealtimeDatabase);

  categories(app: CatalogueApp): Observable<DatabaseEntry<CategoryEntry>[]> {
    return this.db.list<CategoryEntry>('/category', categoriesOf(app));
  }

  entries(categoryId: unknown): Observable<DatabaseEntry<ListItem>[]> {
    const id = parseCategoryId(categoryId);
    return id === undefined ? of([]) : this.db.list<ListItem>('/list', entriesOf(id));
  }

  promotions(): Observable<DatabaseEntry<ListItem>[]> {
    return this.db.list<ListItem>('/list', PROMOTIONS);
  }

  entry(itemId: unknown): Observable<ListItem | null> {
    const key = validKey(itemId);
    return key === undefined ? of(null) : this.db.object<ListItem>(`/list/${key}`);
  }

  /** A child list of an entry (`images`, `options`, `size`), in key order. */
  childList<T>(
    itemId: unknown,
    child: 'images' | 'options' | 'size',
  ): Observable<DatabaseEntry<T>[]> {
    const key = validKey(itemId);
    return key === undefined ? of([]) : this.db.list<T>(`/list/${key}/${child}`);
  }
}

/** A database key as one path segment; anything that would reach another node is none. */
export function validKey(key: unknown): string | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  const text = String(key);
  return text !== '' && !/[.#$[\]/]/.test(text) ? text : undefined;
}
