/*
 * Strings that look like markup must come out of `infoContentNode` as literal characters, and
 * `small` must change the heading's tag.
 */
import { infoContentNode } from './info-content';

describe('infoContentNode', () => {
  it('holds database values as text, never as markup', () => {
    const node = infoContentNode(document, {
      heading: '<img src=x onerror="steal()">Oval',
      lines: [
        { label: 'Phone:', value: '+91 33 2248 0001' },
        { label: 'Website:', value: '<a href="javascript:steal()">site</a>' },
      ],
    });
    // Had either string been parsed as HTML, the box would now hold an `img` or an `a` element.
    expect(node.querySelector('img, a')).toBeNull();
    expect(node.querySelector('h4')?.textContent).toBe('<img src=x onerror="steal()">Oval');
    // The label sits in `b`; the space before the value belongs to the text node that follows it.
    expect(
      [...node.querySelectorAll('p')].map((p) => [
        p.querySelector('b')?.textContent,
        p.textContent,
      ]),
    ).toEqual([
      ['Phone:', 'Phone: +91 33 2248 0001'],
      ['Website:', 'Website: <a href="javascript:steal()">site</a>'],
    ]);
  });

  it('gives a small heading when asked', () => {
    expect(
      infoContentNode(document, { heading: 'You are here', small: true }).firstElementChild
        ?.tagName,
    ).toBe('H6');
  });
});
