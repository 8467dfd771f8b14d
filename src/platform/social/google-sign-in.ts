export interface GoogleSignInResult {
  idToken: string;
  userId: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
}

/**
 * Google Sign-In on the device. Failures and cancellations reject with a `SocialLoginError`
 * (`social/cancelled` when the user closes it).
 */
export abstract class GoogleSignIn {
  abstract login(options: { webClientId: string }): Promise<GoogleSignInResult>;
}
