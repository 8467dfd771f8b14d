import { Pipe, PipeTransform } from '@angular/core';
import { formatDollars, formatPrice } from './shop-rules';

/**
 * `{{ amount | shopPrice: code : display : places }}`, from the shop settings' `currency_code`,
 * `display` and `decimal_places`. Pure: it takes the fields, not the settings map that screens
 * change in place, so it runs again only when one of them changes.
 */
@Pipe({ name: 'shopPrice', standalone: false })
export class ShopPricePipe implements PipeTransform {
  transform(value: unknown, currency_code: unknown, display?: unknown, places?: unknown): string {
    return formatPrice(value, {
      currency_code: typeof currency_code === 'string' ? currency_code : undefined,
      display: typeof display === 'string' || typeof display === 'boolean' ? display : undefined,
      decimal_places: typeof places === 'string' ? places : undefined,
    });
  }
}

/** `{{ amount | dollars }}`: US dollars, two decimals. */
@Pipe({ name: 'dollars', standalone: false })
export class DollarsPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatDollars(value);
  }
}
