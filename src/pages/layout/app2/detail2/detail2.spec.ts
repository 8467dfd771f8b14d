/*
 * Covers the product page in three states: with a price and perhaps a sale, after a tap on the
 * cart button, and with no product behind the key.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore } from '../../../../platform/testing';
import { openShowcase, settle } from '../../showcase.testing';
import { Detail2Page } from './detail2';
import { Detail2PageModule } from './detail2.module';

/**
 * The key 20 is both the stored key and the itemId parameter, so the page finds the item. The type
 * is unknown so that a test can store odd records, or null.
 */
async function open(item: unknown) {
  return openShowcase(Detail2PageModule, Detail2Page, {
    data: { list: { '20': item } },
    params: { itemId: '20' },
  });
}

describe('Detail2Page', () => {
  // A discount of 0 is no sale, while 15 and the text winter both are. The third item has no
  // discountPrice, so its sale line is still drawn but ends at the dollar sign.
  it.each([
    ['not on sale', { name: 'Away Shirt', price: 49.5, discount: 0 }, false, ['Price: $49.5']],
    [
      'on sale',
      { name: 'Home Shirt', price: 49.5, discount: 15, discountPrice: 42 },
      true,
      ['Price: $49.5', 'Price: $42'],
    ],
    [
      'on sale without a sale price',
      { name: 'Scarf', price: 18, discount: 'winter' },
      true,
      ['Price: $18', 'Price: $'],
    ],
  ])('%s shows its prices', async (_case, item, sale, prices) => {
    const { el } = await open(item);
    expect(el.querySelector('.sale') !== null).toBe(sale);
    expect([...el.querySelectorAll('.summary p')].map((p) => p.textContent?.trim())).toEqual(
      prices,
    );
  });

  it('starts on Red and Small, and "Add to cart" only shows its toast: the cart stays as it was', async () => {
    const { el, fixture, screen, toasts, db } = await open({ name: 'Team Cap', price: 22 });
    const store = TestBed.inject(MemoryKeyValueStore);
    // The cart starts with another product in it, so an unchanged string shows that nothing was
    // added or replaced.
    store.seed({ cartItems: '[{"product_id":"9"}]' });
    expect([screen.color, screen.size]).toEqual(['Red', 'Small']);
    screen.color = 'Blue';
    el.querySelector<HTMLElement>('ion-footer ion-button')!.click();
    await settle(fixture);
    expect(toasts.last?.options).toEqual({
      message: 'Item was added',
      position: 'bottom',
      duration: 3000,
    });
    expect(store.peek('cartItems')).toBe('[{"product_id":"9"}]');
    // The database is checked too, since a cart could be kept there instead of in the local store.
    expect(db.writes).toEqual([]);
  });

  it('leaves every field blank for a product that does not exist', async () => {
    const { el } = await open(null);
    expect(el.querySelector('.summary')).toBeNull();
    expect(el.querySelector('.band img')).toBeNull();
  });
});
