/*
 * Collects a shipping address and turns the current event's cart lines into one order. The
 * constructor starts the cart read, while ngOnInit loads session and event, prefills the form and
 * starts following the shop settings. placeOrder then checks sign-in, waits for the cart read,
 * sends address, lines and total, and finally empties the ordered lines and moves on to the
 * summary. The event id ties these together: it picks the lines, the settings and the order's
 * event, and without it no order goes out.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { CurrentEvent } from '../../../providers/current-event';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { Authentication, Keyboard, MessageBox, RealtimeDatabase } from '../../../platform';
import { InFlight } from '../../../providers/in-flight';
import { Session } from '../../../providers/session';
import { CartProvider } from '../../../providers/shop/cart';
import { forEvent } from '../../../providers/shop/cart-lines';
import { EventBus } from '../../../providers/shop/event-bus';
import { followSettings } from '../../../providers/shop/live-settings';
import { lineTotal, sumMoney } from '../../../providers/shop/money';
import { OrderProvider } from '../../../providers/shop/order';
import { OrderFailure } from '../../../providers/shop/order-records';
import { ProductsProvider } from '../../../providers/shop/products';
import { CartItem, ShopSettings } from '../../../providers/shop/shop-records';
import { SHOP_POPUP } from '../shared/shop-rules';
import { LoadingProvider } from '../../../providers/loading';
import {
  SHIPPING_FIELDS,
  ShippingField,
  buildShippingForm,
  mobileKeyAllowed,
} from './checkout-form';

/** The shipping address for the current event's cart lines, and the order placed with it. */
@Component({
  selector: 'page-checkout',
  templateUrl: 'checkout.html',
  styleUrl: 'checkout.scss',
  standalone: false,
})
export class CheckoutPage implements OnInit {
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  private readonly db = inject(RealtimeDatabase);
  private readonly auth = inject(Authentication);
  private readonly keyboard = inject(Keyboard);
  private readonly messageBox = inject(MessageBox);
  private readonly cart = inject(CartProvider);
  private readonly productsProvider = inject(ProductsProvider);
  private readonly orders = inject(OrderProvider);
  private readonly bus = inject(EventBus);
  private readonly nav = inject(NavigationService);
  private readonly spinners = inject(LoadingProvider);
  private readonly destroyRef = inject(DestroyRef);

  readonly fields = SHIPPING_FIELDS;
  readonly shippingForm = buildShippingForm(inject(NonNullableFormBuilder));
  settings: ShopSettings = {};
  /** Every stored line, as read when the screen was made. */
  cartItems: CartItem[] = [];
  zv_user_id: string | number | null = null;
  zv_event_id: string | undefined;
  user_email: string | undefined;
  /** The order on its way; "Place Order" waits for it. */
  readonly placing = new InFlight();
  /**
   * Settles once the cart lines are in. It never rejects, because a failed read is logged and
   * leaves cartItems empty, so place can await it without its own error handling.
   */
  private readonly cartRead: Promise<void>;

  /**
   * The read starts here rather than in ngOnInit, so cartRead is already set when any other method
   * needs it. The keyboard call is a side request whose failure is swallowed, since the page works
   * without it.
   */
  constructor() {
    void this.keyboard.setScrollLock(false).catch(() => undefined);
    const close = this.spinners.presentOwn({ spinner: 'crescent', message: 'Wait..' }).dismiss;
    this.cartRead = this.cart
      .getCartItems()
      .then((lines) => void (this.cartItems = lines ?? []))
      .catch((err: unknown) => console.error('Could not read the cart', err))
      .finally(() => void close());
  }

  /** The lines of the current event, the only ones one order takes. */
  get orderLines(): CartItem[] {
    return forEvent(this.cartItems, this.zv_event_id);
  }

  /**
   * Computed afresh from sale price and count on every read, not from a line's stored totalPrice.
   * Two pieces at 299 and one at 150 give 598 + 150 = 748.
   */
  get productAmt(): number {
    return sumMoney(this.orderLines.map((line) => lineTotal(line.sale_price, line.count)));
  }

  async ngOnInit(): Promise<void> {
    // Both loads must finish first, because the reads of user, event, name, email and mobile below
    // are synchronous.
    await Promise.all([this.session.load(), this.currentEvent.load()]);
    const userId = this.session.userId();
    // Anything other than a string or number becomes null, and that value goes into the order as
    // customerId.
    this.zv_user_id = typeof userId === 'string' || typeof userId === 'number' ? userId : null;
    const eventId = this.currentEvent.id();
    // An empty id means no event is stored: zv_event_id stays undefined, no settings are followed,
    // and place later answers with the "not open" message.
    if (eventId !== '') {
      this.zv_event_id = String(eventId);
      this.followSettings(this.zv_event_id);
    }
    const name = this.session.name();
    if (typeof name === 'string' && name) this.shippingForm.controls.name.setValue(name);
    const email = this.session.email();
    if (typeof email === 'string' && email) this.user_email = email;
    const mobile = this.session.mobile();
    if (mobile !== null && mobile !== '')
      this.shippingForm.controls.mobile.setValue(String(mobile));
  }

  /**
   * Ionic calls this each time the page is about to show, not just on creation, so a user who
   * signed out in between is sent to the login page on return.
   */
  async ionViewWillEnter(): Promise<void> {
    if (!(await this.signedIn())) await this.nav.setRoot('LoginPage');
  }

  /**
   * An untouched field shows no error even when it is required and empty; the message waits until
   * the user has changed the value.
   */
  showsError(field: ShippingField): boolean {
    const control = this.shippingForm.controls[field];
    return control.invalid && control.dirty;
  }

  /**
   * Cancelling the event keeps a refused character out of the input. The older keyCode is passed
   * along with key, and mobileKeyAllowed decides from the two.
   */
  keyPress(event: KeyboardEvent): void {
    if (!mobileKeyAllowed(event.key, event.keyCode)) event.preventDefault();
  }

  async placeOrder(): Promise<void> {
    await this.placing.run(() => this.place());
  }

  /**
   * Each early exit closes the spinner before it navigates or shows a message, so the overlay
   * doesn't stay on top of what follows.
   */
  private async place(): Promise<void> {
    const close = this.spinners.presentOwn({
      spinner: 'crescent',
      message: 'Placing Order..',
    }).dismiss;
    // Checked again although ionViewWillEnter did so, because the session can end while the form
    // is being filled in.
    if (!(await this.signedIn())) {
      await close();
      await this.nav.setRoot('LoginPage');
      return;
    }
    // Without this wait, a quick tap would order from the initial empty cartItems.
    await this.cartRead;
    if (!this.zv_event_id) {
      await close();
      await this.messageBox.show('The shop is not open for this event.');
      return;
    }
    // Copies of the lines, each with a freshly computed totalPrice, so the stored cart objects
    // aren't changed and the amounts agree with productAmt.
    const lines = this.orderLines.map((line) => ({
      ...line,
      totalPrice: lineTotal(line.sale_price, line.count),
    }));
    const form = this.shippingForm.getRawValue();
    let ref;
    try {
      ref = await this.orders.placeOrder(
        {
          customerId: this.zv_user_id,
          name: form.name,
          email: this.user_email,
          address1: form.address_line1,
          address2: form.address_line2,
          city: form.city,
          state: form.state,
          zip_code: form.zip_code,
          mobile: form.mobile,
          orderAmount: this.productAmt,
          currency: this.settings.currency_code,
          orders: lines,
        },
        this.zv_event_id,
      );
    } catch (err) {
      // An OrderFailure carries a message meant for the user and is shown as it is. Anything else
      // gets the general wording, with the real error going to the console. The cart and the form
      // are left as they were, so the user can try again.
      await close();
      const message =
        err instanceof OrderFailure
          ? err.message
          : 'Your order could not be placed. Please try again.';
      if (!(err instanceof OrderFailure)) console.error('Order failed', err);
      await this.messageBox.show(message);
      return;
    }
    await close();
    // Equal counts mean that the whole cart belonged to this event and can be cleared in one call.
    // With 3 stored lines of which 2 were ordered, only those 2 are removed. It isn't awaited: the
    // order is already placed, and a failure here is just logged.
    void this.emptyCart(lines.length === this.cartItems.length);
    const intro =
      typeof this.settings.order_success_message === 'string'
        ? this.settings.order_success_message
        : '';
    // The modal isn't awaited, so the summary becomes the root page without waiting for it. The
    // reference follows directly after the configured text, or stands alone when that setting
    // isn't a string.
    void this.nav.presentModal('ShopSuccessPage', { message: `${intro}${ref}` }, SHOP_POPUP);
    await this.nav.setRoot('OrderSummaryPage', { ref_no: ref, type: 'order' });
  }

  /** Lines of other events stay for their own order. */
  private async emptyCart(all: boolean): Promise<void> {
    try {
      if (all) await this.cart.removeAllCartItems();
      else for (const line of this.orderLines) await this.cart.removeFromCart(line);
    } catch (err) {
      console.error('Could not empty the cart', err);
    }
  }

  /**
   * Takes one auth state and unsubscribes; null stands for signed out.
   */
  private async signedIn(): Promise<boolean> {
    // The first state is the restored one, so a checkout opened afresh waits for it.
    return (await firstValueFrom(this.auth.authState)) !== null;
  }

  /**
   * Settings come from two sources: the provider's loaded set, announced over the bus, and the
   * live feed from the database. Both end up in this.settings, from which place takes the currency
   * and the success text.
   */
  private followSettings(eventId: string): void {
    const live: ShopSettings = {};
    void this.productsProvider.getSettings(eventId);
    // Each announcement builds a new object. Spreading live last lets whatever it holds at that
    // moment win over the provider's values.
    const taken = this.bus.subscribe('settingsLoaded', () => {
      this.settings = { ...this.productsProvider.settings, ...live };
    });
    // The bus subscription is ended by hand when the page is destroyed; the live feed below ends
    // through takeUntilDestroyed.
    this.destroyRef.onDestroy(() => taken.unsubscribe());
    followSettings(this.db, eventId, live)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Merges into the current object, so keys absent from the map keep their values.
        next: (map) => Object.assign(this.settings, map),
        error: (err: unknown) => console.error('Shop settings stopped', err),
      });
  }
}
