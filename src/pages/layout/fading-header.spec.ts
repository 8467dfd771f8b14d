/*
 * Checks both header thresholds at their edges, and the offset read from scroll events with and
 * without one.
 */
import {
  PROFILE_HEADER_HIDES_FROM,
  SOLID_HEADER_FROM,
  pastThreshold,
  scrollOffset,
} from './fading-header';

describe('fading header thresholds', () => {
  // The threshold itself counts as past: 99 falls short of 100, and 100 does not.
  it.each([
    [SOLID_HEADER_FROM, 99, false],
    [SOLID_HEADER_FROM, 100, true],
    [SOLID_HEADER_FROM, 640, true],
    [SOLID_HEADER_FROM, -40, false],
    [PROFILE_HEADER_HIDES_FROM, 79, false],
    [PROFILE_HEADER_HIDES_FROM, 80, true],
    [PROFILE_HEADER_HIDES_FROM, -1, false],
  ])('from %d px: an offset of %d is past it: %s', (threshold, offset, past) => {
    expect(pastThreshold(offset, threshold)).toBe(past);
  });

  // A plain Event has no `detail` at all, so it reads as 0 just like an empty detail.
  it.each([
    [new CustomEvent('ionScroll', { detail: { scrollTop: 120 } }), 120],
    [new CustomEvent('ionScroll', { detail: {} }), 0],
    [new Event('scroll'), 0],
  ])('reads the offset of a scroll event', (event, offset) => {
    expect(scrollOffset(event)).toBe(offset);
  });
});
