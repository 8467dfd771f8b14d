/*
 * Checks plainText case by case: breaks turn into one space, tags vanish with their attributes,
 * named, decimal and hex entities are decoded, an unknown entity stays as written, and a missing
 * title gives an empty string.
 */
import { plainText } from './plain-text';

describe('plainText', () => {
  it.each([
    [
      'a line break',
      'Openers set the tone<br>as Chargers cruise',
      'Openers set the tone as Chargers cruise',
    ],
    ['a closed break and spaces around it', 'One <br /> two', 'One two'],
    ['inline tags', '<b>Six</b> off the <i>last</i> ball', 'Six off the last ball'],
    ['an image with a handler', 'Win<img src="x" onerror="alert(1)">', 'Win'],
    [
      'entities',
      'Fish &amp; chips &#8211; &quot;ok&quot; &#x2014; a&nbsp;b',
      'Fish & chips – "ok" — a b',
    ],
    ['an unknown entity kept', 'a &bogus; b', 'a &bogus; b'],
    ['no title', undefined, ''],
  ])('%s', (_case, markup, text) => {
    expect(plainText(markup)).toBe(text);
  });
});
