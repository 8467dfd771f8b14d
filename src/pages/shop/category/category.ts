/*
 * Loads one category's products for the current event and lays them out in rows. The page asks the
 * products provider for them and takes the list over when the event bus announces
 * `productsLoaded`; `grid` then cuts it into pairs. Tapping a product opens its own page with the
 * product as parameter.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { CurrentEvent } from '../../../providers/current-event';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { injectScreenParams } from '../../../providers/navigation/screen-params';
import { EventBus } from '../../../providers/shop/event-bus';
import { ProductsProvider } from '../../../providers/shop/products';
import { ShopProduct } from '../../../providers/shop/shop-records';

/** The products of one category, two to a row. */
@Component({
  selector: 'page-category',
  templateUrl: 'category.html',
  styleUrl: 'category.scss',
  standalone: false,
})
export class CategoryPage implements OnInit {
  private readonly currentEvent = inject(CurrentEvent);
  private readonly productsProvider = inject(ProductsProvider);
  private readonly bus = inject(EventBus);
  private readonly nav = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly category = injectScreenParams()['category'];

  products: ShopProduct[] = [];
  rows = 0;

  async ngOnInit(): Promise<void> {
    await this.currentEvent.load();
    const eventId = this.currentEvent.id();
    const id = categoryId(this.category);
    // Without an event or a usable category id the page stays empty and subscribes to nothing.
    if (eventId === '' || id === undefined) return;
    void this.productsProvider.getProductByCategory(String(eventId), id);
    const subscription = this.bus.subscribe('productsLoaded', () => {
      this.products = this.productsProvider.products;
      this.rows = Math.ceil(this.products.length / 2);
    });
    // Ends the bus subscription with the page, so that a later announcement does not reach a page
    // that is gone.
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** The products of each row, two or, at the end, one. */
  get grid(): ShopProduct[][] {
    // With five products the third row is `slice(4, 6)`, which simply stops at the end and holds
    // one.
    return Array.from({ length: this.rows }, (_, i) => this.products.slice(i * 2, i * 2 + 2));
  }

  open(product: ShopProduct): void {
    void this.nav.push('SinglePage', { product });
  }
}

/**
 * Screen parameters are untyped, so the shape is checked first. A numeric id becomes text, and 0
 * counts as an id; any other type gives undefined.
 */
function categoryId(category: unknown): string | undefined {
  if (typeof category !== 'object' || category === null) return undefined;
  const id = (category as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}
