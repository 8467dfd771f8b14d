/*
 * Runs sample texts through two separate Validator objects and pins where they agree and where
 * they differ. The single checkPrompt from the namespace module does the checking for both, so a
 * difference in outcome comes from the entries and not from the checking code. The outcome helper
 * turns the returned alert object into a short word that the tables can list. Later tests cover
 * length counting, repeated checks and the alert texts.
 */
import { Validator as ValidatorB } from '../../validator/validator';
import { Validator as ValidatorA, checkPrompt } from './validator';

/**
 * The keys double as the copy names passed to outcome, and Copy is derived from them.
 */
const copies = { 'src/namespace/validator': ValidatorA, 'src/validator': ValidatorB } as const;
type Copy = keyof typeof copies;

/** The title of the failure, or "ok". */
function outcome(
  copy: Copy,
  entry: 'profileNameValidator' | 'profileEmailValidator' | 'profilePasswordValidator',
  text: string,
): string {
  const failure = checkPrompt(copies[copy][entry], text);
  if (!failure) return 'ok';
  // Compared by identity: checkPrompt returns the entry's own alert object, so a failure that is
  // not patternError is taken as the length error.
  return failure === copies[copy][entry].patternError ? 'pattern' : 'length';
}

describe('Validator copies', () => {
  // The last two columns are the expected outcomes of the namespace copy and the second copy.
  // 'abc' has 3 characters, which meets the namespace minimum of 3 but is too short for the second
  // copy; for passwords it is the namespace copy that is stricter, refusing the 5 characters of
  // 'abcde'.
  it.each<[string, string, string, string]>([
    ['name', 'ab', 'length', 'length'],
    ['name', 'abc', 'ok', 'length'],
    ['name', 'abcde', 'ok', 'ok'],
    ['name', '   ', 'ok', 'length'],
    ['name', 'Tab\tand\u00a0nbsp\u2028', 'ok', 'ok'],
    ['name', 'Zoë Smith', 'pattern', 'pattern'],
    ['name', 'Mary-Jane', 'pattern', 'pattern'],
    ['password', 'abcde', 'length', 'ok'],
    ['password', 'abc123', 'ok', 'ok'],
    ['password', 'aZ9!@#$%^&*()_+,-./:;<=', 'ok', 'ok'],
    ['password', 'pass word', 'pattern', 'pattern'],
    ['password', 'pass?word', 'pattern', 'pattern'],
    ['password', 'pass>word', 'pattern', 'pattern'],
    ['password', 'pässword', 'pattern', 'pattern'],
    ['password', 'pass~word', 'pattern', 'pattern'],
  ])('%s %j: namespace copy %s, second copy %s', (kind, text, first, second) => {
    const entry = kind === 'name' ? 'profileNameValidator' : 'profilePasswordValidator';
    expect([
      outcome('src/namespace/validator', entry, text),
      outcome('src/validator', entry, text),
    ]).toEqual([first, second]);
  });

  // Failures are expected as 'pattern' because the e-mail entry has no minimum length. An
  // underscore passes only after a dot in the local part, and the last label must be 2 to 15
  // letters, so the 16 letters of 'abcdefghijklmnop' fail.
  it.each([
    ['fan@example.com', true],
    ['fan.one_two@mail-host.example.co', true],
    ['a1@b2.info', true],
    ['Fan@example.com', false],
    ['fan@Example.com', false],
    ['fan+tag@example.com', false],
    ['fan-x@example.com', false],
    ['fan_x@example.com', false],
    ['fan@example.c', false],
    ['fan@example.abcdefghijklmnop', false],
    ['fan@example.co1', false],
    ['fan@example', false],
    ['fan@example.com ', false],
  ])('e-mail %j passes: %s (both copies)', (text, passes) => {
    for (const copy of Object.keys(copies) as Copy[]) {
      expect(outcome(copy, 'profileEmailValidator', text)).toBe(passes ? 'ok' : 'pattern');
    }
  });

  it('counts characters outside the BMP as two and trims nothing', () => {
    expect(checkPrompt(ValidatorA.profileMobileValidator, '12345')).toBe(
      ValidatorA.profileMobileValidator.lengthError,
    );
    // Spaces count towards the minimum of 6 and are allowed by the pattern.
    expect(checkPrompt(ValidatorA.profileMobileValidator, '98 765 43')).toBeNull();
    expect(checkPrompt(ValidatorA.profileMobileValidator, '98765x')).toBe(
      ValidatorA.profileMobileValidator.patternError,
    );
    // One letter and one emoji are two characters but three UTF-16 units: long enough for a
    // minimum of 3, so the check gets as far as the pattern, which the emoji fails.
    expect(checkPrompt(ValidatorA.profileNameValidator, 'a😀')).toBe(
      ValidatorA.profileNameValidator.patternError,
    );
  });

  // A pattern with the g flag would remember where its last match ended, and the second test of a
  // valid address would then fail.
  it('gives the same answer when a check runs again', () => {
    for (const text of ['fan@example.com', 'Bad@example.com']) {
      const first = checkPrompt(ValidatorB.profileEmailValidator, text);
      expect(checkPrompt(ValidatorB.profileEmailValidator, text)).toBe(first);
      expect(checkPrompt(ValidatorB.profileEmailValidator, text)).toBe(first);
    }
  });

  it('keeps the texts of each copy apart', () => {
    expect(ValidatorA.profileNameValidator.lengthError.subTitle).toBe(
      'Sorry, but name must be more than 2 characters.',
    );
    expect(ValidatorB.profileNameValidator.lengthError.subTitle).toBe(
      'Sorry, but name must be more than 4 characters.',
    );
    expect(ValidatorA.profilePasswordValidator.lengthError.subTitle).toBe(
      'Sorry, but password must be more than 5 characters.',
    );
    expect(ValidatorB.profilePasswordValidator.lengthError.subTitle).toBe(
      'Sorry, but password must be more than 4 characters.',
    );
    // The mobile checks above use ValidatorA because only that copy has the entry.
    expect('profileMobileValidator' in ValidatorB).toBe(false);
  });
});
