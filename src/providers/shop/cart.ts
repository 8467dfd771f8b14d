import { Injectable, inject } from '@angular/core';
import { StorageKeys } from '../storage-keys';
import { KeyValueStore, SerialQueue } from '../../platform';
import { containsLine, mergeLine, piecesIn, sameLine } from './cart-lines';
import { CartItem } from './shop-records';

/** Pieces from which `getCartCount` answers false. */
export const CART_COUNT_CAP = 25;

/**
 * The device cart under `cartItems`, the only code that writes it. Operations run one after
 * another in the order asked, each reading and writing the whole list, so quick taps lose no
 * change. Store failures reach the caller as a rejected promise.
 */
@Injectable({ providedIn: 'root' })
export class CartProvider {
  private readonly store = inject(KeyValueStore);
  private readonly queue = new SerialQueue();

  getCartItems(): Promise<CartItem[] | null> {
    return this.queue.run(() => this.read());
  }

  addToCart(line: CartItem, count: number | string, kind: string): Promise<void> {
    return this.queue.run(async () => {
      const stored = await this.read();
      await this.store.set(StorageKeys.cartItems, mergeLine(stored, line, count, kind));
    });
  }

  removeFromCart(line: Pick<CartItem, 'product_id' | 'size'>): Promise<void> {
    return this.queue.run(async () => {
      const stored = await this.read();
      if (!stored) return;
      const index = stored.findIndex((item) => sameLine(item, line));
      const kept = index < 0 ? stored : [...stored.slice(0, index), ...stored.slice(index + 1)];
      await this.store.set(StorageKeys.cartItems, kept);
    });
  }

  removeAllCartItems(): Promise<void> {
    return this.queue.run(() => this.store.remove(StorageKeys.cartItems));
  }

  containsObject(
    line: Pick<CartItem, 'product_id' | 'size'>,
    list: readonly CartItem[] | null | undefined,
  ): boolean {
    return containsLine(line, list);
  }

  async getCartCount(): Promise<boolean> {
    return piecesIn(await this.getCartItems()) < CART_COUNT_CAP;
  }

  private async read(): Promise<CartItem[] | null> {
    const stored = await this.store.get<CartItem[]>(StorageKeys.cartItems);
    return Array.isArray(stored) ? stored : null;
  }
}
