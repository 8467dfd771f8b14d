import { Injectable, inject } from '@angular/core';
import { COUNTRY_LOOKUP_SCRIPT } from '../../app/event-chooser';
import { Api } from '../api';

/** The reply of the country lookup; only `country_name` is read. */
export interface CountryReply {
  country_name?: unknown;
}

/** The caller's country as the server sees it, which decides whether the shop is open. */
@Injectable({ providedIn: 'root' })
export class ShopCountry {
  private readonly api = inject(Api);

  /** The country's name; undefined when the request failed or the reply names none. */
  async name(): Promise<string | undefined> {
    const reply = await this.api.get<CountryReply>(COUNTRY_LOOKUP_SCRIPT);
    return typeof reply?.country_name === 'string' ? reply.country_name : undefined;
  }
}
