import { Observable, catchError, first, from, of, switchMap } from 'rxjs';

/** One identity provider's view of the user ("password", "google.com", "facebook.com", ...). */
export interface AuthProviderProfile {
  providerId: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

/** The signed-in Firebase Authentication user, as a plain record. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
  providerData: AuthProviderProfile[];
}

export interface ProfileChanges {
  displayName?: string | null;
  photoURL?: string | null;
}

/**
 * Firebase Authentication. Every failure rejects with a `PlatformError` whose `code` is
 * Firebase's own (`auth/wrong-password`, `auth/requires-recent-login`, ...); operations on the
 * current user reject with `auth/no-current-user` when nobody is signed in.
 */
export abstract class Authentication {
  /** The current state at subscription, then every sign-in and sign-out. */
  abstract readonly authState: Observable<AuthUser | null>;

  abstract currentUser(): AuthUser | null;
  /** Creates an e-mail and password account and signs it in. */
  abstract createUser(email: string, password: string): Promise<AuthUser>;
  abstract signIn(email: string, password: string): Promise<AuthUser>;
  /** Signs in with a Google ID token (no access token). */
  abstract signInWithGoogle(idToken: string): Promise<AuthUser>;
  /** Signs in with a Facebook access token. */
  abstract signInWithFacebook(accessToken: string): Promise<AuthUser>;
  abstract signInAnonymously(): Promise<AuthUser>;
  abstract sendPasswordReset(email: string): Promise<void>;
  abstract sendEmailVerification(): Promise<void>;
  abstract updateProfile(changes: ProfileChanges): Promise<void>;
  abstract updateEmail(email: string): Promise<void>;
  /** Reads the current user afresh from the server (e.g. to see a confirmed address). */
  abstract reload(): Promise<AuthUser | null>;
  /** Confirms the current user's password, for operations that need a recent sign-in. */
  abstract reauthenticate(password: string): Promise<void>;
  abstract signOut(): Promise<void>;
  /** The current user's Firebase ID token, for an `Authorization: Bearer` header. */
  abstract idToken(forceRefresh?: boolean): Promise<string>;

  /**
   * Once it is known who is signed in (the sign-in kept on the device restored), their ID
   * token, or null for nobody; never rejects.
   */
  signedInToken(): Observable<string | null> {
    return this.authState.pipe(
      first(),
      switchMap((user) => (user ? from(this.idToken()) : of(null))),
      catchError(() => of(null)),
    );
  }
}
