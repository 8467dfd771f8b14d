/*
 * Binds the same two ports to the demo-person sign-ins, under the export name the hosted variant
 * uses, so either can supply `STACK_ADAPTERS`.
 */
import { Provider } from '@angular/core';
import { lazyPort } from './lazy-adapter';
import { FacebookLogin } from './social/facebook-login';
import { GoogleSignIn } from './social/google-sign-in';

const local = () => import('./social/local-social-login');

export const STACK_ADAPTERS: Provider[] = [
  lazyPort(FacebookLogin, () => local().then((m) => m.LocalFacebookLogin), {
    login: true,
    profile: true,
  }),
  lazyPort(GoogleSignIn, () => local().then((m) => m.LocalGoogleSignIn), { login: true }),
];
