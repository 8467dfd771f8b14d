/*
 * Tests how a rating becomes a row of places, both as icon names for five stars and as plain
 * places for other lengths.
 */
import { starIcons, starPlaces } from './star-rating';

describe('starIcons', () => {
  // Ratings round to the nearest half: 4.2 doubles to 8.4 and rounds to 8 halves, four full stars,
  // while 4.3 gives 8.6, so 9 halves and a half star. Out-of-range rates are clamped, and text
  // that is no number counts as 0.
  it.each([
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [3, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [4.2, ['star', 'star', 'star', 'star', 'star-outline']],
    [4.3, ['star', 'star', 'star', 'star', 'star-half']],
    [4.8, ['star', 'star', 'star', 'star', 'star']],
    [7, ['star', 'star', 'star', 'star', 'star']],
    [-1, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    ['4.5', ['star', 'star', 'star', 'star', 'star-half']],
    [undefined, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    ['good', ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('a rate of %j shows %j', (rate, icons) => {
    expect(starIcons(rate)).toEqual(icons);
  });
});

describe('starPlaces', () => {
  // `max` both sets the length and caps the rate: 3 over 2 places fills both, and 1.5 makes 3
  // halves, one full place and one half.
  it.each([
    [3, 7, ['full', 'full', 'full', 'empty', 'empty', 'empty', 'empty']],
    [3, 2, ['full', 'full']],
    [1.5, 2, ['full', 'half']],
  ])('a rate of %j over %d places shows %j', (rate, max, places) => {
    expect(starPlaces(rate, max)).toEqual(places);
  });
});
