import { environment } from '../environments/environment';
import type { ScreenName } from '../app/screen-table';

/**
 * Sign-in constants. The routes name screens of the screen table; they open through the
 * navigation service like any other name, so none of them has to be in the start code.
 */
export const Login = {
  firebaseConfig: environment.firebase,
  facebookAppId: environment.facebookAppId,
  googleClientId: environment.googleClientId,
  homePage: 'HomePreMatchPage' as ScreenName,
  redirectionPage: 'RedirectionPage' as ScreenName,
  profilePage: 'MyAccountPage' as ScreenName,
  verificationPage: 'VerificationPage' as ScreenName,
  trialPage: 'IntroPage' as ScreenName,
  emailVerification: false,
} as const;
