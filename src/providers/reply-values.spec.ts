/*
 * Checks how loosely typed reply fields become display values: an address comes back unchanged or
 * as null, any other field as text.
 */
import { asText, safeAddress } from './reply-values';

describe('reply values', () => {
  // The scheme may be in capitals, and one leading slash passes, but two would name another host.
  it.each<[unknown, string | null]>([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['HTTP://cdn.example/a.jpg', 'HTTP://cdn.example/a.jpg'],
    ['/assets/a.jpg', '/assets/a.jpg'],
    ['//elsewhere.example/a.jpg', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['a.jpg', null],
    [42, null],
    [undefined, null],
  ])('the address %j is shown as %j', (value, shown) => {
    expect(safeAddress(value)).toBe(shown);
  });

  it.each<[unknown, string]>([
    ['Go team', 'Go team'],
    [7, '7'],
    [null, ''],
    [{ text: 'x' }, ''],
  ])('the field %j reads as %j', (value, text) => {
    expect(asText(value)).toBe(text);
  });
});
