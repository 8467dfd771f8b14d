import { Injectable, inject } from '@angular/core';
import { Api } from './api';

/** One country of the country list feed: the dialling code sent, the name shown. */
export interface CountryEntry {
  code: string;
  name: string;
}

export const COUNTRY_FEED = 'assets/app/json/zv_country.json';

/** The country list of the content host, for the registration and the SMS code screen. */
@Injectable({ providedIn: 'root' })
export class CountryFeed {
  private readonly api = inject(Api);

  /** Fetched afresh each time; an empty list when it does not come. */
  async load(): Promise<CountryEntry[]> {
    const reply = await this.api.content<{ countries?: unknown }>(COUNTRY_FEED);
    return Array.isArray(reply?.countries) ? (reply.countries as CountryEntry[]) : [];
  }
}
