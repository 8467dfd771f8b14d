/*
 * Shows one product and puts a chosen quantity of it in the cart. The product comes from the
 * screen parameters or from the copy in the sync store, which the constructor refreshes and each
 * entry reads back. Meanwhile the country, user, event and shop settings load in the background
 * into private fields. Adding hands all of these to cartLineFor, which returns either a line to
 * store or a refusal to show, so an early tap works with whatever has arrived so far.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ShareSheet, SyncStore, ToastController } from '../../../platform';
import { CurrentEvent } from '../../../providers/current-event';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { injectScreenParams } from '../../../providers/navigation/screen-params';
import { Session } from '../../../providers/session';
import { InFlight } from '../../../providers/in-flight';
import { CartProvider } from '../../../providers/shop/cart';
import { CallerCountry } from '../../../providers/caller-country';
import { ProductsProvider } from '../../../providers/shop/products';
import { ShopProduct, ShopSettings } from '../../../providers/shop/shop-records';
import { cartLineFor } from '../shared/cart-line';
import { ADDED_TOAST_MS, SHOP_POPUP, SHORT_TOAST_MS } from '../shared/shop-rules';

/** One product with its pictures and a quantity; the last product shown is kept for a later visit. */
@Component({
  selector: 'page-single',
  templateUrl: 'single.html',
  styleUrl: 'single.scss',
  standalone: false,
})
export class SinglePage implements OnInit {
  private readonly syncStore = inject(SyncStore);
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly cart = inject(CartProvider);
  private readonly productsProvider = inject(ProductsProvider);
  private readonly toasts = inject(ToastController);
  private readonly nav = inject(NavigationService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly country = inject(CallerCountry);
  /**
   * Read once at creation and of unknown shape, so it goes through isProduct before each use.
   */
  private readonly given = injectScreenParams()['product'];

  product: ShopProduct | undefined;
  qty = 1;
  /** The chosen size of a product that has sizes. */
  size: string | number | undefined;
  slide = 0;
  /** Marked with the heart, for this visit. */
  liked = false;
  /** An addition on its way to the cart; the button waits for it. */
  readonly adding = new InFlight();
  /** The event's shop settings, once read: adding waits for them. */
  private settings: ShopSettings | undefined;
  /**
   * These three stay undefined until their loads finish, and are passed to cartLineFor in that
   * state.
   */
  private countryName: string | undefined;
  private userId: string | number | undefined;
  private eventId: string | undefined;

  constructor() {
    // Storing has to happen before ionViewWillEnter, which takes the product from the store alone;
    // otherwise a newly given product would be replaced by the one kept earlier.
    if (isProduct(this.given))
      this.syncStore.setItem('selectedProduct', JSON.stringify(this.given));
  }

  /**
   * Sets the given product for the first render, then starts both loads without waiting, so
   * neither delays the screen.
   */
  ngOnInit(): void {
    if (isProduct(this.given)) this.product = this.given;
    void this.country.name().then((name) => (this.countryName = name));
    void this.load();
  }

  /**
   * Runs on every entry, not just the first, so the stored copy decides what is shown from then
   * on. Missing text, broken JSON and a value without an id all end in no product.
   */
  ionViewWillEnter(): void {
    const kept = this.syncStore.getItem('selectedProduct');
    try {
      const parsed: unknown = kept ? JSON.parse(kept) : undefined;
      this.product = isProduct(parsed) ? parsed : undefined;
    } catch {
      this.product = undefined;
    }
  }

  get pictures(): string[] {
    const p = this.product;
    if (!p) return [];
    // The thumb comes first, then the images in their order. isProduct does not check these
    // fields, so a non-array images value counts as none, and non-strings and empty strings are
    // dropped.
    return [p.thumb, ...(Array.isArray(p.images) ? p.images : [])].filter(
      (src): src is string => typeof src === 'string' && src !== '',
    );
  }

  /** The product screen opened by its address, with no product given or kept. */
  backToShop(): void {
    void this.nav.setRoot('ShopPage');
  }

  selectSize(size: string | number): void {
    this.size = size;
  }

  decrease(): void {
    if (this.qty > 1) this.qty--;
  }

  increase(): void {
    this.qty++;
  }

  toggleLike(): void {
    this.liked = !this.liked;
  }

  share(): void {
    const p = this.product;
    if (!p) return;
    // Gives 'Team Cap: Cotton cap'; when either part is missing, the other stands alone without
    // the colon.
    const message = [p.name, p.short_description].filter(Boolean).join(': ');
    void this.shareSheet
      .share({ subject: p.name, message })
      .catch((err: unknown) => console.warn('Share failed', err));
  }

  onSlidesScroll(strip: HTMLElement): void {
    // Rounds to the nearest picture: scrolled 500 in a strip 360 wide is 1.39, so slide 1. A strip
    // without width gives 0 instead of dividing by zero.
    this.slide = strip.clientWidth ? Math.round(strip.scrollLeft / strip.clientWidth) : 0;
  }

  async addToCart(): Promise<void> {
    await this.adding.run(() => this.add());
  }

  /**
   * Reads the stored cart, asks for a verdict, then saves the line and confirms with a toast.
   * Every failure is shown to the user and ends here, so callers get no error for a failed save.
   */
  private async add(): Promise<void> {
    // Held in a local because the field may change during the awaits below; the toast must name
    // the product that was added.
    const product = this.product;
    if (!product) return;
    // A failed read and an absent cart both become an empty list, so the verdict always gets an
    // array.
    const stored = (await this.cart.getCartItems().catch(() => null)) ?? [];
    const verdict = cartLineFor(
      { product, size: this.size, count: this.qty },
      {
        settings: this.settings,
        countryName: this.countryName,
        stored,
        userId: this.userId,
        eventId: this.eventId,
      },
    );
    // A refusal returns before anything is written. Of its kinds, 'waiting' gets a fixed text,
    // 'cart-limit' a popup, and the others show their own message in a toast.
    if ('refused' in verdict) {
      const refused = verdict.refused;
      if (refused.kind === 'waiting') await this.toast('Please wait...', SHORT_TOAST_MS, 'Ok');
      else if (refused.kind === 'cart-limit')
        await this.nav.presentModal('ShopErrorPage', { message: refused.message }, SHOP_POPUP);
      else await this.toast(refused.message, SHORT_TOAST_MS, 'Ok');
      return;
    }
    try {
      await this.cart.addToCart(verdict.line, this.qty, 'increase');
    } catch (err) {
      console.error('Could not add to the cart', err);
      await this.toast('The cart could not be saved. Please try again.', SHORT_TOAST_MS, 'Ok');
      return;
    }
    const toast = await this.toast(
      `${product.name ?? ''} has been added to cart`,
      ADDED_TOAST_MS,
      'View Cart',
    );
    // Not awaited, so the addition counts as finished once the toast is up, not when it goes away.
    // Only the button's 'view' role opens the cart; running out of time does not.
    void toast.onDidDismiss().then(({ role }) => {
      if (role === 'view') void this.nav.push('CartPage');
    });
  }

  private async toast(
    message: string,
    duration: number,
    button: string,
  ): Promise<HTMLIonToastElement> {
    // The caption decides the role: 'Ok' merely closes, and any other text reports 'view', which
    // add() reads after the dismissal.
    const toast = await this.toasts.create({
      message,
      duration,
      position: 'bottom',
      buttons: [{ text: button, role: button === 'Ok' ? 'cancel' : 'view' }],
    });
    await toast.present();
    return toast;
  }

  private async load(): Promise<void> {
    // Both loads must finish before the ids are read from them.
    await Promise.all([this.session.load(), this.currentEvent.load()]);
    const userId = this.session.userId();
    if (typeof userId === 'string' || typeof userId === 'number') this.userId = userId;
    const eventId = this.currentEvent.id();
    // With no current event there are no settings to ask for, so both fields stay undefined.
    // Otherwise the id is turned into text, 105 becoming '105'.
    if (eventId === '') return;
    this.eventId = String(eventId);
    this.settings = await this.productsProvider.getSettings(this.eventId);
  }
}

/**
 * Checks only for an id key, so the other fields may still be absent or of another type. The
 * object and null tests come first because 'in' throws on other values.
 */
function isProduct(value: unknown): value is ShopProduct {
  return typeof value === 'object' && value !== null && 'id' in value;
}
