import { starIcons } from './star-rating';

describe('starIcons', () => {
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
