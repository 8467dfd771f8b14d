import {
  EMAIL_PATTERN,
  FieldSettings,
  NAME_PATTERN,
  PASSWORD_PATTERN,
  PatternEntry,
  PromptEntry,
  emailField,
  passwordField,
} from '../namespace/validator/validator';

/** The second copy of the prompt checks: longer names, shorter passwords, no mobile entry. */
export const Validator = {
  emailValidator: emailField,
  passwordValidator: passwordField,
  profileNameValidator: {
    minLength: 5,
    lengthError: {
      title: 'Name Too Short!',
      subTitle: 'Sorry, but name must be more than 4 characters.',
    },
    pattern: NAME_PATTERN,
    patternError: {
      title: 'Invalid Name!',
      subTitle: 'Sorry, but the name you entered contains special characters.',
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
    minLength: 5,
    lengthError: {
      title: 'Password Too Short!',
      subTitle: 'Sorry, but password must be more than 4 characters.',
    },
    pattern: PASSWORD_PATTERN,
    patternError: {
      title: 'Invalid Password!',
      subTitle: 'Sorry, but the password you have entered contains special characters.',
    },
  },
} as const satisfies Record<string, PromptEntry | PatternEntry | FieldSettings>;
