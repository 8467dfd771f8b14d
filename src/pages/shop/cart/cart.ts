/*
 * Shows the current event's cart lines and keeps counts, totals and the stored cart in step.
 * Loading fills the count and price maps by line key, and `recount` derives the line totals and
 * the subtotal from them. Plus and minus change the count on screen first and write to the store
 * afterwards; a failed write makes the page load the stored cart again. The shop's settings arrive
 * on their own stream and decide whether a plus is allowed.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { CurrentEvent } from '../../../providers/current-event';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { StorageKeys } from '../../../providers/storage-keys';
import { Authentication, KeyValueStore, RealtimeDatabase } from '../../../platform';
import { CartProvider } from '../../../providers/shop/cart';
import { forEvent, lineKey, piecesIn } from '../../../providers/shop/cart-lines';
import { followSettings } from '../../../providers/shop/live-settings';
import { lineTotal, sumMoney, wholePart } from '../../../providers/shop/money';
import { CartItem, ShopSettings } from '../../../providers/shop/shop-records';
import { LoadingProvider } from '../../../providers/loading';
import { SHOP_POPUP, cartLimitMessage, exceeds, reaches } from '../shared/shop-rules';

/**
 * The current event's lines of the stored cart: counts within the shop's limits, removal, and
 * the way on to checkout. Lines of other events stay stored for their own event.
 */
@Component({
  selector: 'page-cart',
  templateUrl: 'cart.html',
  styleUrl: 'cart.scss',
  standalone: false,
})
export class CartPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly db = inject(RealtimeDatabase);
  private readonly cart = inject(CartProvider);
  private readonly auth = inject(Authentication);
  private readonly nav = inject(NavigationService);
  private readonly spinners = inject(LoadingProvider);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * This very object is handed to `followSettings`, and the subscription passes on no values, so
   * it has to be kept rather than replaced.
   */
  settings: ShopSettings = {};
  /** The current event's lines, the only ones shown, counted and ordered. */
  cartItems: CartItem[] = [];
  /** Pieces in lines of other events, which wait for their event. */
  waitingPieces = 0;
  isEmptyCart = true;
  private eventId: string | number = '';
  /**
   * This map and the two after it are keyed by `lineKey`, for example `1_M`, so two sizes of one
   * product have separate entries.
   */
  productCount: Record<string, number> = {};
  productPrice: Record<string, unknown> = {};
  totalPrice: Record<string, number> = {};
  /**
   * Pieces over the shown lines, not the number of lines; the cart limit is checked against it.
   */
  cart_items = 0;
  totalAmount = 0;

  /**
   * A template reaches only members of its class, so the imported function is held in a field.
   */
  readonly key = lineKey;

  async ngOnInit(): Promise<void> {
    await this.currentEvent.load();
    const eventId = this.currentEvent.id();
    // Without a current event nothing is loaded and the page stays in its empty state.
    if (eventId === '') return;
    this.eventId = eventId;
    // An error ends the settings stream but not the page: it is logged, and the cart still loads.
    followSettings(this.db, eventId, this.settings)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: (err: unknown) => console.error('Shop settings stopped', err) });
    await this.loadCartItems();
  }

  /** A line's prices show in its own currency where it has one. */
  lineCurrency(line: CartItem): unknown {
    return line.currency || this.settings.currency_code;
  }

  /**
   * `NA` marks a product without sizes, so it is hidden just as a missing or empty size is.
   */
  showsSize(line: CartItem): boolean {
    return line.size !== undefined && line.size !== null && line.size !== '' && line.size !== 'NA';
  }

  /**
   * Reads the cart from the store again and rebuilds what the screen shows. It runs at the start,
   * after a removal and after a failed write.
   */
  async loadCartItems(): Promise<void> {
    const close = this.spinners.presentOwn({ spinner: 'crescent', message: 'Wait..' }).dismiss;
    try {
      const lines = (await this.cart.getCartItems()) ?? [];
      this.cartItems = forEvent(lines, this.eventId);
      // All pieces less the shown ones: with 2 pieces here and 4 of another event, 6 - 2 = 4 wait.
      this.waitingPieces = piecesIn(lines) - piecesIn(this.cartItems);
      for (const line of this.cartItems) {
        const k = lineKey(line);
        this.productCount[k] = wholePart(line.count);
        this.productPrice[k] = line.sale_price;
      }
      // Has to follow the loop, since the totals are worked out from the maps it fills.
      this.recount();
      this.isEmptyCart = this.cartItems.length === 0;
    } catch (err) {
      console.error('Could not read the cart', err);
      this.cartItems = [];
      this.isEmptyCart = true;
    } finally {
      // Closes the spinner after a failed read as well.
      await close();
    }
  }

  decreaseProductCount(line: CartItem): void {
    const k = lineKey(line);
    // Written as a negation so that a line without a count, where the comparison is false, is left
    // alone too. The last piece goes only through `removeItem`.
    if (!(this.productCount[k] > 1)) return;
    this.productCount[k]--;
    this.recount();
    this.write(this.cart.addToCart({ ...line }, '1', 'decrease'));
  }

  incrementProductCount(line: CartItem): void {
    const k = lineKey(line);
    // The cart limit comes first, so its message wins when both limits are met. It is tested with
    // the new piece added: with 2 pieces and a limit of 3, the result 3 is still allowed.
    if (exceeds(this.settings.cart_limit, this.cart_items + 1)) {
      void this.showAlert(cartLimitMessage(this.settings, this.cart_items));
    } else if (reaches(this.settings.product_limit, this.productCount[k] || 1)) {
      // Settings come from the database untyped; a message that is not text becomes an empty one.
      const message = this.settings.product_limit_exceed_message;
      void this.showAlert(typeof message === 'string' ? message : '');
    } else {
      this.productCount[k] = (this.productCount[k] || 1) + 1;
      this.recount();
      // The store gets a copy of the line and a change of one piece, not the new count.
      this.write(this.cart.addToCart({ ...line }, '1', 'increase'));
    }
  }

  async removeItem(line: CartItem): Promise<void> {
    try {
      await this.cart.removeFromCart(line);
    } catch (err) {
      console.error('Could not remove the line', err);
    }
    // Loads again whether or not the removal worked, so the screen shows what is really stored.
    await this.loadCartItems();
  }

  shop(): void {
    void this.nav.setRoot('ShopPage');
  }

  async checkOut(): Promise<void> {
    // Takes the first sign-in state the stream gives and then lets go of it, so each tap on
    // checkout asks anew.
    if (await firstValueFrom(this.auth.authState)) {
      void this.nav.push('CheckoutPage');
      return;
    }
    void this.store.set(StorageKeys.last_visited_page, 'CheckoutPage');
    void this.store.set(StorageKeys.user_type, '1');
    void this.nav.setRoot('LoginPage');
  }

  async showAlert(message: string): Promise<void> {
    await this.nav.presentModal('ShopErrorPage', { message }, SHOP_POPUP);
  }

  /** Line totals and the subtotal follow the counts, priced exactly. */
  private recount(): void {
    let pieces = 0;
    for (const line of this.cartItems) {
      const k = lineKey(line);
      this.totalPrice[k] = lineTotal(this.productPrice[k], this.productCount[k]);
      pieces += this.productCount[k] ?? 0;
    }
    // Two pieces at 299 and one at 150 give 3 pieces and 598 + 150 = 748.
    this.cart_items = pieces;
    this.totalAmount = sumMoney(this.cartItems.map((line) => this.totalPrice[lineKey(line)]));
  }

  /** A write that fails leaves the screen out of step with the store: show the store again. */
  private write(done: Promise<void>): void {
    done.catch((err: unknown) => {
      console.error('Could not change the cart', err);
      void this.loadCartItems();
    });
  }
}
