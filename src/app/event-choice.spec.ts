/*
 * Pins down the choice of the current event by country, one table row for each case, and the empty
 * list on its own. Each row checks the chosen event, the ids of the narrowed list and the position
 * within that list.
 */
import { chooseEvent } from './event-choice';
import { EventRecord } from '../providers/shell-records';

/**
 * Without a country the key is left out altogether, so a row can tell a missing allowed_countries
 * from an empty one.
 */
const ev = (id: string, country?: string): EventRecord => ({
  event_id: id,
  event_name: `Event ${id}`,
  short_name: id,
  status: '1',
  ...(country === undefined ? {} : { allowed_countries: country }),
});

describe('chooseEvent', () => {
  // The index counts within the narrowed list, not the full one: with A and C for India and B for
  // Australia, the matches are A and C, so C is at 1 although it stands at 2 among all events.
  it.each([
    ['one event, another country', [ev('A', 'England')], 'India', 'A', ['A'], 0],
    [
      'two for the country: the last in key order wins',
      [ev('A', 'India'), ev('B', 'India')],
      'India',
      'B',
      ['A', 'B'],
      1,
    ],
    [
      'matches among others keep their order',
      [ev('A', 'India'), ev('B', 'Australia'), ev('C', 'India')],
      'India',
      'C',
      ['A', 'C'],
      1,
    ],
    [
      'none for the country: the first event',
      [ev('A', 'England'), ev('B', 'Australia')],
      'India',
      'A',
      ['A'],
      0,
    ],
    [
      'country unknown: an event naming no country matches',
      [ev('A', 'India'), ev('B')],
      '',
      'B',
      ['B'],
      0,
    ],
    [
      'country unknown: an empty country matches too',
      [ev('A', ''), ev('B', 'India')],
      '',
      'A',
      ['A'],
      0,
    ],
    [
      'country known: an event naming no country does not match',
      [ev('A'), ev('B', 'England')],
      'India',
      'A',
      ['A'],
      0,
    ],
    ['names compare exactly', [ev('A', 'England'), ev('B', 'india')], 'India', 'A', ['A'], 0],
  ])('%s', (_case, events, country, current, combo, index) => {
    const choice = chooseEvent(events, country);
    expect(choice?.current.event_id).toBe(current);
    expect(choice?.comboeventsArray.map((e) => e.event_id)).toEqual(combo);
    expect(choice?.arrayindex).toBe(index);
  });

  // No event can be current here, so the result is undefined and not a choice with empty fields.
  it('chooses nothing from an empty list', () => {
    expect(chooseEvent([], 'India')).toBeUndefined();
  });
});
