import { AppGlobals } from '../../../app/app-globals';
import { RestProvider } from '../../../providers/rest';

/** One country of the country list feed: the dialling code sent, the name shown. */
export interface CountryEntry {
  code: string;
  name: string;
}

export const COUNTRY_FEED = 'assets/app/json/zv_country.json';

/** The country list of the content host, fetched afresh; an empty list when it does not come. */
export async function loadCountries(
  rest: RestProvider,
  globals: AppGlobals,
): Promise<CountryEntry[]> {
  const reply = await rest.getData<{ countries?: unknown }>(globals.contentUrl + COUNTRY_FEED);
  return Array.isArray(reply?.countries) ? (reply.countries as CountryEntry[]) : [];
}
