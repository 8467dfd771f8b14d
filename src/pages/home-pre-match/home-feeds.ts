import { asList, asRecord } from '../../components/settings-values';
import { Api } from '../../providers/api';
import { CoalescedRequest } from '../../providers/coalesced-request';
import { NewsApi } from '../../providers/news-api';
import { NewsItem, PollSeries, StatsCard } from './home-settings';

/** What the poll card draws. */
export interface PollCard {
  question: string | undefined;
  labels: string[];
  series: PollSeries[];
}

/** What the home's REST feeds bring, each as its reply arrives. */
export interface FeedReplies {
  poll(card: PollCard): void;
  news(items: NewsItem[] | undefined): void;
  stats(card: StatsCard): void;
}

/** The poll card of a reply of labels, series and question; fewer than three items is no poll. */
export function pollCard(reply: unknown): PollCard | undefined {
  if (!Array.isArray(reply) || reply.length < 3) return undefined;
  const [labels, series, question] = reply.map(
    (item) => asRecord<Record<string, unknown>>(item) ?? {},
  );
  return {
    question: typeof question['label'] === 'string' ? question['label'] : undefined,
    labels: asList<unknown>(labels['label']).map(String),
    series: asList<PollSeries>(series['data']),
  };
}

/** One card of the stats list, chosen by `random` (0 to 1); an empty list shows none. */
export function pickStatsCard(reply: unknown, random: number): StatsCard | undefined {
  if (!Array.isArray(reply)) return undefined;
  const cards = reply as StatsCard[];
  return cards.length ? cards[Math.floor(random * cards.length)] : {};
}

/**
 * The home's poll, news and stats feeds, each a `CoalescedRequest`: asked on every delivery of
 * the settings, one request on its way per feed, the latest reply shown. `stop` with the home.
 */
export class HomeFeeds {
  private readonly poll: CoalescedRequest<unknown>;
  private readonly news: CoalescedRequest<{ items: NewsItem[] | undefined }>;
  private readonly stats: CoalescedRequest<unknown>;

  constructor(
    private readonly api: Api,
    private readonly newsApi: NewsApi,
    to: FeedReplies,
  ) {
    // A reply that brings what the card already shows is not handed on: the card is not drawn
    // again (the chart would replay its animation at every delivery of the settings).
    const shown = new SameAsShown();
    this.poll = new CoalescedRequest((reply) => {
      const card = pollCard(reply);
      // Not a poll: the card keeps what it had.
      if (card && shown.changed('poll', card)) to.poll(card);
    }, 'The poll');
    this.news = new CoalescedRequest(({ items }) => {
      if (shown.changed('news', items)) to.news(items);
    }, 'The news');
    this.stats = new CoalescedRequest((reply) => {
      const card = pickStatsCard(reply, Math.random());
      if (card && shown.changed('stats', card)) to.stats(card);
    }, 'The stats');
  }

  askPoll(url: string | undefined): void {
    if (url) this.poll.ask(() => this.api.getFrom<unknown>(url));
  }

  askNews(): void {
    this.news.ask(async () => {
      const reply = await this.newsApi.list();
      if (!reply) return undefined;
      return { items: Array.isArray(reply.news) ? (reply.news as NewsItem[]) : undefined };
    });
  }

  askStats(url: string | undefined): void {
    if (typeof url === 'string' && url !== '') this.stats.ask(() => this.api.getFrom<unknown>(url));
  }

  stop(): void {
    this.poll.stop();
    this.news.stop();
    this.stats.stop();
  }
}

/** The last value handed on per feed, as JSON text (replies are plain JSON). */
class SameAsShown {
  private readonly last = new Map<string, string>();

  changed(feed: string, value: unknown): boolean {
    const text = JSON.stringify(value) ?? 'undefined';
    if (this.last.get(feed) === text) return false;
    this.last.set(feed, text);
    return true;
  }
}
