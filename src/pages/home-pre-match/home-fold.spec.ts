/*
 * Checks the pure fold that turns settings deliveries into the home's view and the reads to make
 * next. `foldAll` starts from an empty view and hands each delivery the view the one before it
 * left, so keeping and replacing values can be tested without building a page. Only the last
 * delivery's follow-ups come back, because they belong to one delivery and do not add up.
 */
import { DatabaseEntry } from '../../platform';
import { emptyHomeView, HomeView, foldHomeSettings } from './home-fold';

const delivery = (settings: Record<string, unknown>): DatabaseEntry<unknown>[] =>
  Object.entries(settings).map(([key, value]) => ({ key, value }));

function foldAll(eventId: string | undefined, ...deliveries: Record<string, unknown>[]) {
  let view: HomeView = emptyHomeView();
  let followUps;
  for (const settings of deliveries)
    ({ view, followUps } = foldHomeSettings(view, delivery(settings), eventId));
  // The assertion holds only when at least one delivery is passed; with none the loop does not run
  // and `followUps` stays undefined.
  return { view, followUps: followUps! };
}

describe('foldHomeSettings', () => {
  const full = {
    login: { facebook: { enabled: 1 }, google: { enabled: 0 } },
    marquil: { enabled: 1 },
    home: {
      quiz: { '105': { title: 'Powerplay Quiz' }, '101': { title: 'Other' } },
      winner: { '105': { sponsor: 'Zarvinta Sports' } },
      plugins: { a: { name: 'quiz', status: 1 } },
      video: { video_url: 'https://www.youtube.com/embed/x' },
      stats: { status: 1, url: '/stats' },
      poll: { status: '1', url: '/poll' },
      features: [{ component: 'WalletPage', events: ['105'], show: 0 }],
      ticker: { enabled: 1, message: 'Gates open' },
      leaderboard: { status: 1 },
      news: { status: 0 },
    },
  };

  it("takes the event's own quiz and winner, the lists, the ticker, and asks for the reads that are on", () => {
    const { view, followUps } = foldAll('105', full);
    expect(view.quiz?.title).toBe('Powerplay Quiz');
    expect(view.winner?.sponsor).toBe('Zarvinta Sports');
    expect(view.pluginArray).toEqual([{ name: 'quiz', status: 1 }]);
    // The feature has `show: 0`, yet its switch rises: the footer switches depend on the event
    // list, not on `show`.
    expect(view.switches.wallet_enable).toBe(1);
    expect([view.ticker_enabled, view.ticker_message]).toEqual([1, 'Gates open']);
    expect(view.login).toEqual({ fb_enabled: 1, gplus_enabled: 0 });
    expect(followUps).toEqual({ leaderboard: true, poll: true, news: false, stats: true });
  });

  it('asks for every REST feed switched on at every delivery, with the address it keeps', () => {
    const ticker = foldAll('105', full, {
      home: { ...full.home, ticker: { enabled: 1, message: 'Toss at 2' } },
    });
    expect(ticker.followUps).toEqual({ leaderboard: true, poll: true, news: false, stats: true });
    const off = foldAll('105', full, {
      home: { ...full.home, poll: { status: 0, url: '/poll' }, stats: { status: '0' } },
    });
    expect(off.followUps).toEqual({ leaderboard: true, poll: false, news: false, stats: false });
    // A `poll` child without `url` overwrites the kept address with undefined, so the switch alone
    // does not ask for the feed.
    const without = foldAll('105', full, { home: { poll: { status: 1 } } });
    expect(without.view.pollurl).toBeUndefined();
    expect(without.followUps.poll).toBe(false);
  });

  it('keeps what earlier deliveries brought for children a later one lacks; switches never fall', () => {
    // The empty `features` list is present and so replaces the earlier one, while `quiz` and
    // `video` are missing and so keep their values.
    const { view } = foldAll('105', full, { home: { features: [] } });
    expect(view.quiz?.title).toBe('Powerplay Quiz');
    expect(view.videourl).toBe('https://www.youtube.com/embed/x');
    expect(view.features).toEqual([]);
    expect(view.switches.wallet_enable).toBe(1);
    expect(view.login).toEqual({ fb_enabled: 1, gplus_enabled: 0 });
  });

  it('changes only the login switches and game settings without home, and reads nothing', () => {
    const { view, followUps } = foldAll('105', { login: full.login, marquil: { enabled: 0 } });
    expect(view.marquil_data).toEqual({ enabled: 0 });
    expect(view.pluginArray).toEqual([]);
    expect(followUps).toEqual({ leaderboard: false, poll: false, news: false, stats: false });
  });

  it('takes no quiz or winner listed for another event, or before an event is known', () => {
    // Event 109 has no entry in `quiz`, and an undefined event id is refused before the lookup.
    expect(foldAll('109', full).view.quiz).toBeUndefined();
    expect(foldAll(undefined, full).view.winner).toBeUndefined();
  });
});
