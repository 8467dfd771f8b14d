/*
 * Shared helpers for the shop screen specs: providers that put test doubles in place of the
 * platform, overlays, navigation and HTTP, a reader of rendered text, and a builder of cart lines.
 * The AppGlobals stub carries API, so a spec can build the address of an expected request from the
 * same constant.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { AppGlobals } from '../../../providers/app-globals';
import { ScreenParams } from '../../../providers/navigation/navigation.service';
import { provideMemoryPlatform, provideOverlayFakes } from '../../../platform/testing';
import { provideFakeNavigation } from '../../../providers/testing/fake-navigation';
import { provideModalParams } from '../../../testing';
import { CartItem } from '../../../providers/shop/shop-records';

export const API = 'http://api.test/';

/** What a shop screen test provides: the platform and overlay fakes, HTTP testing, recorded navigation. */
export function shopTestProviders(params?: ScreenParams): Array<Provider | EnvironmentProviders> {
  // Modal parameters are provided only when given, which leaves a spec free to supply an
  // ActivatedRoute instead.
  return [
    provideMemoryPlatform(),
    provideOverlayFakes(),
    provideFakeNavigation(),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: AppGlobals, useValue: { ZarvintaAPIUrl: API } },
    ...(params ? [provideModalParams(params)] : []),
  ];
}

export function textOf(fixture: ComponentFixture<unknown>): string {
  // Collapses whitespace, so expectations do not depend on the template's line breaks.
  return ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ');
}

/** A cart line of the demo shop. */
export function cartLine(
  product_id: string,
  size: string,
  count: number,
  sale_price = 299,
): CartItem {
  // A count of 3 at the default 299 gives a totalPrice of 897 and a price of 399.
  return {
    product_id,
    name: `Product ${product_id}`,
    thumb: `/app/shop/${product_id}.svg`,
    price: sale_price + 100,
    sale_price,
    currency: 'INR',
    count,
    size,
    totalPrice: sale_price * count,
    event_id: '105',
  };
}
