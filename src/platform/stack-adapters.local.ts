import { Provider } from '@angular/core';
import { FacebookLogin } from './social/facebook-login';
import { GoogleSignIn } from './social/google-sign-in';
import { LocalFacebookLogin, LocalGoogleSignIn } from './social/local-social-login';

/** The local stack's adapters: a chooser of demo people for sign-in. */
export const STACK_ADAPTERS: Provider[] = [
  { provide: FacebookLogin, useClass: LocalFacebookLogin },
  { provide: GoogleSignIn, useClass: LocalGoogleSignIn },
];
