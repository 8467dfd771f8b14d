import { Injectable, inject } from '@angular/core';
import { Api } from './api';

export const COUNTRY_LOOKUP_SCRIPT = 'marquil/get_country.php';

/** The reply of the country lookup; only `country_name` is read. */
export interface CountryReply {
  country_name?: unknown;
}

/** The caller's country as the server sees it: it chooses the event and opens the shop. */
@Injectable({ providedIn: 'root' })
export class CallerCountry {
  private readonly api = inject(Api);

  /** The country's name; undefined when the request failed or the reply names none. */
  async name(): Promise<string | undefined> {
    const reply = await this.api.get<CountryReply>(COUNTRY_LOOKUP_SCRIPT);
    return typeof reply?.country_name === 'string' ? reply.country_name : undefined;
  }
}
