/*
 * Checks the pure toggle rule directly, without rendering the page. Position 0 is included because
 * it is falsy yet valid.
 */
import { toggledDetail } from './accordion';

describe('the accordion keeps at most one entry open', () => {
  it.each([
    ['a first tap opens', null, 0, 0],
    ['a second tap closes', 0, 0, null],
    ['another entry opens alone', 1, 4, 4],
    ['the open entry closes again', 4, 4, null],
  ])('%s', (_case, shown, tapped, expected) => {
    expect(toggledDetail(shown, tapped)).toBe(expected);
  });
});
