import { TestBed } from '@angular/core/testing';
import {
  FakeToastController,
  MemoryKeyValueStore,
  MemoryRealtimeDatabase,
  MemorySyncStore,
} from '../../../platform/testing';
import { FakeNavigation } from '../../../providers/testing/fake-navigation';
import { ShopProduct } from '../../../providers/shop/shop-records';
import { settle, shopTestProviders, textOf } from '../shared/shop-testing';
import { SinglePage } from './single';
import { SinglePageModule } from './single.module';

const cap: ShopProduct = {
  id: '3',
  name: 'Team Cap',
  price: 12,
  sale_price: 9.5,
  short_description: 'Cotton cap',
  thumb: '/app/shop/cap.svg',
  images: ['/app/shop/cap-back.svg'],
};

async function open(product?: ShopProduct, kept?: string) {
  TestBed.configureTestingModule({
    imports: [SinglePageModule],
    providers: shopTestProviders(product ? { product } : {}),
  });
  if (kept) TestBed.inject(MemorySyncStore).seed('selectedProduct', kept);
  TestBed.inject(MemoryKeyValueStore).seed({ storage_zv_event_id: '105' });
  TestBed.inject(MemoryRealtimeDatabase).deliver('shop/105/settings', {
    cart_limit: 10,
    currency_code: 'INR',
  });
  const fixture = TestBed.createComponent(SinglePage);
  fixture.detectChanges();
  fixture.componentInstance.ionViewWillEnter();
  await settle(fixture);
  return { fixture, page: fixture.componentInstance, sync: TestBed.inject(MemorySyncStore) };
}

describe('SinglePage', () => {
  it('shows the product given, in dollars, and keeps it for a visit without one', async () => {
    const first = await open(cap);
    expect(textOf(first.fixture)).toContain('Cotton cap$12.00Quantity');
    expect(first.page.pictures).toEqual(['/app/shop/cap.svg', '/app/shop/cap-back.svg']);
    const kept = first.sync.getItem('selectedProduct')!;
    TestBed.resetTestingModule();
    const later = await open(undefined, kept);
    expect(later.page.product).toEqual(cap);
  });

  it('shows nothing without a product given or kept, or with a kept text that is not one', async () => {
    expect((await open()).page.product).toBeUndefined();
    TestBed.resetTestingModule();
    expect((await open(undefined, '{broken')).page.product).toBeUndefined();
  });

  it('keeps the quantity at 1 or more and adds it to the cart', async () => {
    const { page } = await open(cap);
    page.decrease();
    [1, 2, 3, 4].forEach(() => page.increase());
    expect(page.qty).toBe(5);
    await page.addToCart();
    expect(TestBed.inject(MemoryKeyValueStore).peek('cartItems')).toEqual([
      {
        product_id: '3',
        name: 'Team Cap',
        thumb: '/app/shop/cap.svg',
        price: 12,
        sale_price: 9.5,
        currency: 'INR',
        count: 5,
        size: 'NA',
        totalPrice: 47.5,
        event_id: '105',
      },
    ]);
    await settle();
    await TestBed.inject(FakeToastController).last!.press('View Cart');
    await settle();
    expect(TestBed.inject(FakeNavigation).calls).toEqual(['push CartPage']);
  });
});
