/*
 * Checks which screen and parameters `screenAddress` reads from a path, or that it finds none.
 */
import { screenAddress } from './screen-address';

describe('the screen at an address', () => {
  // A lone `-` reads as an empty value, and `%E0%A4`, an incomplete sequence that cannot be
  // decoded, stays as written. `/quiz/7/60` has three parts against the four of the quiz segment,
  // so nothing matches.
  it.each<[string, ReturnType<typeof screenAddress>]>([
    ['/quiz/7/60/5', { name: 'QuizPage', params: { set_id: '7', time: '60', count: '5' } }],
    ['quiz/7/60/5/', { name: 'QuizPage', params: { set_id: '7', time: '60', count: '5' } }],
    [
      '/quiz/7/60/5?from=push#top',
      { name: 'QuizPage', params: { set_id: '7', time: '60', count: '5' } },
    ],
    ['/news/a%20b', { name: 'NewsDetailPage', params: { news_id: 'a b' } }],
    ['/shop/error/-', { name: 'ShopErrorPage', params: { message: '' } }],
    ['/shop/error/%E0%A4', { name: 'ShopErrorPage', params: { message: '%E0%A4' } }],
    ['/shop', { name: 'ShopPage', params: {} }],
    ['/leaderboard', { name: 'LeaderboardPage', params: {} }],
    ['/quiz/7/60', undefined],
    ['/quiz', undefined],
    ['/', undefined],
    ['', undefined],
    ['/no-such-screen', undefined],
  ])('%s', (path, expected) => {
    expect(screenAddress(path)).toEqual(expected);
  });
});
