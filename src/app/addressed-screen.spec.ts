/*
 * Checks how a start address is matched to a screen and its parameters, and that only this
 * screen's code is then requested.
 */
import { LoadChildren } from '@angular/router';
import { loadAddressedScreen, screenAddress } from './addressed-screen';

// Slashes at either end, the query and the fragment do not matter, but the number of pieces does:
// '/quiz/7/60' has three where the pattern has four, so nothing matches. '-' stands for an empty
// parameter, and '%E0%A4', a cut-off UTF-8 sequence, stays undecoded.
describe('the screen at the start address', () => {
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

  it("asks for the addressed screen's code only, and leaves a failure to the router", async () => {
    // The loader and the last assertion share this one promise.
    const failed = Promise.reject(new Error('offline'));
    const loaders: Record<string, LoadChildren> = {
      QuizPage: vi.fn(() => failed),
      HomePreMatchPage: vi.fn(() => Promise.resolve(class {})),
    };
    loadAddressedScreen(loaders, '/quiz/7/60/5');
    // The root address names no screen, so this call must not run a loader.
    loadAddressedScreen(loaders, '/');
    expect(loaders['QuizPage']).toHaveBeenCalledTimes(1);
    expect(loaders['HomePreMatchPage']).not.toHaveBeenCalled();
    // The rejection is handled here: nothing unhandled reaches the page.
    await expect(failed).rejects.toThrow('offline');
  });
});
