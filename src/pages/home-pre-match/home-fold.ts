import { FeatureSwitches, raiseFeatureSwitches } from '../../components/footer-menu/footer-menu';
import { asList, asRecord, isOn } from '../../components/settings-values';
import { DatabaseEntry } from '../../platform';
import { feedKeys, feedsToFetch } from './feed-requests';
import {
  EventQuiz,
  EventWinner,
  HomeFeature,
  HomePlugin,
  HomeSettings,
  LoginSettings,
} from './home-settings';

/** What the home shows from `/settings`, as the deliveries so far have made it. */
export interface HomeView {
  /** The children of `/settings` by key, as last delivered. */
  settings: Record<string, unknown>;
  marquil_data: unknown;
  /** Undefined until a delivery brought `login`. */
  login?: { fb_enabled: unknown; gplus_enabled: unknown };
  quiz?: EventQuiz;
  winner?: EventWinner;
  pluginArray: HomePlugin[];
  features: HomeFeature[];
  switches: FeatureSwitches;
  videourl?: string;
  staturl?: string;
  pollurl?: string;
  ticker_enabled?: unknown;
  ticker_message: string;
}

/** The reads a delivery asks the home to make: every REST feed switched on, each time. */
export interface HomeFollowUps {
  leaderboard: boolean;
  poll: boolean;
  news: boolean;
  stats: boolean;
}

/** The view of a new home, before any delivery. */
export function emptyHomeView(): HomeView {
  return {
    settings: {},
    marquil_data: null,
    pluginArray: [],
    features: [],
    switches: {
      messageshare_enable: 0,
      wallet_enable: 0,
      photoshare_enable: 0,
      marquil_enable: 0,
      merchandise_enable: 0,
    },
    ticker_message: '',
  };
}

/**
 * Folds one delivery of `/settings` into the home's view. A child missing from the delivery
 * leaves what an earlier one brought; the event's own quiz and winner are taken only when listed
 * for it; feature switches only ever rise. Without `home` only the login switches and the game
 * settings change, and nothing is read.
 */
export function foldHomeSettings(
  before: HomeView,
  entries: readonly DatabaseEntry<unknown>[],
  eventId: string | undefined,
): { view: HomeView; followUps: HomeFollowUps } {
  const settings = Object.fromEntries(entries.map((entry) => [entry.key, entry.value]));
  const login = asRecord<LoginSettings>(settings['login']);
  const view: HomeView = {
    ...before,
    settings,
    marquil_data: settings['marquil'] ?? null,
    login: login
      ? { fb_enabled: login.facebook?.enabled, gplus_enabled: login.google?.enabled }
      : before.login,
    switches: { ...before.switches },
  };
  const home = asRecord<HomeSettings>(settings['home']);
  if (!home)
    return { view, followUps: { leaderboard: false, poll: false, news: false, stats: false } };

  const ownEntry = <T>(byEvent: unknown, current: T | undefined): T | undefined => {
    const record = asRecord<Record<string, T>>(byEvent);
    return eventId !== undefined && record && Object.hasOwn(record, eventId)
      ? record[eventId]
      : current;
  };
  view.quiz = ownEntry(home.quiz, before.quiz);
  view.winner = ownEntry(home.winner, before.winner);
  if (home.plugins !== undefined) view.pluginArray = asList<HomePlugin>(home.plugins);
  if (home.video) view.videourl = home.video.video_url;
  if (home.stats) view.staturl = home.stats.url;
  if (home.poll) view.pollurl = home.poll.url;
  if (home.features !== undefined) view.features = asList<HomeFeature>(home.features);
  raiseFeatureSwitches(view.switches, home.features, eventId);
  if (home.ticker) {
    view.ticker_enabled = home.ticker.enabled;
    view.ticker_message = home.ticker.message ?? '';
  }
  const keys = feedKeys(home, view.pollurl, view.staturl);
  const due = feedsToFetch(keys);
  return {
    view,
    followUps: {
      leaderboard: isOn(home.leaderboard?.status),
      poll: due.has('poll'),
      news: due.has('news'),
      stats: due.has('stats'),
    },
  };
}
