import { isOn } from '../../components/settings-values';
import { HomeSettings } from './home-settings';

/** What decides each REST feed of the home: its address while it is switched on, else null. */
export interface FeedKeys {
  poll: string | null;
  news: string | null;
  stats: string | null;
}

export type Feed = keyof FeedKeys;

export const NEWS_FEED_SCRIPT = 'news/news_list.php';

/**
 * The keys of one delivery. The poll and stats addresses are the home's current ones, which a
 * delivery without them leaves as they were.
 */
export function feedKeys(
  home: HomeSettings,
  pollUrl: string | undefined,
  statUrl: string | undefined,
): FeedKeys {
  return {
    poll: isOn(home.poll?.status) && pollUrl ? pollUrl : null,
    news: isOn(home.news?.status) ? NEWS_FEED_SCRIPT : null,
    stats: isOn(home.stats?.status) && typeof statUrl === 'string' && statUrl ? statUrl : null,
  };
}

/**
 * The feeds a delivery asks for: every one switched on, on every delivery, so live poll
 * percentages and the stats card follow the server; `CoalescedRequest` keeps a burst of
 * deliveries from making a burst of requests.
 */
export function feedsToFetch(now: FeedKeys): Set<Feed> {
  const feeds: Feed[] = ['poll', 'news', 'stats'];
  return new Set(feeds.filter((feed) => now[feed] !== null));
}
