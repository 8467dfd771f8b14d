import { Provider } from '@angular/core';
import { FileStorage } from './firebase/file-storage';
import { LocalFileStorage } from './firebase/local-file-storage';
import { FacebookLogin } from './social/facebook-login';
import { GoogleSignIn } from './social/google-sign-in';
import { LocalFacebookLogin, LocalGoogleSignIn } from './social/local-social-login';

/** The local stack's adapters: uploads kept in memory, a chooser of demo people for sign-in. */
export const STACK_ADAPTERS: Provider[] = [
  { provide: FileStorage, useClass: LocalFileStorage },
  { provide: FacebookLogin, useClass: LocalFacebookLogin },
  { provide: GoogleSignIn, useClass: LocalGoogleSignIn },
];
