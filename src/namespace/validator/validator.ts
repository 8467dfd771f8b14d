/** An alert's two texts. */
export interface AlertText {
  readonly title: string;
  readonly subTitle: string;
}

/** Limits and alert texts for one kind of prompt text; a caller tests length first, then pattern. */
export interface PromptEntry {
  readonly minLength: number;
  readonly lengthError: AlertText;
  readonly pattern: RegExp;
  readonly patternError: AlertText;
}

export interface PatternEntry {
  readonly pattern: RegExp;
  readonly patternError: AlertText;
}

// No `g` or `y` flag: a pattern test keeps no state between checks.
export const NAME_PATTERN = /^[a-zA-Z0-9\s]*$/;
export const MOBILE_PATTERN = /^[0-9\s]*$/;
export const EMAIL_PATTERN = /^[a-z0-9]+(\.[_a-z0-9]+)*@[a-z0-9-]+(\.[a-z0-9-]+)*(\.[a-z]{2,15})$/;
export const PASSWORD_PATTERN = /^[a-zA-Z0-9!@#$%^&*()_+,\-./:;<=]*$/;

/** A form field's settings: starting value, required, shortest length, pattern. No form uses them. */
export interface FieldSettings {
  readonly value: string;
  readonly required: boolean;
  readonly minLength: number;
  readonly pattern: RegExp;
}

export const emailField: FieldSettings = {
  value: '',
  required: true,
  minLength: 5,
  pattern: EMAIL_PATTERN,
};
export const passwordField: FieldSettings = {
  value: '',
  required: true,
  minLength: 5,
  pattern: PASSWORD_PATTERN,
};

/** Why a text failed a prompt entry, or null when it passes. Length is counted in UTF-16 units, nothing is trimmed. */
export function checkPrompt(entry: PromptEntry | PatternEntry, text: string): AlertText | null {
  if ('minLength' in entry && text.length < entry.minLength) return entry.lengthError;
  if (!entry.pattern.test(text)) return entry.patternError;
  return null;
}

/** The prompt checks of the profile and e-mail confirmation screens. */
export const Validator = {
  emailValidator: emailField,
  passwordValidator: passwordField,
  profileNameValidator: {
    minLength: 3,
    lengthError: {
      title: 'Name Too Short!',
      subTitle: 'Sorry, but name must be more than 2 characters.',
    },
    pattern: NAME_PATTERN,
    patternError: {
      title: 'Invalid Name!',
      subTitle: 'Sorry, but the name you entered contains special characters.',
    },
  },
  profileMobileValidator: {
    minLength: 6,
    lengthError: { title: 'Error!', subTitle: 'Mobile No Too Short' },
    pattern: MOBILE_PATTERN,
    patternError: {
      title: 'Invalid Mobile No!',
      subTitle: 'Sorry, but the mobile you entered contains invalid characters.',
    },
  },
  profileEmailValidator: {
    pattern: EMAIL_PATTERN,
    patternError: {
      title: 'Invalid Email Address!',
      subTitle: 'Sorry, but the email you have entered is invalid.',
    },
  },
  profilePasswordValidator: {
    minLength: 6,
    lengthError: {
      title: 'Password Too Short!',
      subTitle: 'Sorry, but password must be more than 5 characters.',
    },
    pattern: PASSWORD_PATTERN,
    patternError: {
      title: 'Invalid Password!',
      subTitle: 'Sorry, but the password you have entered contains special characters.',
    },
  },
} as const satisfies Record<string, PromptEntry | PatternEntry | FieldSettings>;

/**
 * The e-mail rule of the sign-in and registration forms: a local part of the usual permitted
 * characters, an at sign, then labels of letters, digits and inner hyphens joined by single dots.
 */
export const SIGN_IN_EMAIL_PATTERN =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~.-]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;
