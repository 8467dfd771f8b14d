import { Pipe, PipeTransform } from '@angular/core';
import { ShopSettings } from '../../../providers/shop/shop-records';
import { formatDollars, formatPrice } from './shop-rules';

/** `{{ amount | shopPrice: settings }}`; not pure, as a screen's settings map changes in place. */
@Pipe({ name: 'shopPrice', standalone: false, pure: false })
export class ShopPricePipe implements PipeTransform {
  transform(value: unknown, settings: ShopSettings): string {
    return formatPrice(value, settings);
  }
}

/** `{{ amount | dollars }}`: US dollars, two decimals. */
@Pipe({ name: 'dollars', standalone: false })
export class DollarsPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatDollars(value);
  }
}
