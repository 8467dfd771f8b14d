/*
 * Checks the pure functions that turn raw database values into event records, page settings and
 * guideline texts. Malformed input is expected to be dropped or to give undefined or an empty
 * list, never to throw.
 */
import { eventsById, guidelineTexts, pageSettingsFor } from './share-feeds';

describe('share feeds', () => {
  it('files the event records by their event id, leaving out what is no record or has none', () => {
    const entries = [
      { key: 'ev_101', value: { event_id: '101', short_name: 'ZPL' } },
      { key: 'ev_7', value: { event_id: 7 } },
      { key: 'x', value: { short_name: 'No id' } },
      { key: 'y', value: 'text' },
    ];
    // The result is keyed by event_id, not by the database key: 'ev_7' is filed under '7', its
    // numeric id turned into text.
    expect(eventsById(entries)).toEqual({
      '101': { event_id: '101', short_name: 'ZPL' },
      '7': { event_id: 7 },
    });
  });

  it.each<[string, unknown, string | undefined, unknown]>([
    ['the event entry', { events: { '101': { sponsor: 's.png' } } }, '101', { sponsor: 's.png' }],
    ['another event only', { events: { '102': { sponsor: 's.png' } } }, '101', undefined],
    ['no current event', { events: { '101': { sponsor: 's.png' } } }, undefined, undefined],
    ['an entry that is no record', { events: { '101': 'on' } }, '101', undefined],
    ['no node', null, '101', undefined],
  ])('page settings from %s', (_case, node, eventId, expected) => {
    expect(pageSettingsFor(node, eventId)).toEqual(expected);
  });

  // A keyed object is read like an array, and the entry whose value is the number 3 is dropped
  // because it is not text.
  it.each<[unknown, string[]]>([
    [
      [{ value: 'Be kind' }, { value: 'No ads' }],
      ['Be kind', 'No ads'],
    ],
    [{ a: { value: 'Keyed' }, b: { value: 3 } }, ['Keyed']],
    [undefined, []],
  ])('guidelines %j read as %j', (guidelines, texts) => {
    expect(guidelineTexts({ guidelines })).toEqual(texts);
  });
});
