/*
 * Social sign-ins for tests: each call goes into a call queue, and the answer given there becomes
 * the result the caller awaits. Logins and profile lookups have separate queues, so a test answers
 * them independently.
 */
import { Injectable } from '@angular/core';
import { FacebookLogin, FacebookLoginResult, FacebookProfile } from '../social/facebook-login';
import { GoogleSignIn, GoogleSignInResult } from '../social/google-sign-in';
import { CallQueue } from './call-queue';

/** Answer `logins` and `profiles`; a call waits until answered. */
@Injectable()
export class FakeFacebookLogin extends FacebookLogin {
  readonly logins = new CallQueue<string[], FacebookLoginResult>();
  readonly profiles = new CallQueue<string, FacebookProfile>();

  override login(permissions: string[]): Promise<FacebookLoginResult> {
    // The copy keeps the recorded permissions as they were, even if the caller changes its array
    // later.
    return this.logins.call([...permissions]);
  }

  override profile(accessToken: string): Promise<FacebookProfile> {
    return this.profiles.call(accessToken);
  }
}

/** Answer `logins`; a call waits until answered. */
@Injectable()
export class FakeGoogleSignIn extends GoogleSignIn {
  readonly logins = new CallQueue<{ webClientId: string }, GoogleSignInResult>();

  override login(options: { webClientId: string }): Promise<GoogleSignInResult> {
    return this.logins.call({ ...options });
  }
}
