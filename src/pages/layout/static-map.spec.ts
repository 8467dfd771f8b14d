/*
 * Tests the static map address by parsing it back into a path and its parameters instead of
 * comparing raw text. The cases cover parameter order, the optional marker and key, encoding,
 * unusable coordinates and a relative base.
 */
import { staticMapUrl } from './static-map';

/**
 * The second argument only serves to resolve relative addresses; an absolute one ignores it.
 * Spreading the parameters into pairs keeps their order and any repeats.
 */
function parts(url: string | undefined) {
  const parsed = new URL(url!, 'http://app.test');
  return { path: parsed.pathname, params: [...parsed.searchParams] };
}

describe('staticMapUrl', () => {
  it('asks for the detail picture with a red marker, parameters in order, no key', () => {
    expect(
      parts(
        staticMapUrl('https://maps.example', {
          lat: 22.5646,
          lng: 88.3433,
          size: '300x150',
          marker: true,
        }),
      ),
    ).toEqual({
      path: '/maps/api/staticmap',
      params: [
        ['center', '22.5646,88.3433'],
        ['zoom', '15'],
        ['scale', '2'],
        ['size', '300x150'],
        ['maptype', 'roadmap'],
        ['format', 'png'],
        ['visual_refresh', 'true'],
        ['markers', 'color:0xff0000|label:|22.5646,88.3433'],
      ],
    });
  });

  it.each([
    [
      'the list picture',
      { lat: 13.8, lng: 100.5, size: '400x300' },
      undefined,
      ['center', 'zoom', 'scale', 'size', 'maptype', 'format', 'visual_refresh'],
    ],
    [
      'with a key from the settings',
      { lat: 1, lng: 2, size: '400x300' },
      'k-123',
      ['center', 'zoom', 'scale', 'size', 'maptype', 'format', 'visual_refresh', 'key'],
    ],
  ])('%s', (_case, request, key, names) => {
    const { params } = parts(staticMapUrl('/zarvintaapi/__local/', request, key));
    // Compared as an ordered list, so a moved, missing or added name fails; a key, when given,
    // comes last.
    expect(params.map(([name]) => name)).toEqual(names);
    if (key) expect(params.at(-1)).toEqual(['key', key]);
  });

  it('encodes what it is given, so no value adds a parameter', () => {
    // The size holds `&` and `=`. URLSearchParams encodes both, so parsing gives back one `size`
    // value and no `key` pair.
    const url = staticMapUrl('https://maps.example', {
      lat: '1',
      lng: '2',
      size: '1x1&key=stolen',
    })!;
    expect(parts(url).params.filter(([name]) => name === 'key')).toEqual([]);
    expect(parts(url).params.find(([name]) => name === 'size')).toEqual(['size', '1x1&key=stolen']);
  });

  // One unusable coordinate is enough to give no address. The empty string needs its own check in
  // the code, because Number('') is 0 and would otherwise pass as a position.
  it.each([
    [undefined, 88.3],
    [22.5, undefined],
    ['', 88.3],
    ['north', 88.3],
    [Number.NaN, 88.3],
  ])('gives no picture for lat %j, lng %j', (lat, lng) => {
    expect(staticMapUrl('https://maps.example', { lat, lng, size: '300x150' })).toBeUndefined();
  });

  // A base that is only a path stays in front of the map path, with a single slash between them.
  it('keeps the local base on the same origin', () => {
    expect(parts(staticMapUrl('/zarvintaapi/__local', { lat: 1, lng: 2, size: '2x2' })).path).toBe(
      '/zarvintaapi/__local/maps/api/staticmap',
    );
  });
});
