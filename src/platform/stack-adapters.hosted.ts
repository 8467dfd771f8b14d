import { Provider } from '@angular/core';
import { FileStorage } from './firebase/file-storage';
import { FirebaseFileStorage } from './firebase/firebase-file-storage';
import { FacebookLogin } from './social/facebook-login';
import { GoogleSignIn } from './social/google-sign-in';
import { HostedFacebookLogin, HostedGoogleSignIn } from './social/hosted-social-login';

/** The hosted project's adapters of the ports that differ on the local stack. */
export const STACK_ADAPTERS: Provider[] = [
  { provide: FileStorage, useClass: FirebaseFileStorage },
  { provide: FacebookLogin, useClass: HostedFacebookLogin },
  { provide: GoogleSignIn, useClass: HostedGoogleSignIn },
];
