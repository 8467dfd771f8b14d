/*
 * Checks with one shared test that a second tap does nothing while the first tap's work is still
 * running. Every entry of the table prepares a screen up to the point where its action can be
 * taken and returns a HeldAction, which hides how that screen is tapped, counted and drawn. The
 * work is held either by leaving an HTTP request unanswered or by a cart write that never
 * resolves. The test then taps twice, counts the starts and reads the busy state from the control.
 */
import { settle } from '../testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../providers/app-settings';
import { NavigationService } from '../providers/navigation/navigation.service';
import { environment } from '../environments/environment.local';
import {
  MemoryAuthentication,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../platform/testing';
import { provideVenueAlerts } from '../components/venue-alerts/venue-alerts';
import { CartProvider } from '../providers/shop/cart';
import { MarquilBlockComponent } from './home-pre-match/marquil/marquil-block.component';
import { MarquilBlockModule } from './home-pre-match/marquil/marquil-block.module';
import { buttonNamed, screenTestProviders } from './layout/auth/screen-kit.testing';
import { MessagesharePage } from './messageshare/messageshare';
import { MessagesharePageModule } from './messageshare/messageshare.module';
import { PhotoCaptioningPage } from './photo-captioning/photo-captioning';
import { PhotoCaptioningPageModule } from './photo-captioning/photo-captioning.module';
import { PhotosharePage } from './photoshare/photoshare';
import { PhotosharePageModule } from './photoshare/photoshare.module';
import { eventRecord, openShareScreen } from './share/share-screen.testing';
import { CheckoutPage } from './shop/checkout/checkout';
import { CheckoutPageModule } from './shop/checkout/checkout.module';
import { API as SHOP_API, cartLine, shopTestProviders } from './shop/shared/shop-testing';
import { ShopPage } from './shop/shop';
import { ShopPageModule } from './shop/shop.module';
import { SinglePage } from './shop/single/single';
import { SinglePageModule } from './shop/single/single.module';
import { AddMoneyPage } from './wallet/add-money/add-money';
import { AddMoneyPageModule } from './wallet/add-money/add-money.module';
import { buildWalletScreen, walletSettings } from './wallet/wallet-screen.testing';

const API = 'https://api.test/zarvintaapi/';

/** An action on its screen, with its first tap's work held in flight. */
interface HeldAction {
  /**
   * The returned promise may never settle, because the work behind it is held, so callers must not
   * await it.
   */
  tap(): Promise<unknown>;
  /** How many times the work it guards was started. */
  started(): number;
  /** The control the user taps. */
  control(): Element | null;
  /**
   * Runs change detection, which has to happen before control() is read for the busy state to
   * reach the DOM.
   */
  render(): void;
}

/** Holds every cart write: the add-to-cart work stays in flight. */
function holdCartWrites(): () => number {
  // The promise's resolver is dropped, so the write neither succeeds nor fails and the screen
  // stays busy for the rest of the test. TestBed.inject creates the injector, so this can run only
  // after the testing module is configured, and it must run before the first tap.
  const spy = vi
    .spyOn(TestBed.inject(CartProvider), 'addToCart')
    .mockImplementation(() => new Promise<void>(() => undefined));
  // Read lazily: the count is taken when the test asks, after both taps, and not when the spy is
  // made.
  return () => spy.mock.calls.length;
}

/**
 * Serves two table entries that differ only in the kind passed to addToCart and in the button
 * looked up: '1' goes with "Add to cart" and '2' with "Buy now".
 */
async function shopList(kind: '1' | '2'): Promise<HeldAction> {
  TestBed.configureTestingModule({ imports: [ShopPageModule], providers: shopTestProviders() });
  // The stored event id 105 has to agree with the shop/105 path below, since the products are
  // delivered under that path.
  TestBed.inject(MemoryKeyValueStore).seed({ storage_zv_event_id: '105', zv_user_id: '501' });
  TestBed.inject(MemoryRealtimeDatabase).deliver('shop/105', {
    products: { 2: { name: 'Team Cap', sale_price: 299, price: 399 } },
    settings: { currency_code: 'INR', shop_allowed_countries: 'India' },
  });
  const fixture = TestBed.createComponent(ShopPage);
  fixture.detectChanges();
  fixture.componentInstance.ionViewWillEnter();
  await settle();
  // expectOne throws unless exactly one country request is waiting, so the settle before it is
  // needed to let the screen get that far. The answer is the same country that the delivered
  // settings list as allowed.
  TestBed.inject(HttpTestingController)
    .expectOne(`${SHOP_API}marquil/get_country.php`)
    .flush(JSON.stringify({ country_name: 'India' }));
  await settle(fixture);
  const started = holdCartWrites();
  const page = fixture.componentInstance;
  const label = kind === '1' ? 'Add to cart' : 'Buy now';
  return {
    tap: () => page.addToCart(page.products![0], kind),
    started,
    // Looked up afresh on each call, so an element replaced by a later render is not read in its
    // stale state.
    control: () =>
      (fixture.nativeElement as HTMLElement).querySelector(`button[aria-label="${label}"]`),
    render: () => fixture.detectChanges(),
  };
}

/**
 * Each opener is a function and not a ready HeldAction, because the screen must be built inside
 * its own test, on that test's TestBed.
 */
const ACTIONS: Array<[string, () => Promise<HeldAction>]> = [
  [
    'a paid message post (its balance check answering slowly)',
    async () => {
      // The event record turns on messageshare_paid, so the tap goes through a balance check. That
      // check is the first request of the action and the one left unanswered.
      const screen = await openShareScreen(
        MessagesharePageModule,
        MessagesharePage,
        eventRecord({ messageshare_paid: 1 }),
      );
      await screen.loaded({ total_messages: 0, messaging_char_limit: 60 });
      // 21 characters, well inside the limit of 60 given in the loaded data.
      screen.page.messageshareForm.controls.message_text.setValue('Come on, Chargers!');
      return {
        tap: () => screen.page.check_eligibility(),
        // match() hands over the matching requests and takes them off the controller's open list,
        // so a second call would not count them again. The test therefore calls started() once,
        // after both taps. Nothing flushes the requests, which is what keeps the action in flight.
        started: () => screen.http.match(API + 'wallet/check_balance.php').length,
        control: () => buttonNamed(screen.root, 'Send'),
        render: () => screen.fixture.detectChanges(),
      };
    },
  ],
  [
    'a selfie post',
    async () => {
      const screen = await openShareScreen(PhotosharePageModule, PhotosharePage);
      await screen.loaded({ total_photos: 0 });
      // The picture is set directly on the page, so the test needs no camera or file picker.
      // capture_click is the text 'true', not a boolean.
      screen.page.image = 'data:image/jpeg;base64,/9j/';
      screen.page.capture_click = 'true';
      return {
        tap: () => screen.page.onUploadPicture(),
        // Matched on part of the URL, so the rest of the address does not matter to the count.
        started: () => screen.http.match((req) => req.url.includes('photoshare/post_photo')).length,
        control: () => buttonNamed(screen.root, 'Upload'),
        render: () => screen.fixture.detectChanges(),
      };
    },
  ],
  [
    'a caption post',
    async () => {
      TestBed.configureTestingModule({
        imports: [PhotoCaptioningPageModule],
        providers: [
          ...screenTestProviders(),
          { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
        ],
      });
      TestBed.inject(MemoryKeyValueStore).seed({ zv_user_id: '7', storage_zv_event_id: '101' });
      const fixture = TestBed.createComponent(PhotoCaptioningPage);
      fixture.detectChanges();
      const http = TestBed.inject(HttpTestingController);
      await settle();
      // One template with the number 0 in caption_posted, which leaves its slide open for
      // captions, and the text '1' for both boxes. With any other caption_posted the slide would
      // count as done.
      http.match(API + 'photo_caption/caption_fetch.php').forEach((req) =>
        req.flush(
          JSON.stringify([
            {
              caption_template_id: 11,
              caption_posted: 0,
              top_text_box: '1',
              bottom_text_box: '1',
            },
          ]),
        ),
      );
      // Given the fixture this time, so that the slide made from the reply is drawn before the
      // control is looked up.
      await settle(fixture);
      return {
        tap: () => fixture.componentInstance.onCaptionPost(0),
        started: () => http.match(API + 'photo_caption/caption_post.php').length,
        control: () =>
          (fixture.nativeElement as HTMLElement).querySelector('ion-button.caption-submit'),
        render: () => fixture.detectChanges(),
      };
    },
  ],
  [
    'adding money',
    async () => {
      const t = await buildWalletScreen(AddMoneyPageModule, AddMoneyPage);
      await t.write('settings/wallet', walletSettings());
      // Picks an amount through the real button, the first denomination drawn from the wallet
      // settings written just above. The non-null assertion makes the entry fail here if no
      // denomination was drawn.
      t.el.querySelector<HTMLButtonElement>('.denomination')!.click();
      return {
        tap: () => t.screen.add_money(),
        started: () => t.http.match(API + 'cashfree/create_order.php').length,
        control: () => t.el.querySelector('[data-testid="send-order"]'),
        render: () => t.fixture.detectChanges(),
      };
    },
  ],
  ['adding to the cart from the product list', () => shopList('1')],
  ['buying now from the product list', () => shopList('2')],
  [
    'adding to the cart from the product screen',
    async () => {
      const product = { id: '3', name: 'Team Cap', price: 12, sale_price: 9.5 };
      TestBed.configureTestingModule({
        imports: [SinglePageModule],
        providers: shopTestProviders({ product }),
      });
      TestBed.inject(MemoryKeyValueStore).seed({ storage_zv_event_id: '105' });
      TestBed.inject(MemoryRealtimeDatabase).deliver('shop/105/settings', { currency_code: 'INR' });
      const fixture = TestBed.createComponent(SinglePage);
      fixture.detectChanges();
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      // Placed after the screen has loaded and before the HeldAction is handed out, so the spy
      // sees both taps.
      const started = holdCartWrites();
      return {
        tap: () => fixture.componentInstance.addToCart(),
        started,
        control: () => (fixture.nativeElement as HTMLElement).querySelector('ion-button.add'),
        render: () => fixture.detectChanges(),
      };
    },
  ],
  [
    'placing an order',
    async () => {
      TestBed.configureTestingModule({
        imports: [CheckoutPageModule],
        providers: shopTestProviders(),
      });
      // The cart is seeded in storage before the page is created, so that entering the page finds
      // one line to order.
      TestBed.inject(MemoryKeyValueStore).seed({
        storage_zv_event_id: '105',
        zv_user_id: '501',
        cartItems: [cartLine('2', 'NA', 1)],
      });
      const auth = TestBed.inject(MemoryAuthentication);
      // Signs the account in by restoring its session, without going through a login screen.
      auth.restoreSession(auth.addAccount({ email: 'asha@example.com', password: 'secret12' }).uid);
      const fixture = TestBed.createComponent(CheckoutPage);
      fixture.detectChanges();
      // Awaited here, so that the page's own entry work has finished before the shipping form is
      // filled.
      await fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      // patchValue sets just the controls named here and leaves the others in the form as the page
      // prepared them.
      fixture.componentInstance.shippingForm.patchValue({
        name: 'Asha Rao',
        mobile: '9876543210',
        address_line1: '12 MG Road',
        city: 'Bengaluru',
        state: 'Karnataka',
        zip_code: '560001',
      });
      const http = TestBed.inject(HttpTestingController);
      return {
        tap: () => fixture.componentInstance.placeOrder(),
        started: () => http.match(`${SHOP_API}shop/create_order.php`).length,
        control: () =>
          (fixture.nativeElement as HTMLElement).querySelector('ion-button[type="submit"]'),
        render: () => fixture.detectChanges(),
      };
    },
  ],
  [
    'a prediction',
    async () => {
      TestBed.configureTestingModule({
        imports: [MarquilBlockModule],
        providers: [
          provideMemoryPlatform(),
          provideOverlayFakes(),
          provideVenueAlerts(),
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: NavigationService, useValue: { push: async () => true } },
        ],
      });
      TestBed.inject(MemoryKeyValueStore).seed({ storage_in_venue: 1 });
      const http = TestBed.inject(HttpTestingController);
      const fixture = TestBed.createComponent(MarquilBlockComponent);
      const block = fixture.componentInstance;
      // The block is created without a parent template, so its inputs are set by name through the
      // component ref, before the first change detection. The settings input follows later, once
      // the location check has been answered.
      for (const [name, value] of [
        ['eventId', '101'],
        ['userId', '42'],
        ['mobileVerified', '1'],
        ['emailVerified', '1'],
      ])
        fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      // The relative address shows that this entry keeps the default environment, unlike the ones
      // that override apiUrl.
      http
        .expectOne('/zarvintaapi/marquil/location_check.php')
        .flush(JSON.stringify({ allow_location: 0 }));
      await settle();
      const over = { over_no: 5, over_id: 'o5', status: 1, match_id: 'm7', match_day: 2 };
      const options = [{ name: '0-1', value: 1 }];
      // The event's own settings sit under its id, so the key 101 must match the eventId input
      // '101' given above.
      fixture.componentRef.setInput('settings', {
        enabled: 1,
        interval: 100000,
        101: { ...over, marquil_enabled: 1, options },
      });
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      block.enableSend(1);
      fixture.detectChanges();
      return {
        // 'o5' is the over_id delivered in the settings.
        tap: () => block.post_prediction('o5'),
        started: () => http.match('/zarvintaapi/marquil/prediction_response.php').length,
        control: () => (fixture.nativeElement as HTMLElement).querySelector('button.send'),
        render: () => fixture.detectChanges(),
      };
    },
  ],
];

describe('actions that cost points or money or create a record', () => {
  // configureTestingModule throws once a test has injected something, so every opener needs a
  // TestBed that was reset.
  afterEach(() => TestBed.resetTestingModule());

  it.each(ACTIONS)(
    '%s takes one tap at a time, and its control shows it is busy',
    async (_what, open) => {
      const action = await open();
      // Not awaited: the first tap cannot finish while its work is held, and awaiting it would
      // hang the test. The settle that follows lets the work start before the second tap comes.
      void action.tap();
      await settle();
      // Calls the handler directly, so the guard inside the action is tested and not just the
      // disabled button, which would swallow a real click.
      void action.tap();
      await settle();
      action.render();
      // A count of 2 would mean that the second tap got through, and 0 that the screen was never
      // ready to act.
      expect(action.started()).toBe(1);
      // The cast adds disabled, which Element does not declare. If the control is missing, the
      // optional chains give undefined and both expectations fail.
      const control = action.control() as (Element & { disabled?: boolean }) | null;
      expect(control?.getAttribute('aria-busy')).toBe('true');
      expect(control?.disabled).toBe(true);
    },
  );
});
