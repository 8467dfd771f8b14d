/*
 * Checks the two pure steps between a settings delivery and the REST requests it causes.
 * `feedKeys` turns switches and addresses into one key per feed, and `feedsToFetch` keeps the
 * feeds whose key is not null. Both run as tables without Angular, and `off` serves as input to
 * one and as expected result of the other.
 */
import { FeedKeys, feedKeys, feedsToFetch } from './feed-requests';

const off: FeedKeys = { poll: null, news: null, stats: null };
const on: FeedKeys = { poll: 'p1', news: 'news/news_list.php', stats: 's1' };

describe('feedsToFetch', () => {
  const cases: Array<[string, FeedKeys, string[]]> = [
    ['every feed switched on', on, ['poll', 'news', 'stats']],
    ['none when all are switched off', off, []],
    ['only those switched on', { ...on, news: null }, ['poll', 'stats']],
  ];
  for (const [what, now, expected] of cases) {
    // Spreading the Set compares insertion order too, so each expected list must stay in poll,
    // news, stats order.
    it(what, () => expect([...feedsToFetch(now)]).toEqual(expected));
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
