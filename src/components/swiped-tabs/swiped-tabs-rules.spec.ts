/*
 * Tests the pure rules behind the tab bar, without drawing anything. One group covers the
 * indicator and the active button, worked out from slide numbers; the other covers which settings
 * entries become tabs, and in what order. The list cases matter because a tab and its slide are
 * matched by position, so both must come from the same filtered list.
 */
import {
  dragPosition,
  indicatorWidth,
  isActiveTab,
  settledPosition,
  shownTabs,
  namedTabs,
  titledTabs,
} from './swiped-tabs-rules';

describe('swiped tab rules', () => {
  it('shows only entries of status 1 in list order, so the n-th shown tab opens the n-th shown slide', () => {
    // The statuses mix the number 1 and the text "1", which both count as on; three of the four
    // entries remain, so the indicator takes a third of the bar.
    const wallet = [
      { name: 'wallet', title: 'Wallet', status: 1 },
      { name: 'add_money', title: 'Add Money', status: 0 },
      { name: 'activity_transactions', title: 'Activity', status: '1' },
      { name: 'help', title: 'Help', status: '1' },
    ];
    const shown = shownTabs(wallet);
    expect(shown.map((t) => t.name)).toEqual(['wallet', 'activity_transactions', 'help']);
    expect(indicatorWidth(shown.length)).toBe(`${100 / 3}%`);
  });

  it.each([
    ['no list yet', undefined],
    [
      'nothing switched on',
      [
        { title: 'TODAY', status: 0 },
        { title: 'SERIES', status: '0' },
      ],
    ],
  ])('%s gives an empty bar with no indicator width', (_case, list) => {
    expect(shownTabs(list)).toEqual([]);
    expect(indicatorWidth(0)).toBeNull();
  });

  // Progress runs from 0 to 1 over the gaps between slides, not over the slides: 1/6 of the 3 gaps
  // among 4 slides is 0.5. A single slide has no gap, so its indicator stays at 0.
  it.each([
    [1 / 6, 4, 0.5],
    [1, 4, 3],
    [0.7, 1, 0],
  ])(
    'a drag at progress %d over %d slides puts the indicator at %d',
    (progress, slides, expected) => {
      expect(dragPosition(progress, slides)).toBeCloseTo(expected);
    },
  );

  // Of 3 slides the last index is 2, so an active index of 3 is out of range and the indicator
  // keeps its current position of 1.
  it.each([
    [2, 3, 0, 2],
    [3, 3, 1, 1],
  ])(
    'active index %d of %d slides from position %d rests at %d',
    (active, slides, current, expected) => {
      expect(settledPosition(active, slides, current)).toBe(expected);
    },
  );

  // At the slider's end the last button is active as well as the one matching the index, so with
  // active 1 of 3 both button 1 and button 2 are.
  it.each([
    [0, 3, 0, false, true],
    [1, 3, 0, false, false],
    [2, 3, 1, true, true],
    [1, 3, 1, true, true],
  ])('button %d of %d with active %d (at end %s) is active: %s', (i, n, active, end, expected) => {
    expect(isActiveTab(i, n, active, end)).toBe(expected);
  });

  // Titles come out in the list's order, not that of the known slides. A repeated title keeps its
  // first place but takes its last status: TODAY goes from 1 to 0 and disappears.
  it.each([
    ['in slide order', ['SERIES', 'OVERALL', 'TODAY'], [1, 1, 1], ['SERIES', 'OVERALL', 'TODAY']],
    ['in another order', ['TODAY', 'SERIES', 'OVERALL'], [1, 1, 1], ['TODAY', 'SERIES', 'OVERALL']],
    ['with one off', ['TODAY', 'SERIES', 'OVERALL'], [1, 0, '1'], ['TODAY', 'OVERALL']],
    ['with an unknown title', ['TODAY', 'WEEK'], [1, 1], ['TODAY']],
    [
      'with a title repeated, the last entry deciding',
      ['TODAY', 'SERIES', 'TODAY'],
      [1, 1, 0],
      ['SERIES'],
    ],
  ])('titled tabs %s', (_case, titles, statuses, expected) => {
    const list = titles.map((title, i) => ({ title, status: statuses[i] }));
    expect(titledTabs(list, ['SERIES', 'OVERALL', 'TODAY'] as const)).toEqual(expected);
  });

  // Unlike titles, a repeated name counts once by its first shown entry: entries that are off are
  // filtered out before duplicates are looked for.
  it.each([
    ['in slide order', ['a', 'b', 'c'], [1, 1, 1], ['a', 'b', 'c']],
    ['in another order', ['c', 'a', 'b'], [1, 1, '1'], ['c', 'a', 'b']],
    ['with one off', ['c', 'a', 'b'], [1, 0, 1], ['c', 'b']],
    ['with an unknown name', ['x', 'b'], [1, 1], ['b']],
    ['with a name repeated, the first entry counting', ['b', 'a', 'b'], [1, 1, 1], ['b', 'a']],
  ])('named tabs %s', (_case, names, statuses, expected) => {
    // Each title is derived from its name, so comparing the pairs proves that whole entries come
    // back, not just names.
    const list = names.map((name, i) => ({ name, title: name.toUpperCase(), status: statuses[i] }));
    const tabs = namedTabs(list, ['a', 'b', 'c'] as const);
    expect(tabs.map((t) => [t.name, t.title])).toEqual(expected.map((n) => [n, n.toUpperCase()]));
  });
});
