/*
 * Pins the browser camera's scaling to a 384 by 384 box; 10000 by 5 shrinks by 0.0384 to a height
 * of 0.192, which is lifted to one pixel.
 */
import { fitWithin } from './web-camera';

describe('web camera sizing', () => {
  it.each([
    ['a landscape photo', 4000, 3000, { width: 384, height: 288 }],
    ['a portrait photo', 3000, 4000, { width: 288, height: 384 }],
    ['a square photo', 1024, 1024, { width: 384, height: 384 }],
    ['a small photo is not enlarged', 200, 100, { width: 200, height: 100 }],
    ['a thin strip keeps a pixel', 10000, 5, { width: 384, height: 1 }],
  ])('%s of %d x %d fits as %o', (_case, w, h, expected) => {
    expect(fitWithin(w, h, 384, 384)).toEqual(expected);
  });
});
