import { Injectable } from '@angular/core';
import { FacebookLogin, FacebookLoginResult, FacebookProfile } from './facebook-login';
import { GoogleSignIn, GoogleSignInResult } from './google-sign-in';
import { SocialLoginCode, socialLoginError } from './social-login';

const graphProfileUrl = 'https://graph.facebook.com/me';
const graphFields = 'id,name,email,first_name,picture.width(720).height(720).as(picture_large)';

interface GraphProfileReply {
  id: string;
  name: string;
  email?: string;
  first_name?: string;
  picture_large?: { data?: { url?: string } };
}

/**
 * Facebook on the hosted build. No Facebook SDK is loaded here, so login is not available;
 * the Graph profile request is a plain HTTPS call that works wherever a token exists.
 */
@Injectable()
export class HostedFacebookLogin extends FacebookLogin {
  override async login(_permissions: string[]): Promise<FacebookLoginResult> {
    throw socialLoginError(
      SocialLoginCode.Unavailable,
      'Facebook Login is not available on this platform',
    );
  }

  override async profile(accessToken: string): Promise<FacebookProfile> {
    const query = new URLSearchParams({ fields: graphFields, access_token: accessToken });
    const reply = await fetch(`${graphProfileUrl}?${query}`);
    if (!reply.ok) {
      throw socialLoginError(
        `facebook/graph-${reply.status}`,
        'The Facebook profile could not be read',
      );
    }
    const body = (await reply.json()) as GraphProfileReply;
    return {
      id: body.id,
      name: body.name,
      email: body.email,
      firstName: body.first_name,
      pictureUrl: body.picture_large?.data?.url,
    };
  }
}

/** Google on the hosted build: no sign-in script can be loaded here. */
@Injectable()
export class HostedGoogleSignIn extends GoogleSignIn {
  override async login(_options: { webClientId: string }): Promise<GoogleSignInResult> {
    throw socialLoginError(
      SocialLoginCode.Unavailable,
      'Google Sign-In is not available on this platform',
    );
  }
}
