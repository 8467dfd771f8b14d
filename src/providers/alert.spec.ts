/*
 * Checks the wording of the alerts that AlertProvider shows for failure codes and for completed
 * account actions, and what pressing OK does after an e-mail confirmation. Alerts open on a fake
 * controller, from which the tests read header, sub-header and button texts, and on which they
 * press a button. Navigation is a stub shared by the whole suite and cleared before each test,
 * while the controller and the provider come from a newly configured injector. The table rows pair
 * a code or method name with the expected title and text, and `shown` reads the latest alert back
 * for comparison.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationService } from './navigation/navigation.service';
import { Login } from '../namespace/login';
import { FakeAlertController, provideOverlayFakes } from '../platform/testing';
import { AlertProvider } from './alert';

describe('AlertProvider', () => {
  let alerts: FakeAlertController;
  let provider: AlertProvider;
  // Created once for the suite, so its recorded calls outlive a test unless cleared. It resolves
  // to true without navigating anywhere.
  const nav = { setRoot: vi.fn(async () => true) };

  beforeEach(() => {
    // Without this, a `setRoot` call from an earlier test could satisfy a later expectation.
    nav.setRoot.mockClear();
    // Must come before the first `inject`, after which TestBed accepts no more providers.
    TestBed.configureTestingModule({
      providers: [provideOverlayFakes(), { provide: NavigationService, useValue: nav }],
    });
    alerts = TestBed.inject(FakeAlertController);
    provider = TestBed.inject(AlertProvider);
  });

  // Reads the latest alert as title, text and button labels, and fails if that alert has already
  // been closed. Call it only after a message has been shown, since `last` is taken to exist.
  function shown(): [unknown, unknown, string[]] {
    const last = alerts.last!;
    expect(last.open).toBe(true);
    return [last.options.header, last.options.subHeader, last.buttonTexts()];
  }

  // Titles and texts are compared to the letter, so rewording one in the provider means changing
  // its row here. The part before the slash counts: 'auth/invalid-email' expects "Invalid Email!",
  // but 'profile/invalid-email' expects "Invalid Email Address!".
  it.each([
    [
      'auth/account-exists-with-different-credential',
      'Account Exists!',
      'An account with the same credential already exists.',
    ],
    [
      'auth/invalid-credential',
      'Invalid Credential!',
      'An error occured logging in with this credential.',
    ],
    [
      'auth/operation-not-allowed',
      'Login Failed!',
      'Logging in with this provider is not allowed! Please contact support.',
    ],
    [
      'auth/user-disabled',
      'Account Disabled!',
      'Sorry! But this account has been suspended! Please contact support.',
    ],
    [
      'auth/user-not-found',
      'Account Not Found!',
      'Sorry, but an account with this credential could not be found.',
    ],
    [
      'auth/wrong-password',
      'Incorrect Password!',
      'Sorry, but the password you have entered is incorrect.',
    ],
    [
      'auth/invalid-email',
      'Invalid Email!',
      'Sorry, but you have entered an invalid email address.',
    ],
    [
      'auth/email-already-in-use',
      'Email Not Available!',
      'Sorry, but this email is already in use.',
    ],
    ['auth/weak-password', 'Weak Password!', 'Sorry, but you have entered a weak password.'],
    [
      'auth/requires-recent-login',
      'Credential Expired!',
      'Sorry, but this credential has expired! Please login again.',
    ],
    ['auth/user-mismatch', 'User Mismatch!', 'Sorry, but this credential is for another user!'],
    [
      'auth/provider-already-linked',
      'Already Linked!',
      'Sorry, but your account is already linked to this credential.',
    ],
    [
      'auth/credential-already-in-use',
      'Credential Not Available!',
      'Sorry, but this credential is already used by another user.',
    ],
    [
      'profile/error-change-name',
      'Change Name Failed!',
      "Sorry, but we've encountered an error changing your name.",
    ],
    [
      'profile/invalid-chars-name',
      'Invalid Name!',
      'Sorry, but the name you entered contains special characters.',
    ],
    [
      'profile/name-too-short',
      'Name Too Short!',
      'Sorry, but name must be more than 4 characters.',
    ],
    [
      'profile/error-change-email',
      'Change Email Failed!',
      "Sorry, but we've encountered an error changing your email address.",
    ],
    [
      'profile/invalid-email',
      'Invalid Email Address!',
      'Sorry, but the email you have entered is invalid.',
    ],
    [
      'profile/error-change-photo',
      'Change Photo Failed!',
      "Sorry, but we've encountered an error changing your photo.",
    ],
    [
      'profile/password-too-short',
      'Password Too Short!',
      'Sorry, but password must be more than 4 characters.',
    ],
    [
      'profile/invalid-chars-password',
      'Invalid Password!',
      'Sorry, but the password you have entered contains special characters.',
    ],
    [
      'profile/passwords-do-not-match',
      'Change Password Failed!',
      'Sorry, but the passwords you entered do not match.',
    ],
    [
      'image/error-image-upload',
      'Image Upload Failed!',
      "Sorry but we've encountered an error uploading selected image.",
    ],
    [
      'auth/too-many-requests',
      'Too Many Attempts!',
      'Sorry, but there have been too many attempts. Please try again later.',
    ],
    [
      'auth/network-request-failed',
      'Network Error!',
      'Sorry, but we could not reach the server. Please check your connection and try again.',
    ],
  ])('%s shows "%s"', async (code, title, subTitle) => {
    // The alert is read as soon as this resolves, so the provider's promise must not settle before
    // the alert is open.
    await provider.showErrorMessage(code);
    expect(shown()).toEqual([title, subTitle, ['OK']]);
  });

  // The upper-case code differs from a listed one only in case, so matching is case-sensitive.
  // `undefined` and 42 show that a value which is not a string still gets an alert instead of an
  // exception.
  it.each([['AUTH/WRONG-PASSWORD'], ['auth/internal-error'], [undefined], [42]])(
    'an unknown code (%j) shows the general failure alert',
    async (code) => {
      await provider.showErrorMessage(code);
      // The expected words come from `Login`, so rewording the general error there needs no change
      // here, unlike the literal rows above.
      expect(shown()).toEqual([Login.generalError.title, Login.generalError.subTitle, ['OK']]);
    },
  );

  // `as const` keeps the method names as literal types; as plain strings they could not index
  // `provider` in a typed call.
  it.each([
    [
      'showProfileUpdatedMessage',
      'Profile Updated!',
      'Your profile has been successfully updated!',
    ],
    [
      'showAccountDeletedMessage',
      'Account Deleted!',
      'Your account has been successfully deleted.',
    ],
    [
      'showPasswordChangedMessage',
      'Password Changed!',
      'Your password has been successfully changed.',
    ],
  ] as const)('%s shows "%s"', async (operation, title, subTitle) => {
    await provider[operation]();
    expect(shown()).toEqual([title, subTitle, ['OK']]);
  });

  // Kept apart from the previous table because these methods take the address as an argument. The
  // expected text ends with the address itself, with no full stop after it.
  it.each([
    [
      'showPasswordResetMessage',
      'Password Reset Sent!',
      'A password reset email has been sent to: fan@example.com',
    ],
    [
      'showEmailVerificationSentMessage',
      'Email Confirmation Sent!',
      'An email confirmation has been sent to: fan@example.com',
    ],
  ] as const)('%s puts the address right after the text', async (operation, title, subTitle) => {
    await provider[operation]('fan@example.com');
    expect(shown()).toEqual([title, subTitle, ['OK']]);
  });

  it('the e-mail-confirmed "OK" makes the home the root of the given navigation and closes', async () => {
    // The cast is needed because the stub has only `setRoot`, the one method this path is expected
    // to use.
    await provider.showEmailVerifiedMessageAndRedirect(nav as unknown as NavigationService);
    expect(shown()).toEqual([
      'Email Confirmed!',
      'Congratulations! Your email has been confirmed!',
      ['OK'],
    ]);
    // Awaited so that the button's handler has run before the navigation and the closing are
    // checked; `shown` has already established that the alert was open until now.
    await alerts.last!.press('OK');
    expect(nav.setRoot).toHaveBeenCalledWith('HomePreMatchPage');
    expect(alerts.last!.open).toBe(false);
  });

  it('two failures in a row show two alerts, one over the other', async () => {
    await provider.showErrorMessage('auth/wrong-password');
    await provider.showErrorMessage('auth/user-not-found');
    // Both headers are listed in the order of opening, so the second failure neither replaces nor
    // closes the first alert.
    expect(alerts.openOverlays().map((a) => a.options.header)).toEqual([
      'Incorrect Password!',
      'Account Not Found!',
    ]);
  });
});
