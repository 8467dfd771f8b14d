import type { PlatformError } from '../firebase/firebase-error';

/** Codes of social sign-in failures that are not the provider's own. */
export const SocialLoginCode = {
  /** The user closed the sign-in without choosing an account. */
  Cancelled: 'social/cancelled',
  /** This platform has no such sign-in. */
  Unavailable: 'social/unavailable',
} as const;

export type SocialLoginError = PlatformError;

export function socialLoginError(code: string, message: string): SocialLoginError {
  return { code, message };
}
