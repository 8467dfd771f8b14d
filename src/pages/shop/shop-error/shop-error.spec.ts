/*
 * Checks how the two shop pop-ups render their message and how they close. A message handed over
 * by an opener keeps its markup apart from script handlers, while one from the route is escaped.
 * Closing is tried on a stack of two modals.
 */
import { settle } from '../../../testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { FakeModalController } from '../../../platform/testing';
import { ShopSuccessPage } from '../shop-success/shop-success';
import { ShopSuccessPageModule } from '../shop-success/shop-success.module';
import { shopTestProviders } from '../shared/shop-testing';
import { ShopErrorPage } from './shop-error';
import { ShopErrorPageModule } from './shop-error.module';

/**
 * Reads innerHTML rather than text, so that kept markup and escaped markup can be told apart.
 */
const html = (fixture: { nativeElement: unknown }) =>
  (fixture.nativeElement as HTMLElement).querySelector('.message')!.innerHTML;

describe('shop pop-ups', () => {
  it('renders the settings markup of an opener, without scripts, and closes only itself', async () => {
    TestBed.configureTestingModule({
      imports: [ShopErrorPageModule],
      providers: shopTestProviders({
        message: 'Cart is full.<br>Remove a line<img src="x" onerror="alert(1)">',
      }),
    });
    const fixture = TestBed.createComponent(ShopErrorPage);
    fixture.detectChanges();
    // The line break and the image stay; the onerror attribute is dropped.
    expect(html(fixture)).toBe('Cart is full.<br>Remove a line<img src="x">');
    const modals = TestBed.inject(FakeModalController);
    const below = await modals.create({ component: ShopErrorPage });
    const top = await modals.create({ component: ShopErrorPage });
    // Presented first so that it lies under the other one, which is the one closeModal has to
    // close.
    await below.present();
    await top.present();
    fixture.componentInstance.closeModal();
    // closeModal returns nothing to await, so the test lets the pending dismissal run.
    await settle();
    expect([below.open, top.open]).toEqual([true, false]);
  });

  it('shows a message taken from its address as plain text', () => {
    // No screen parameters are passed here, so the message comes from the ActivatedRoute stub.
    TestBed.configureTestingModule({
      imports: [ShopErrorPageModule],
      providers: [
        shopTestProviders(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { params: { message: '<b>Sold out</b>' } } },
        },
      ],
    });
    const fixture = TestBed.createComponent(ShopErrorPage);
    fixture.detectChanges();
    expect(html(fixture)).toBe('&lt;b&gt;Sold out&lt;/b&gt;');
    // Outside a modal there is nothing to dismiss, so no close button is drawn.
    expect((fixture.nativeElement as HTMLElement).querySelector('.close')).toBeNull();
  });

  it('puts the order id after the success text', () => {
    TestBed.configureTestingModule({
      imports: [ShopSuccessPageModule],
      providers: shopTestProviders({ message: '<b>Thanks!</b> Order id 100245' }),
    });
    const fixture = TestBed.createComponent(ShopSuccessPage);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(
      'Success!Thanks! Order id 100245',
    );
  });
});
