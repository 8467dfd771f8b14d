/*
 * Pins down the picture address built from a base and an email.
 */
import { avatarAddress } from './avatar';

const BASE = 'https://avatars.example/avatar/';

describe('the avatar address', () => {
  // Letter case makes no difference, a non-ASCII letter is accepted, and an empty or null email
  // gives the base alone.
  it.each([
    ['fan@example.com', BASE + 'b0215f672117e282a7b3bbcbb8157ba1'],
    ['Fan@Example.COM', BASE + 'b0215f672117e282a7b3bbcbb8157ba1'],
    ['zoë@example.com', BASE + '0cfaf4857028b01d78c9cfbb57537f7e'],
    ['', BASE],
    [null, BASE],
  ])('for %j is %s', (email, expected) => {
    expect(avatarAddress(BASE, email)).toBe(expected);
  });
});
