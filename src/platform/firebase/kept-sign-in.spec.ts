/*
 * Checks how a record of the Auth store becomes a `KeptUser` and when that user's token may still
 * be sent. Both functions take their input, the clock included, as arguments, so the tables need
 * neither IndexedDB nor fake timers.
 */
import { KEPT_TOKEN_MARGIN_MS, freshKeptToken, keptUserOf } from './kept-sign-in';

describe('the sign-in kept on the device', () => {
  const tokens = (accessToken: unknown, expirationTime: unknown) => ({
    fbase_key: 'firebase:authUser:key:[DEFAULT]',
    value: { uid: 'u1', stsTokenManager: { refreshToken: 'r', accessToken, expirationTime } },
  });

  // Token and expiry stand or fall together: the expiry `'5000'` is a string, so the good token
  // `t1` is dropped too, while the user stays.
  it.each([
    ['a stored user', tokens('t1', 5000), { uid: 'u1', idToken: 't1', expiresAt: 5000 }],
    // Still someone signed in, whose token the SDK must fetch.
    ['a user without tokens', { value: { uid: 'u1' } }, { uid: 'u1', idToken: '', expiresAt: 0 }],
    ['a token without its expiry', tokens('t1', '5000'), { uid: 'u1', idToken: '', expiresAt: 0 }],
    ['no record', undefined, undefined],
    ['a record without a user id', { value: { uid: '' } }, undefined],
    ['something else', 'firebase:authUser', undefined],
  ])('reads %s', (_what, record, user) => {
    expect(keptUserOf(record)).toEqual(user);
  });

  // The limit is strict: 300,001 ms left still gives `t1`, exactly 300,000 gives undefined.
  it.each([
    ['valid for an hour', 3_600_000, 't1'],
    ['valid for a little more than the margin', KEPT_TOKEN_MARGIN_MS + 1, 't1'],
    ['about to expire', KEPT_TOKEN_MARGIN_MS, undefined],
    ['expired', -1, undefined],
  ])('sends a token %s: %s', (_what, left, token) => {
    const now = 1_000_000;
    expect(freshKeptToken({ uid: 'u1', idToken: 't1', expiresAt: now + left }, now)).toBe(token);
  });

  it('has no token without a kept user', () => {
    expect(freshKeptToken(undefined, 0)).toBeUndefined();
  });
});
