import { StorageKeys } from '../../providers/storage-keys';
import { KeyValueStore, StorageKey } from '../../platform';
import { CountryDetails } from './home-settings';

/** A stored value replaces the field's unless it is absent, the empty text or the number 0. */
export function taken<T>(value: unknown, current: T): T {
  return value === null || value === undefined || value === '' || value === 0
    ? current
    : (value as T);
}

/** Keeps the caller's country details for the screens that dial and check numbers; the code as text. */
export function storeCountryDetails(store: KeyValueStore, reply: CountryDetails | undefined): void {
  if (!reply) return;
  const fields: Array<[StorageKey, unknown]> = [
    [StorageKeys.country_name, reply.country_name],
    [StorageKeys.country_short_name, reply.country_short_name],
    [
      StorageKeys.country_code,
      reply.country_code === undefined ? undefined : String(reply.country_code),
    ],
    [StorageKeys.country_mobile_digits, reply.country_mobile_digits],
  ];
  for (const [key, value] of fields) if (value !== undefined) void store.set(key, value);
}

/** The user's details as the home loaded them. */
export interface LoadedUser {
  name: unknown;
  email: unknown;
  mobile: unknown;
}

/**
 * The parameters the game's verification screens open with, from the loaded details; undefined
 * for any other screen, which opens through the shared gate.
 */
export function verificationParams(
  page: string,
  user: LoadedUser,
): Record<string, string> | undefined {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  switch (page) {
    case 'SendOtpPage':
      return { mobile_number: text(user.mobile) };
    case 'SendEmailPage':
      return { email: text(user.email), name: text(user.name) };
    case 'VerifyContactsPage':
      return { mobile_number: text(user.mobile), email: text(user.email), name: text(user.name) };
    default:
      return undefined;
  }
}
