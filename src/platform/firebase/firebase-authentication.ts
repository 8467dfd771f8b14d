/*
 * Adapts the Firebase Auth SDK, loaded on first need, to the app's `Authentication` interface.
 * Operations pass through `call`, which gets the shared connection and turns failures into
 * platform errors; those that sign somebody in go through `signedIn`, which also copies the SDK
 * user into a plain record. `loaded` and `restored` mark two separate moments: the SDK is there,
 * and the kept user is known. Before the second, `signedInToken` can answer from the token kept on
 * the device.
 */
import { Injectable } from '@angular/core';
import type { User } from 'firebase/auth';
import { Observable, from, of, switchMap } from 'rxjs';
import { Authentication, AuthUser, ProfileChanges } from './authentication';
import { AuthConnection, firebaseAuth, firebaseKeptUser } from './firebase-app';
import { freshKeptToken } from './kept-sign-in';
import { PlatformError, toPlatformError } from './firebase-error';

/** Firebase Authentication through the modular SDK; SDK users become plain `AuthUser` records. */
@Injectable()
export class FirebaseAuthentication extends Authentication {
  /** Set once the SDK has loaded; until then nobody is known to be signed in. */
  private loaded?: AuthConnection;
  /** Set once the SDK has restored the sign-in it keeps. */
  private restored = false;

  /**
   * Each subscription registers its own SDK listener and, if need be, starts loading the SDK; a
   * failure to load ends the stream with an error.
   */
  override readonly authState = new Observable<AuthUser | null>((subscriber) => {
    let stop: (() => void) | undefined;
    let ended = false;
    const fail = (error: unknown) =>
      subscriber.error(toPlatformError(error, 'auth/internal-error'));
    this.connection().then(({ sdk, auth }) => {
      // Unsubscribed while the SDK was loading: a listener added now would never be removed, since
      // the teardown has already run.
      if (ended) return;
      stop = sdk.onAuthStateChanged(
        auth,
        (user) => subscriber.next(user ? toAuthUser(user) : null),
        fail,
      );
    }, fail);
    return () => {
      ended = true;
      stop?.();
    };
  });

  /**
   * Answers at once from what is loaded, so null can also mean that the SDK or the kept user has
   * not come yet.
   */
  override currentUser(): AuthUser | null {
    const user = this.loaded?.auth.currentUser;
    return user ? toAuthUser(user) : null;
  }

  override createUser(email: string, password: string): Promise<AuthUser> {
    return this.signedIn(({ sdk, auth }) =>
      sdk.createUserWithEmailAndPassword(auth, email, password),
    );
  }

  override signIn(email: string, password: string): Promise<AuthUser> {
    return this.signedIn(({ sdk, auth }) => sdk.signInWithEmailAndPassword(auth, email, password));
  }

  override signInWithGoogle(idToken: string): Promise<AuthUser> {
    return this.signedIn(({ sdk, auth }) =>
      sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(idToken)),
    );
  }

  override signInWithFacebook(accessToken: string): Promise<AuthUser> {
    return this.signedIn(({ sdk, auth }) =>
      sdk.signInWithCredential(auth, sdk.FacebookAuthProvider.credential(accessToken)),
    );
  }

  override signInAnonymously(): Promise<AuthUser> {
    return this.signedIn(({ sdk, auth }) => sdk.signInAnonymously(auth));
  }

  override sendPasswordReset(email: string): Promise<void> {
    return this.call(({ sdk, auth }) => sdk.sendPasswordResetEmail(auth, email));
  }

  override sendEmailVerification(): Promise<void> {
    return this.call((c) => c.sdk.sendEmailVerification(this.user(c)));
  }

  override updateProfile(changes: ProfileChanges): Promise<void> {
    return this.call((c) => c.sdk.updateProfile(this.user(c), changes));
  }

  override updateEmail(email: string): Promise<void> {
    return this.call((c) => c.sdk.updateEmail(this.user(c), email));
  }

  override reload(): Promise<AuthUser | null> {
    return this.call(async (c) => {
      await this.user(c).reload();
      // Taken after the reload, since records handed out earlier are copies and do not change.
      return this.currentUser();
    });
  }

  override reauthenticate(password: string): Promise<void> {
    return this.call(async (c) => {
      const user = this.user(c);
      await c.sdk.reauthenticateWithCredential(
        user,
        c.sdk.EmailAuthProvider.credential(user.email ?? '', password),
      );
    });
  }

  override signOut(): Promise<void> {
    return this.call(({ sdk, auth }) => sdk.signOut(auth));
  }

  override idToken(forceRefresh = false): Promise<string> {
    return this.call((c) => this.user(c).getIdToken(forceRefresh));
  }

  /**
   * Until the SDK has restored the kept user, their token as the device keeps it, while it
   * stays valid: a request then need not wait for the SDK and its round trip to the server.
   */
  override signedInToken(): Observable<string | null> {
    if (this.restored) return super.signedInToken();
    // A failed read counts as no kept user and falls through to the SDK's way.
    return from(firebaseKeptUser().catch(() => undefined)).pipe(
      switchMap((kept) => {
        // The kept user is read once per run, so its token's age is checked at each use.
        const token = freshKeptToken(kept, Date.now());
        return token ? of(token) : super.signedInToken();
      }),
    );
  }

  private async connection(): Promise<AuthConnection> {
    if (!this.loaded) {
      const loaded = await firebaseAuth();
      // Not awaited, so operations can start before the restoration is over. Callers arriving
      // together all get the one connection that `firebaseAuth` shares.
      void loaded.auth.authStateReady().then(() => (this.restored = true));
      this.loaded = loaded;
    }
    return this.loaded;
  }

  /**
   * Throws rather than rejects, so call it only inside an operation passed to `call`.
   */
  private user({ auth }: AuthConnection): User {
    const user = auth.currentUser;
    if (!user) throw noCurrentUser;
    return user;
  }

  private signedIn(operation: (c: AuthConnection) => Promise<{ user: User }>): Promise<AuthUser> {
    return this.call(async (c) => toAuthUser((await operation(c)).user));
  }

  private async call<T>(operation: (c: AuthConnection) => Promise<T>): Promise<T> {
    try {
      // The inner `await` keeps a rejected operation inside the `try`; returned bare, its error
      // would skip the conversion.
      return await operation(await this.connection());
    } catch (error) {
      throw toPlatformError(error, 'auth/internal-error');
    }
  }
}

const noCurrentUser: PlatformError = {
  code: 'auth/no-current-user',
  message: 'Nobody is signed in',
};

function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous,
    providerData: user.providerData.map((profile) => ({
      providerId: profile.providerId,
      displayName: profile.displayName,
      email: profile.email,
      photoURL: profile.photoURL,
    })),
  };
}
