import type { ScreenName } from '../providers/navigation/screen-table';

/**
 * The screens the sign-in leads to, by name. Apart from the other sign-in constants so that
 * the start code (the redirection screen) carries only these names.
 */
export const LOGIN_ROUTES = {
  homePage: 'HomePreMatchPage' as ScreenName,
  redirectionPage: 'RedirectionPage' as ScreenName,
  profilePage: 'MyAccountPage' as ScreenName,
  verificationPage: 'VerificationPage' as ScreenName,
  trialPage: 'IntroPage' as ScreenName,
} as const;
