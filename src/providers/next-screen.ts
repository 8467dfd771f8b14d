import { Login } from '../namespace/login';
import { ScreenParams } from './navigation/navigation.service';

/** A reply's verification flags: the number 1 counts as "1", 0 as "0". */
export function flagIs(value: unknown, wanted: '0' | '1' | '2'): boolean {
  return value === wanted || value === Number(wanted);
}

/** What a sign-in reply tells of the user's contacts. */
export interface ContactReply {
  mobile_verified?: unknown;
  email_verified?: unknown;
  user_email?: string | null;
  user_name?: string | null;
  mobile_number?: string | null;
}

export type NextScreen = readonly [name: string, params?: ScreenParams];

/**
 * Where an e-mail sign-in goes, by its reply's two verification flags: both verified to the
 * redirection screen, one missing to the screen that sends that code, anything else to the
 * screen that sends both.
 */
export function afterEmailSignIn(reply: ContactReply): NextScreen {
  const mobile = flagIs(reply.mobile_verified, '1')
    ? '1'
    : flagIs(reply.mobile_verified, '0')
      ? '0'
      : '';
  const email = flagIs(reply.email_verified, '1')
    ? '1'
    : flagIs(reply.email_verified, '0')
      ? '0'
      : '';
  const contacts = {
    mobile_number: reply.mobile_number ?? '',
    email: reply.user_email ?? '',
    name: reply.user_name ?? '',
  };
  const table: Record<string, NextScreen> = {
    '1/1': [Login.redirectionPage],
    '0/1': ['SendOtpPage', { mobile_number: contacts.mobile_number }],
    '1/0': ['SendEmailPage', { email: contacts.email, name: contacts.name }],
  };
  return table[`${mobile}/${email}`] ?? ['VerifyContactsPage', contacts];
}

/**
 * Where a Facebook or Google sign-in goes: their address counts as confirmed, only the mobile is
 * asked. Only a mobile flag of 1 skips the code; a missing or unknown one asks for it.
 */
export function afterSocialSignIn(reply: ContactReply): NextScreen {
  return flagIs(reply.mobile_verified, '1')
    ? [Login.redirectionPage]
    : ['SendOtpPage', { mobile_number: reply.mobile_number ?? '' }];
}

/**
 * The user type a registration goes with: the stored "1" or "2", else "1", as a gated screen
 * other than the coin screen stores it (a login screen opened by its address has none).
 */
export function registrationUserType(stored: unknown): string | number {
  return flagIs(stored, '1') || flagIs(stored, '2') ? (stored as string | number) : '1';
}
