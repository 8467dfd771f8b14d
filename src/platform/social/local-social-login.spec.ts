/*
 * Drives the local Google and Facebook sign-ins against a fake action sheet. Each test starts a
 * login through `choose`, which waits for the sheet, answers it, and hands back the login's own
 * outcome. Tokens are compared as parsed JSON claims, and both ways of closing the sheet must end
 * in the cancelled code.
 */
import { TestBed } from '@angular/core/testing';
import { FakeActionSheetController, provideOverlayFakes } from '../testing/fake-overlays';
import { LocalFacebookLogin, LocalGoogleSignIn } from './local-social-login';
import { SocialLoginError } from './social-login';

describe('local social sign-in', () => {
  let sheets: FakeActionSheetController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideOverlayFakes(), LocalFacebookLogin, LocalGoogleSignIn],
    });
    sheets = TestBed.inject(FakeActionSheetController);
  });

  /** Starts a sign-in and answers its chooser once it shows. */
  async function choose<T>(
    login: () => Promise<T>,
    answer: (texts: string[]) => Promise<void>,
  ): Promise<T> {
    // Not awaited here: the login settles only once the sheet is dismissed, so awaiting it now
    // would block before the answer is given.
    const result = login();
    // The chooser creates and presents its sheet asynchronously, so it is polled for rather than
    // read straight after the call.
    await vi.waitFor(() => expect(sheets.last?.open).toBe(true));
    await answer(sheets.last?.buttonTexts() ?? []);
    return result;
  }

  it('offers every demo person and a Cancel', async () => {
    const google = TestBed.inject(LocalGoogleSignIn);
    // The rejection that Cancel causes is swallowed, as this test is about the button texts.
    await choose(
      () => google.login({ webClientId: 'client' }).catch(() => undefined),
      async (texts) => {
        expect(texts).toEqual([
          'Asha Verma <asha.verma.google@example.com>',
          'Rohan Iyer <rohan.iyer.google@example.com>',
          'Meera Nair <meera.nair.google@example.com>',
          'Cancel',
        ]);
        await sheets.last?.press('Cancel');
      },
    );
  });

  it('gives Google an unsigned ID token of the chosen person', async () => {
    const google = TestBed.inject(LocalGoogleSignIn);
    // Buttons keep the order of `demoIdentities`, so index 1 is Rohan.
    const result = await choose(
      () => google.login({ webClientId: 'client' }),
      (texts) => sheets.last!.press(texts[1]),
    );
    expect(JSON.parse(result.idToken)).toEqual({
      sub: 'google-demo-fan-rohan',
      email: 'rohan.iyer.google@example.com',
      email_verified: true,
      name: 'Rohan Iyer',
    });
    expect(result).toMatchObject({
      email: 'rohan.iyer.google@example.com',
      displayName: 'Rohan Iyer',
      userId: 'google-demo-fan-rohan',
    });
  });

  it('gives Facebook a JSON-claims access token whose profile is the chosen person', async () => {
    const facebook = TestBed.inject(LocalFacebookLogin);
    const result = await choose(
      () => facebook.login(['email', 'public_profile']),
      (texts) => sheets.last!.press(texts[0]),
    );
    expect(JSON.parse(result.accessToken)).toEqual({
      sub: 'facebook-demo-fan-asha',
      email: 'asha.verma.facebook@example.com',
      name: 'Asha Verma',
    });
    // The profile is found by comparing the whole token text, so the exact string from `login` has
    // to be passed on.
    await expect(facebook.profile(result.accessToken)).resolves.toEqual({
      id: 'facebook-demo-fan-asha',
      name: 'Asha Verma',
      email: 'asha.verma.facebook@example.com',
      firstName: 'Asha',
    });
  });

  // Neither way of closing runs a person's handler, so the chooser is left without a choice in
  // both.
  it.each([
    ['Cancel', () => sheets.last!.press('Cancel')],
    [
      'a tap beside the sheet',
      () => sheets.last!.dismiss(undefined, 'backdrop').then(() => undefined),
    ],
  ])('rejects as a cancelled sign-in on %s', async (_case, close) => {
    const facebook = TestBed.inject(LocalFacebookLogin);
    // Both outcomes become plain values, so a login that resolves yields undefined and fails the
    // comparison below.
    const outcome = choose(() => facebook.login(['email']), close).then(
      () => undefined,
      (error: SocialLoginError) => error.code,
    );
    await expect(outcome).resolves.toBe('social/cancelled');
  });
});
