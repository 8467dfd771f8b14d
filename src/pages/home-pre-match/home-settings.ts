/** Records of `/settings/home` as the server writes them; every field may be missing. */

export interface HomePlugin {
  name?: string;
  status?: unknown;
  title?: string;
  events?: unknown;
  col1_label?: string;
  col2_label?: string;
  col3_label?: string;
}

export interface HomeFeature {
  component?: string;
  events?: unknown;
  show?: unknown;
  name?: string;
  description?: string;
  imgBg?: string;
}

export interface EventQuiz {
  title?: string;
  set_id?: unknown;
  time?: unknown;
  count?: unknown;
}

export interface EventWinner {
  winner_img?: string;
  sponsor?: string;
}

export interface TickerSettings {
  enabled?: unknown;
  message?: string;
}

export interface FeedSwitch {
  status?: unknown;
  url?: string;
}

export interface HomeSettings {
  quiz?: Record<string, EventQuiz>;
  poll?: FeedSwitch;
  plugins?: unknown;
  video?: { video_url?: string };
  stats?: FeedSwitch;
  winner?: Record<string, EventWinner>;
  features?: unknown;
  ticker?: TickerSettings;
  leaderboard?: { status?: unknown };
  news?: { status?: unknown };
}

export interface LoginSettings {
  facebook?: { enabled?: unknown };
  google?: { enabled?: unknown };
}

/**
 * The home follows `/leaderboard/series/` plus the event id with a limit of four, so at most four
 * of these rows reach the cards, in the order the database lists them.
 */
export interface LeaderboardRow {
  user_id?: unknown;
  name?: string;
  points?: unknown;
}

/** The news card reads the articles of the news screens. */
export type { NewsItem } from '../../providers/news-records';

/**
 * The home posts an empty body to `marquil/country_details.php` and hands this reply to
 * `storeCountryDetails` without waiting for it, so nothing else in the load depends on these
 * values having arrived.
 */
export interface CountryDetails {
  country_name?: unknown;
  country_short_name?: unknown;
  country_code?: unknown;
  country_mobile_digits?: unknown;
}

export interface PointsSummary {
  totalpoints?: unknown;
  mypoints?: unknown;
}

export interface StatsCell {
  Image?: string;
  Text?: unknown;
  Label?: unknown;
}

/**
 * The home starts with an empty object as its card, and each refresh replaces the whole object.
 * Code that reads it has to cope with a missing heading and with no `Body_Data` at all.
 */
export interface StatsCard {
  Head_Name?: string;
  Head_DESC?: string;
  Body_Data?: StatsCell[];
}

/** One series of the poll chart: its percentages, one per label. */
export interface PollSeries {
  data?: number[];
  label?: string;
}
