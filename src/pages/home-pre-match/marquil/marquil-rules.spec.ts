/*
 * Checks the pure visibility rules of the prediction game with tables of cases. The visibility
 * cases start from one baseline of facts, override what they name and compare the rule's boolean,
 * so no component, store or clock is needed. The page choice is tested apart, on raw verification
 * flags.
 */
import {
  GameFacts,
  questionShown,
  resultShown,
  rowsShown,
  summaryShown,
  verificationPage,
} from './marquil-rules';

/**
 * The spread is shallow: an `over` passed in replaces the whole baseline record, so a case must
 * repeat `marquil_enabled`, and one that leaves out `over_no` has none.
 */
const facts = (changes: Partial<GameFacts> = {}): GameFacts => ({
  phase: 'question',
  over: { marquil_enabled: 1, status: 1, over_no: 5 },
  atVenue: true,
  userId: '42',
  mobileVerified: '1',
  emailVerified: 1,
  play: 1,
  played: 3,
  participants: 8,
  ...changes,
});

describe('the game block rules', () => {
  // Each false row breaks a single condition of the baseline, so a failure points to the condition
  // at fault.
  it.each<[string, Partial<GameFacts>, boolean]>([
    ['a verified player at the venue with the question open', {}, true],
    ['away from the venue', { atVenue: false }, false],
    ['the event record switched off', { over: { marquil_enabled: '0', status: 1 } }, false],
    ['the over closed on the server', { over: { marquil_enabled: 1, status: 0 } }, false],
    ['the question closed on the device', { phase: 'closed' }, false],
    ['paused', { play: '0' }, false],
    ['signed out (the id "0")', { userId: '0' }, false],
    ['the e-mail not verified', { emailVerified: '0' }, false],
  ])('the question shows for %s: %s', (_case, changes, shown) =>
    expect(questionShown(facts(changes))).toBe(shown),
  );

  // The baseline over has status 1, which hides the result; rows that test another condition
  // therefore set status 0.
  it.each<[string, Partial<GameFacts>, boolean]>([
    [
      'the result phase of a closed over with players',
      { phase: 'result', over: { marquil_enabled: 1, status: 0 } },
      true,
    ],
    [
      'nobody played',
      { phase: 'result', over: { marquil_enabled: 1, status: 0 }, participants: 0 },
      false,
    ],
    ['the over open again', { phase: 'result' }, false],
    [
      'before the result is due',
      { phase: 'closed', over: { marquil_enabled: 1, status: 0 } },
      false,
    ],
  ])('the result shows for %s: %s', (_case, changes, shown) =>
    expect(resultShown(facts(changes))).toBe(shown),
  );

  // Status plays no part here: over 5 passes `over_no > 1`, over 1 does not.
  it.each<[string, Partial<GameFacts>, boolean]>([
    ['between overs after the first', { phase: 'closed' }, true],
    ['in the first over', { over: { marquil_enabled: 1, status: 1, over_no: 1 } }, false],
    ['while the result shows', { phase: 'result' }, false],
    ['before anything was played', { played: 0 }, false],
  ])('the day summary shows %s: %s', (_case, changes, shown) =>
    expect(summaryShown(facts(changes))).toBe(shown),
  );

  it('shows the rows only with the event switch on and at the venue', () => {
    expect(rowsShown(facts())).toBe(true);
    expect(rowsShown(facts({ atVenue: false }))).toBe(false);
  });

  // An absent flag counts as unverified, so undefined with 1 asks for the mobile only.
  it.each([
    ['0', '0', 'VerifyContactsPage'],
    ['1', '0', 'SendEmailPage'],
    ['0', '1', 'SendOtpPage'],
    [undefined, 1, 'SendOtpPage'],
  ])('mobile %j and e-mail %j lead to %s', (mobile, email, page) =>
    expect(verificationPage(mobile, email)).toBe(page),
  );
});
