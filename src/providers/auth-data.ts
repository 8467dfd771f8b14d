import { Injectable, inject } from '@angular/core';
import { AuthUser, Authentication, RealtimeDatabase } from '../platform';

/** A thin layer over Firebase Authentication for the sign-in showcase; each call hands back Firebase's answer. */
@Injectable({ providedIn: 'root' })
export class AuthData {
  private readonly auth = inject(Authentication);
  private readonly db = inject(RealtimeDatabase);

  loginUser(newEmail: string, newPassword: string): Promise<AuthUser> {
    return this.auth.signIn(newEmail, newPassword);
  }

  resetPassword(email: string): Promise<void> {
    return this.auth.sendPasswordReset(email);
  }

  logoutUser(): Promise<void> {
    return this.auth.signOut();
  }

  /** The profile write is not waited for; its failure is only logged. */
  async registerUser(
    name: string,
    email: string,
    password: string,
    phone: string,
  ): Promise<AuthUser> {
    const user = await this.auth.createUser(email, password);
    this.db
      .set(`userProfile/${user.uid}`, { email, name, phone })
      .catch((err: unknown) => console.error('Could not store the new profile', err));
    return user;
  }
}
