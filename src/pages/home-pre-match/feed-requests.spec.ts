import { FeedKeys, feedKeys, feedsToFetch } from './feed-requests';

const off: FeedKeys = { poll: null, news: null, stats: null };
const on: FeedKeys = { poll: 'p1', news: 'news/news_list.php', stats: 's1' };

describe('feedsToFetch', () => {
  const cases: Array<[string, FeedKeys | undefined, FeedKeys, string[]]> = [
    ['the first delivery fetches every feed switched on', undefined, on, ['poll', 'news', 'stats']],
    ['a first delivery with all switched off fetches none', undefined, off, []],
    ['a delivery that changes nothing they depend on fetches none', on, { ...on }, []],
    ['a new poll address fetches the poll only', on, { ...on, poll: 'p2' }, ['poll']],
    ['a new stats address fetches the stats only', on, { ...on, stats: 's2' }, ['stats']],
    ['switching a feed off fetches nothing', on, { ...on, news: null }, []],
    ['switching it on again fetches it', { ...on, news: null }, on, ['news']],
  ];
  for (const [what, last, now, expected] of cases) {
    it(what, () => expect([...feedsToFetch(last, now)]).toEqual(expected));
  }
});

describe('feedKeys', () => {
  const cases: Array<[string, Parameters<typeof feedKeys>, FeedKeys]> = [
    [
      'each switched-on feed by its address',
      [{ poll: { status: 1 }, news: { status: '1' }, stats: { status: 1 } }, 'p', 's'],
      { poll: 'p', news: 'news/news_list.php', stats: 's' },
    ],
    [
      'a switch that is not 1 or "1" is off',
      [{ poll: { status: true }, news: { status: 2 }, stats: { status: '0' } }, 'p', 's'],
      off,
    ],
    [
      'a feed switched on without an address stays off',
      [{ poll: { status: 1 }, stats: { status: 1 } }, undefined, ''],
      off,
    ],
    ['a delivery without the feed children is all off', [{}, 'p', 's'], off],
  ];
  for (const [what, args, expected] of cases) {
    it(what, () => expect(feedKeys(...args)).toEqual(expected));
  }
});
