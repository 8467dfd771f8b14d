export interface FacebookLoginResult {
  accessToken: string;
  userId: string;
}

/** The fields of the Graph profile the app reads. */
export interface FacebookProfile {
  id: string;
  name: string;
  email?: string;
  firstName?: string;
  /** Address of a picture of at least 720 by 720 pixels. */
  pictureUrl?: string;
}

/**
 * Facebook Login on the device. Failures and cancellations reject with a `SocialLoginError`
 * (`social/cancelled` when the user closes it).
 */
export abstract class FacebookLogin {
  abstract login(permissions: string[]): Promise<FacebookLoginResult>;
  /** The user's Graph profile: id, name, e-mail, first name and a large picture. */
  abstract profile(accessToken: string): Promise<FacebookProfile>;
}
