/*
 * Runs CartProvider against an in-memory store and checks what is left under the cartItems key.
 * The main concern is order: operations started together must take effect one after another, each
 * working on the cart the previous one left.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore, provideMemoryPlatform } from '../../platform/testing';
import { CartProvider } from './cart';
import { CartItem } from './shop-records';

const line = (product_id: string, size: string, count = 1): CartItem => ({
  product_id,
  name: 'Home Jersey',
  sale_price: 100,
  count,
  size,
  totalPrice: 100 * count,
});

describe('CartProvider', () => {
  let cart: CartProvider;
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideMemoryPlatform()] });
    cart = TestBed.inject(CartProvider);
    store = TestBed.inject(MemoryKeyValueStore);
  });

  it('loses no change when taps come faster than the store', async () => {
    await cart.addToCart(line('1', 'M'), 1, 'increase');
    const taps = [
      cart.addToCart(line('1', 'M'), '1', 'increase'),
      cart.addToCart(line('1', 'M'), '1', 'increase'),
      cart.addToCart(line('2', 'NA'), 1, 'increase'),
      cart.addToCart(line('1', 'M'), '1', 'decrease'),
      cart.removeFromCart(line('2', 'NA')),
    ];
    await Promise.all(taps);
    expect(store.peek('cartItems')).toEqual([{ ...line('1', 'M', 2) }]);
  });

  it('keeps the cart when asked to remove a line it does not hold, and writes nothing without a cart', async () => {
    await cart.removeFromCart(line('9', 'S'));
    expect(store.writes).toEqual([]);
    await cart.addToCart(line('1', 'M'), 1, 'increase');
    await cart.removeFromCart(line('1', 'L'));
    expect(await cart.getCartItems()).toEqual([line('1', 'M')]);
    await cart.removeFromCart(line('1', 'M'));
    // Removing the last line leaves an empty list under the key, while removeAllCartItems deletes
    // the key itself.
    expect(store.peek('cartItems')).toEqual([]);
    await cart.removeAllCartItems();
    expect(store.has('cartItems')).toBe(false);
  });

  // The answer is true below 25 pieces, and also when no cart is stored.
  it.each([
    [undefined, true],
    [24, true],
    [25, false],
  ])('answers the count check for %s pieces with %s', async (pieces, below) => {
    // Splits the pieces over two lines, 20 and 4 for 24, so counting lines instead of pieces would
    // fail.
    if (pieces !== undefined)
      store.seed({ cartItems: [line('1', 'M', pieces - 4), line('2', 'NA', 4)] });
    expect(await cart.getCartCount()).toBe(below);
  });

  it('hands a store failure to the caller and goes on with the next operation', async () => {
    store.failNext();
    await expect(cart.addToCart(line('1', 'M'), 1, 'increase')).rejects.toThrow('store failure');
    // The rejected operation must not block those queued after it.
    await cart.addToCart(line('1', 'M'), 1, 'increase');
    expect(await cart.getCartItems()).toEqual([line('1', 'M')]);
  });
});
