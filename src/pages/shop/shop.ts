/*
 * Drives the shop's product screen. Its live settings, products, promos and categories are started
 * once, by load(), when the session and the event are known; the stored cart is counted again at
 * each entry and after an addition that stays on the screen. The quantity and size picked for each
 * product sit in two maps keyed by product id. Adding passes those picks, the settings and the
 * counted lines to cartLineFor, which builds a cart line or refuses, and a built line alone is
 * written to the cart. The limits therefore hold against the last count, so a stale count would
 * let too much through.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { PageTransition, RealtimeDatabase, ToastController } from '../../platform';
import { CurrentEvent } from '../../providers/current-event';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { ListPages } from '../../directives/list-pages';
import { InFlight } from '../../providers/in-flight';
import { Session } from '../../providers/session';
import { CartProvider } from '../../providers/shop/cart';
import { forEvent, piecesIn, sameLine } from '../../providers/shop/cart-lines';
import { CategoryProvider } from '../../providers/shop/category';
import { CallerCountry } from '../../providers/caller-country';
import { EventBus } from '../../providers/shop/event-bus';
import { followSettings } from '../../providers/shop/live-settings';
import { ProductsProvider } from '../../providers/shop/products';
import { AddRefusal, cartLineFor } from './shared/cart-line';
import {
  CartItem,
  ShopCategory,
  ShopProduct,
  ShopPromo,
  ShopSettings,
} from '../../providers/shop/shop-records';
import {
  ADDED_TOAST_MS,
  SHOP_POPUP,
  SHOP_SLIDE,
  SHORT_TOAST_MS,
  cartLimitMessage,
  exceeds,
  reaches,
  shopOpen,
} from './shared/shop-rules';

/**
 * Product cards a page adds: a card is about half the phone's height, so a page fills the first
 * screen and a little more. Every card drawn at the start holds back the first one.
 */
export const PRODUCT_PAGE_ROWS = 3;

/** The event's products, with size and quantity choice and the way into the cart. */
@Component({
  selector: 'page-shop',
  templateUrl: 'shop.html',
  styleUrl: 'shop.scss',
  standalone: false,
})
export class ShopPage implements OnInit {
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly db = inject(RealtimeDatabase);
  private readonly country = inject(CallerCountry);
  private readonly productsProvider = inject(ProductsProvider);
  private readonly categoryProvider = inject(CategoryProvider);
  private readonly cart = inject(CartProvider);
  private readonly bus = inject(EventBus);
  private readonly nav = inject(NavigationService);
  private readonly toasts = inject(ToastController);
  private readonly transition = inject(PageTransition);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * followSettings is given this very object, and the handler in load() ignores the delivered
   * value, so keep the object for the page's life; replacing it would cut the screen off from
   * later changes.
   */
  settings: ShopSettings = {};
  products: ShopProduct[] | undefined;
  /** The cards drawn grow a page at a time as the user scrolls, however long the catalogue. */
  readonly productPages = new ListPages(PRODUCT_PAGE_ROWS);
  promos: ShopPromo[] = [];
  isPromo = false;
  categories: ShopCategory[] = [];
  catRows = 0;
  cart_items = 0;
  /** Whether the stored cart has been counted since entering; adding waits for it. */
  cartCounted = false;
  productCount: Record<string, number> = {};
  productSize: Record<string, string | number> = {};
  /** The one size button that shows the mark: product id + "_" + size. */
  activeSizeId: string | undefined;
  country_name: string | undefined;
  user_id: string | number | undefined;
  zv_event_id: string | undefined;
  /** Whether the first settings delivery has come: the limits and the open rule wait for it. */
  settingsCame = false;
  /** An addition on its way to the cart; the add and buy buttons wait for it. */
  readonly adding = new InFlight();
  private cartLines: CartItem[] = [];
  private toast: HTMLIonToastElement | undefined;
  /** The promo slider stops following once the shop is left; other listeners keep theirs. */
  private promoHeard?: Subscription;

  ngOnInit(): void {
    // An undefined name leaves country_name unset, and shopOpen answers "closed" for that once the
    // allowed countries are there.
    void this.country.name().then((name) => {
      if (name !== undefined) this.country_name = name;
    });
    void this.load();
  }

  ionViewWillEnter(): void {
    void this.countCart();
  }

  ionViewWillLeave(): void {
    this.promoHeard?.unsubscribe();
    void this.toast?.dismiss();
    void this.transition.slide(SHOP_SLIDE);
  }

  ionViewDidLeave(): void {
    // Repeats the unsubscribe for a load() that subscribes between the two leave hooks;
    // unsubscribing twice does no harm.
    this.promoHeard?.unsubscribe();
  }

  get shopState() {
    return shopOpen(this.settings.shop_allowed_countries, this.country_name);
  }

  /** Adding needs a counted cart, the settings, a shop that is not closed and no addition on its way. */
  get canAdd(): boolean {
    // An "unknown" shop state passes here, just as in cartLineFor. Size and limits are not looked
    // at, so the buttons stay usable and the press itself brings the reason for a refusal.
    return (
      this.cartCounted && this.settingsCame && this.shopState !== 'closed' && !this.adding.busy()
    );
  }

  quantity(productId: string): number {
    // A product never touched has no entry, and that counts as 1.
    return this.productCount[productId] || 1;
  }

  gotoPage(page: 'MyOrdersPage' | 'CartPage'): void {
    void this.toast?.dismiss();
    void this.transition.slide(SHOP_SLIDE);
    void this.nav.push(page);
  }

  selectSize(productId: string, size: string | number): void {
    // The mark is single but the sizes are kept per product: after M on product 7 and L on product
    // 9 the mark is "9_L", while product 7 would still be added in M.
    this.activeSizeId = `${productId}_${size}`;
    this.productSize[productId] = size;
  }

  decreaseProductCount(productId: string): void {
    const q = this.quantity(productId);
    if (q > 1) this.productCount[productId] = q - 1;
  }

  incrementProductCount(productId: string): void {
    const product = this.products?.find((p) => p.id === productId);
    if (!product) return;
    const q = this.quantity(product.id);
    const inCart = piecesIn(forEvent(this.cartLines, this.zv_event_id));
    // Tests the quantity as it stands, not the next one. With a cart limit of 10 and 8 pieces in
    // the cart, a quantity of 2 makes 10 and may grow to 3; the next press makes 11 and opens the
    // alert. cartLineFor tests the sum again when adding.
    if (exceeds(this.settings.cart_limit, inCart + q)) {
      void this.showAlert(cartLimitMessage(this.settings, inCart));
    } else if (reaches(this.settings.product_limit, this.heldInCart(product) + q)) {
      void this.showToast(this.text(this.settings.product_limit_exceed_message));
    } else {
      this.productCount[product.id] = q + 1;
    }
  }

  /** Adds the chosen quantity (kind "1"), or adds it and goes to the cart (kind "2"). */
  async addToCart(product: ShopProduct, kind: '1' | '2'): Promise<void> {
    if (!this.cartCounted) return;
    await this.adding.run(() => this.add(product, kind));
  }

  private async add(product: ShopProduct, kind: '1' | '2'): Promise<void> {
    const q = this.quantity(product.id);
    const verdict = cartLineFor(
      { product, size: this.productSize[product.id], count: q },
      {
        settings: this.settingsCame ? this.settings : undefined,
        countryName: this.country_name,
        stored: this.cartLines,
        userId: this.user_id,
        eventId: this.zv_event_id,
      },
    );
    if ('refused' in verdict) return this.refuse(verdict.refused);
    try {
      await this.cart.addToCart(verdict.line, q, 'increase');
    } catch (err) {
      // The failed addition keeps the picks and the counted lines as they were, so the user can
      // press again.
      console.error('Could not add to the cart', err);
      await this.showToast('The cart could not be saved. Please try again.');
      return;
    }
    if (kind === '2') {
      this.gotoPage('CartPage');
      return;
    }
    void this.presentToast(product.name ?? '');
    // Awaited inside the adding run, so the next addition is checked against lines that include
    // this one. The way to the cart skips it, since coming back counts anyway.
    await this.countCart();
  }

  private async refuse(refusal: AddRefusal): Promise<void> {
    // Settings still on their way are no fault of the user's choice, so nothing is shown.
    if (refusal.kind === 'waiting') return;
    if (refusal.kind === 'cart-limit') await this.showAlert(refusal.message);
    else await this.showToast(refusal.message);
  }

  async showToast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: SHORT_TOAST_MS,
      position: 'bottom',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await this.replaceToast(toast);
  }

  async presentToast(name: string): Promise<void> {
    const toast = await this.toasts.create({
      message: `${name} has been added to cart`,
      duration: ADDED_TOAST_MS,
      position: 'bottom',
      buttons: [{ text: 'View Cart', role: 'view' }],
    });
    // Registered before the toast is presented, so that no dismissal is missed. Only the button
    // gives the role "view"; running out of time or being replaced leaves the user here.
    void toast.onDidDismiss().then(({ role }) => {
      if (role === 'view') void this.nav.push('CartPage');
    });
    await this.replaceToast(toast);
  }

  async showAlert(message: string): Promise<void> {
    await this.nav.presentModal('ShopErrorPage', { message }, SHOP_POPUP);
  }

  private async replaceToast(toast: HTMLIonToastElement): Promise<void> {
    void this.toast?.dismiss();
    // Stored before it is presented, so leaving the page meanwhile can still dismiss it.
    this.toast = toast;
    await toast.present();
  }

  private async load(): Promise<void> {
    // Both must be loaded before their ids are read, as every request below is made for the event.
    await Promise.all([this.session.load(), this.currentEvent.load()]);
    const userId = this.session.userId();
    if (typeof userId === 'string' || typeof userId === 'number') this.user_id = userId;
    const eventId = this.currentEvent.id();
    // Without an event nothing is requested and settingsCame stays false, which keeps canAdd
    // false.
    if (eventId === '') return;
    this.zv_event_id = String(eventId);
    followSettings(this.db, this.zv_event_id, this.settings)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => (this.settingsCame = true),
        // An error is only logged: the settings delivered so far stay in use.
        error: (err: unknown) => console.error('Shop settings stopped', err),
      });
    void this.productsProvider.getProducts(this.zv_event_id);
    this.listen('productsLoaded', () => (this.products = this.productsProvider.products));
    void this.productsProvider.getPromoSlider(this.zv_event_id);
    this.promoHeard = this.listen('promoLoaded', () => {
      this.promos = this.productsProvider.promos;
      this.isPromo = this.promos.length > 0;
    });
    void this.categoryProvider.getCategories(this.zv_event_id);
    this.listen('categoryLoaded', () => {
      this.categories = this.categoryProvider.categories;
      // Two categories share a row and an odd one gets its own: 5 categories make 3 rows.
      this.catRows = Math.ceil(this.categories.length / 2);
    });
  }

  private listen(
    topic: 'productsLoaded' | 'promoLoaded' | 'categoryLoaded',
    handler: () => void,
  ): Subscription {
    const subscription = this.bus.subscribe(topic, handler);
    // Ties the subscription to the page's life; the promo one is also ended earlier, on leaving,
    // through the returned handle.
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    return subscription;
  }

  private async countCart(): Promise<void> {
    this.cart_items = 0;
    // Lowered before the read so that nothing is added against the old lines while it runs.
    this.cartCounted = false;
    try {
      this.cartLines = (await this.cart.getCartItems()) ?? [];
    } catch (err) {
      console.error('Could not read the cart', err);
      // A failed read counts as an empty cart, so adding is not held up for good.
      this.cartLines = [];
    }
    // Counts the lines of every event, unlike the limit checks, which first narrow them with
    // forEvent.
    this.cart_items = piecesIn(this.cartLines);
    this.cartCounted = true;
  }

  /** Pieces of this product in the chosen size that the cart already holds. */
  private heldInCart(product: ShopProduct): number {
    // Uses the same "NA" as cartLineFor for products without sizes, so that sameLine finds the
    // stored lines. With a size still to be picked, no line can match yet and the answer is 0.
    const size = product.sizes ? this.productSize[product.id] : 'NA';
    if (size === undefined) return 0;
    return piecesIn(
      forEvent(this.cartLines, this.zv_event_id).filter((line) =>
        sameLine(line, { product_id: product.id, size }),
      ),
    );
  }

  private text(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }
}
