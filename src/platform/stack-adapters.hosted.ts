import { Provider } from '@angular/core';
import { FacebookLogin } from './social/facebook-login';
import { GoogleSignIn } from './social/google-sign-in';
import { HostedFacebookLogin, HostedGoogleSignIn } from './social/hosted-social-login';

/** The hosted project's adapters of the ports that differ on the local stack. */
export const STACK_ADAPTERS: Provider[] = [
  { provide: FacebookLogin, useClass: HostedFacebookLogin },
  { provide: GoogleSignIn, useClass: HostedGoogleSignIn },
];
