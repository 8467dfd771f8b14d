/*
 * Pins down how the share rules read loosely typed server values, where a flag or count may arrive
 * as a number, as text or not at all. The cases cover the balance decision, the day limit, the
 * posting switch and the character counter.
 */
import { charsLeft, dayLimitReached, eligibilityOf, sharingBlocked } from './eligibility';
import { PostBalance } from './share-records';

describe('The balance check of a paid post', () => {
  // With deduct_points 2 and deduct_cash 0, the pair is not all zero and neither is 1, so the
  // result is 'none'; missing flags end there too, as undefined is neither 0 nor 1.
  it.each<[string, PostBalance, ReturnType<typeof eligibilityOf>]>([
    [
      'first post of the day, nothing to pay with',
      { first_post_of_the_day: 1, deduct_points: 0, deduct_cash: 0 },
      'go',
    ],
    [
      'first post of the day as text',
      { first_post_of_the_day: '1', deduct_points: '0', deduct_cash: '0' },
      'go',
    ],
    ['paid by points', { first_post_of_the_day: 0, deduct_points: 1, deduct_cash: 0 }, 'go'],
    ['paid by cash', { first_post_of_the_day: 0, deduct_points: '0', deduct_cash: '1' }, 'go'],
    [
      'insufficient balance',
      { first_post_of_the_day: 0, deduct_points: 0, deduct_cash: 0 },
      'insufficient',
    ],
    [
      'insufficient balance, flags as text',
      { first_post_of_the_day: '0', deduct_points: '0', deduct_cash: '0' },
      'insufficient',
    ],
    [
      'an unknown flag does nothing',
      { first_post_of_the_day: 0, deduct_points: 2, deduct_cash: 0 },
      'none',
    ],
    ['missing flags do nothing', { first_post_of_the_day: 0 }, 'none'],
  ])('%s', (_case, balance, expected) => {
    expect(eligibilityOf(balance)).toBe(expected);
  });
});

describe('The day limit and the switch', () => {
  // Reaching the limit counts as used up, so 5 of 5 is true; a missing count or limit gives false
  // instead of blocking.
  it.each<[unknown, unknown, boolean]>([
    [4, 5, false],
    [5, 5, true],
    ['5', 5, true],
    [6, '5', true],
    [0, undefined, false],
    [undefined, 5, false],
  ])('%s of %s sent: reached %s', (sent, limit, reached) => {
    expect(dayLimitReached(sent, limit)).toBe(reached);
  });

  // Unlike the day limit, a missing switch value blocks.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [undefined, true],
    [1, false],
    ['1', false],
  ])('switch %s blocks posting: %s', (value, blocked) => {
    expect(sharingBlocked(value)).toBe(blocked);
  });

  it('counts the characters left of the server limit', () => {
    // 60 - 25 leaves 35; a limit sent as the text '100' is converted first.
    expect(charsLeft(60, 'x'.repeat(25))).toBe(35);
    expect(charsLeft('100', 'x'.repeat(60))).toBe(40);
  });
});
