/*
 * Binds the Facebook and Google sign-in ports to their hosted classes through loaders that import
 * the implementation module on demand, listing each port's methods by name.
 */
import { Provider } from '@angular/core';
import { lazyPort } from './lazy-adapter';
import { FacebookLogin } from './social/facebook-login';
import { GoogleSignIn } from './social/google-sign-in';

const hosted = () => import('./social/hosted-social-login');

export const STACK_ADAPTERS: Provider[] = [
  lazyPort(FacebookLogin, () => hosted().then((m) => m.HostedFacebookLogin), {
    login: true,
    profile: true,
  }),
  lazyPort(GoogleSignIn, () => hosted().then((m) => m.HostedGoogleSignIn), { login: true }),
];
