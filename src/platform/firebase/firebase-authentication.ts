import { Injectable } from '@angular/core';
import {
  Auth,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  User,
  createUserWithEmailAndPassword,
  getAuth,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updateProfile,
} from 'firebase/auth';
import { Observable } from 'rxjs';
import { Authentication, AuthUser, ProfileChanges } from './authentication';
import { firebaseApp } from './firebase-app';
import { PlatformError, toPlatformError } from './firebase-error';

/** Firebase Authentication through the modular SDK; SDK users become plain `AuthUser` records. */
@Injectable()
export class FirebaseAuthentication extends Authentication {
  private auth?: Auth;

  override readonly authState = new Observable<AuthUser | null>((subscriber) =>
    onAuthStateChanged(
      this.sdk(),
      (user) => subscriber.next(user ? toAuthUser(user) : null),
      (error) => subscriber.error(toPlatformError(error, 'auth/internal-error')),
    ),
  );

  override currentUser(): AuthUser | null {
    const user = this.sdk().currentUser;
    return user ? toAuthUser(user) : null;
  }

  override createUser(email: string, password: string): Promise<AuthUser> {
    return this.signedIn(() => createUserWithEmailAndPassword(this.sdk(), email, password));
  }

  override signIn(email: string, password: string): Promise<AuthUser> {
    return this.signedIn(() => signInWithEmailAndPassword(this.sdk(), email, password));
  }

  override signInWithGoogle(idToken: string): Promise<AuthUser> {
    return this.signedIn(() =>
      signInWithCredential(this.sdk(), GoogleAuthProvider.credential(idToken)),
    );
  }

  override signInWithFacebook(accessToken: string): Promise<AuthUser> {
    return this.signedIn(() =>
      signInWithCredential(this.sdk(), FacebookAuthProvider.credential(accessToken)),
    );
  }

  override signInAnonymously(): Promise<AuthUser> {
    return this.signedIn(() => signInAnonymously(this.sdk()));
  }

  override sendPasswordReset(email: string): Promise<void> {
    return this.call(() => sendPasswordResetEmail(this.sdk(), email));
  }

  override sendEmailVerification(): Promise<void> {
    return this.call(() => sendEmailVerification(this.user()));
  }

  override updateProfile(changes: ProfileChanges): Promise<void> {
    return this.call(() => updateProfile(this.user(), changes));
  }

  override updateEmail(email: string): Promise<void> {
    return this.call(() => updateEmail(this.user(), email));
  }

  override reload(): Promise<AuthUser | null> {
    return this.call(async () => {
      await this.user().reload();
      return this.currentUser();
    });
  }

  override reauthenticate(password: string): Promise<void> {
    return this.call(async () => {
      const user = this.user();
      await reauthenticateWithCredential(
        user,
        EmailAuthProvider.credential(user.email ?? '', password),
      );
    });
  }

  override signOut(): Promise<void> {
    return this.call(() => signOut(this.sdk()));
  }

  override idToken(forceRefresh = false): Promise<string> {
    return this.call(() => this.user().getIdToken(forceRefresh));
  }

  private sdk(): Auth {
    this.auth ??= getAuth(firebaseApp());
    return this.auth;
  }

  private user(): User {
    const user = this.sdk().currentUser;
    if (!user) throw noCurrentUser;
    return user;
  }

  private signedIn(operation: () => Promise<{ user: User }>): Promise<AuthUser> {
    return this.call(async () => toAuthUser((await operation()).user));
  }

  private async call<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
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
