import { environment } from '../environments/environment';
import { Validator } from '../validator/validator';
import type { AlertText } from './validator/validator';
import { LOGIN_ROUTES } from './login-routes';

/** A failure alert and the error code that shows it. */
export interface ErrorMessage extends AlertText {
  readonly code: string;
}

/** Alerts of completed account actions; the two "...Sent" texts are followed by the address. */
const successMessages = {
  passwordResetSent: {
    title: 'Password Reset Sent!',
    subTitle: 'A password reset email has been sent to: ',
  },
  profileUpdated: {
    title: 'Profile Updated!',
    subTitle: 'Your profile has been successfully updated!',
  },
  emailVerified: {
    title: 'Email Confirmed!',
    subTitle: 'Congratulations! Your email has been confirmed!',
  },
  emailVerificationSent: {
    title: 'Email Confirmation Sent!',
    subTitle: 'An email confirmation has been sent to: ',
  },
  accountDeleted: {
    title: 'Account Deleted!',
    subTitle: 'Your account has been successfully deleted.',
  },
  passwordChanged: {
    title: 'Password Changed!',
    subTitle: 'Your password has been successfully changed.',
  },
} as const satisfies Record<string, AlertText>;

function entry(code: string, text: AlertText): ErrorMessage {
  return { code, title: text.title, subTitle: text.subTitle };
}

/** Failure alerts by error code: Firebase's own ("auth/..."), the profile's and the photo upload's. */
const errorMessages = {
  accountExistsWithDifferentCredential: entry('auth/account-exists-with-different-credential', {
    title: 'Account Exists!',
    subTitle: 'An account with the same credential already exists.',
  }),
  invalidCredential: entry('auth/invalid-credential', {
    title: 'Invalid Credential!',
    subTitle: 'An error occured logging in with this credential.',
  }),
  operationNotAllowed: entry('auth/operation-not-allowed', {
    title: 'Login Failed!',
    subTitle: 'Logging in with this provider is not allowed! Please contact support.',
  }),
  userDisabled: entry('auth/user-disabled', {
    title: 'Account Disabled!',
    subTitle: 'Sorry! But this account has been suspended! Please contact support.',
  }),
  userNotFound: entry('auth/user-not-found', {
    title: 'Account Not Found!',
    subTitle: 'Sorry, but an account with this credential could not be found.',
  }),
  wrongPassword: entry('auth/wrong-password', {
    title: 'Incorrect Password!',
    subTitle: 'Sorry, but the password you have entered is incorrect.',
  }),
  invalidEmail: entry('auth/invalid-email', {
    title: 'Invalid Email!',
    subTitle: 'Sorry, but you have entered an invalid email address.',
  }),
  emailAlreadyInUse: entry('auth/email-already-in-use', {
    title: 'Email Not Available!',
    subTitle: 'Sorry, but this email is already in use.',
  }),
  weakPassword: entry('auth/weak-password', {
    title: 'Weak Password!',
    subTitle: 'Sorry, but you have entered a weak password.',
  }),
  requiresRecentLogin: entry('auth/requires-recent-login', {
    title: 'Credential Expired!',
    subTitle: 'Sorry, but this credential has expired! Please login again.',
  }),
  userMismatch: entry('auth/user-mismatch', {
    title: 'User Mismatch!',
    subTitle: 'Sorry, but this credential is for another user!',
  }),
  providerAlreadyLinked: entry('auth/provider-already-linked', {
    title: 'Already Linked!',
    subTitle: 'Sorry, but your account is already linked to this credential.',
  }),
  credentialAlreadyInUse: entry('auth/credential-already-in-use', {
    title: 'Credential Not Available!',
    subTitle: 'Sorry, but this credential is already used by another user.',
  }),
  changeName: entry('profile/error-change-name', {
    title: 'Change Name Failed!',
    subTitle: "Sorry, but we've encountered an error changing your name.",
  }),
  invalidCharsName: entry(
    'profile/invalid-chars-name',
    Validator.profileNameValidator.patternError,
  ),
  nameTooShort: entry('profile/name-too-short', Validator.profileNameValidator.lengthError),
  changeEmail: entry('profile/error-change-email', {
    title: 'Change Email Failed!',
    subTitle: "Sorry, but we've encountered an error changing your email address.",
  }),
  invalidProfileEmail: entry('profile/invalid-email', Validator.profileEmailValidator.patternError),
  changePhoto: entry('profile/error-change-photo', {
    title: 'Change Photo Failed!',
    subTitle: "Sorry, but we've encountered an error changing your photo.",
  }),
  passwordTooShort: entry(
    'profile/password-too-short',
    Validator.profilePasswordValidator.lengthError,
  ),
  invalidCharsPassword: entry(
    'profile/invalid-chars-password',
    Validator.profilePasswordValidator.patternError,
  ),
  passwordsDoNotMatch: entry('profile/passwords-do-not-match', {
    title: 'Change Password Failed!',
    subTitle: 'Sorry, but the passwords you entered do not match.',
  }),
  imageUpload: entry('image/error-image-upload', {
    title: 'Image Upload Failed!',
    subTitle: "Sorry but we've encountered an error uploading selected image.",
  }),
  // Current Firebase codes, so that no failed sign-in goes unexplained.
  tooManyRequests: entry('auth/too-many-requests', {
    title: 'Too Many Attempts!',
    subTitle: 'Sorry, but there have been too many attempts. Please try again later.',
  }),
  networkRequestFailed: entry('auth/network-request-failed', {
    title: 'Network Error!',
    subTitle:
      'Sorry, but we could not reach the server. Please check your connection and try again.',
  }),
  // The app's own codes for a sign-in or registration that could not be completed.
  signInIncomplete: entry('login/backend-unavailable', {
    title: 'Login Failed!',
    subTitle: 'Sorry, but we could not sign you in right now. Please try again later.',
  }),
  registrationIncomplete: entry('login/registration-unavailable', {
    title: 'Registration Failed!',
    subTitle:
      'Sorry, but we could not complete your registration right now. Please try again later.',
  }),
  accountRecordFailed: entry('login/account-record-failed', {
    title: 'Account Not Saved!',
    subTitle:
      "Sorry, but we couldn't save your profile. It will be saved the next time you log in.",
  }),
} as const satisfies Record<string, ErrorMessage>;

/** What any failure without an entry of its own shows. */
const generalError: AlertText = {
  title: 'Something Went Wrong!',
  subTitle: 'Sorry, but we could not complete your request. Please try again.',
};

/**
 * Sign-in constants. The routes name screens of the screen table; they open through the
 * navigation service like any other name, so none of them has to be in the start code.
 */
export const Login = {
  firebaseConfig: environment.firebase,
  facebookAppId: environment.facebookAppId,
  googleClientId: environment.googleClientId,
  ...LOGIN_ROUTES,
  emailVerification: false,
  successMessages,
  errorMessages,
  generalError,
} as const;
