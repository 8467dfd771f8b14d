/*
 * Signs in without a provider by letting the user pick a demo person from an action sheet. Both
 * sign-in classes share the chooser, then derive the user id, address and token from the chosen
 * person. The Facebook profile goes the other way, from a token back to its person.
 */
import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '../overlays/overlay-controllers';
import {
  DemoIdentity,
  DemoProvider,
  demoEmail,
  demoFacebookAccessToken,
  demoGoogleIdToken,
  demoIdentities,
  demoUserId,
} from './demo-identities';
import { FacebookLogin, FacebookLoginResult, FacebookProfile } from './facebook-login';
import { GoogleSignIn, GoogleSignInResult } from './google-sign-in';
import { SocialLoginCode, socialLoginError } from './social-login';

/**
 * Local stack only: the sign-in is a chooser of demo people whose credentials the Auth emulator
 * accepts. Cancel rejects as a cancelled sign-in does.
 */
@Injectable({ providedIn: 'root' })
export class DemoIdentityChooser {
  private readonly actionSheets = inject(ActionSheetController);

  async choose(provider: DemoProvider): Promise<DemoIdentity> {
    const title = provider === 'google' ? 'Google' : 'Facebook';
    // Stays undefined unless a person's button is pressed, which is how Cancel and a tap on the
    // backdrop are both recognised.
    let chosen: DemoIdentity | undefined;
    const sheet = await this.actionSheets.create({
      header: `Sign in with ${title} (local demo)`,
      buttons: [
        ...demoIdentities.map((person) => ({
          text: `${person.name} <${demoEmail(person, provider)}>`,
          handler: () => {
            chosen = person;
          },
        })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    // `chosen` is read right after this, so the sheet must be closed first; a check made earlier
    // would report a cancelled sign-in before the user had answered.
    await sheet.onDidDismiss();
    if (!chosen)
      throw socialLoginError(SocialLoginCode.Cancelled, `${title} sign-in was cancelled`);
    return chosen;
  }
}

@Injectable()
export class LocalFacebookLogin extends FacebookLogin {
  private readonly chooser = inject(DemoIdentityChooser);

  override async login(_permissions: string[]): Promise<FacebookLoginResult> {
    const person = await this.chooser.choose('facebook');
    return { accessToken: demoFacebookAccessToken(person), userId: demoUserId(person, 'facebook') };
  }

  override async profile(accessToken: string): Promise<FacebookProfile> {
    // No session is kept: each person's token is rebuilt and compared as text. This relies on
    // `demoFacebookAccessToken` giving the same fields in the same order each time. A Google demo
    // token matches nobody, since its `sub` begins with `google-`.
    const person = demoIdentities.find(
      (candidate) => demoFacebookAccessToken(candidate) === accessToken,
    );
    if (!person) throw socialLoginError('facebook/invalid-token', 'Not a local demo access token');
    return {
      id: demoUserId(person, 'facebook'),
      name: person.name,
      email: demoEmail(person, 'facebook'),
      firstName: person.firstName,
    };
  }
}

@Injectable()
export class LocalGoogleSignIn extends GoogleSignIn {
  private readonly chooser = inject(DemoIdentityChooser);

  override async login(_options: { webClientId: string }): Promise<GoogleSignInResult> {
    const person = await this.chooser.choose('google');
    return {
      idToken: demoGoogleIdToken(person),
      userId: demoUserId(person, 'google'),
      email: demoEmail(person, 'google'),
      displayName: person.name,
      photoUrl: null,
    };
  }
}
