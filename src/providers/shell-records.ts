/** An event id in the form the database holds it. */
export type EventId = string | number;

/** One child of `/settings/events`; the shell reads the first five fields. */
export interface EventRecord {
  event_id: EventId;
  event_name: string;
  short_name: string;
  /** "1" for an active event. */
  status: string;
  /** The one country name the event is chosen for, spelled as the country lookup spells it. */
  allowed_countries?: string;
  [field: string]: unknown;
}

/** One child of `/menu`. */
export interface MenuEntry {
  /** A screen name; it opens only through the screen table. */
  component: string;
  title: string;
  status: string | number;
  /** Events the entry is shown for; absent means every event. */
  events?: EventId[];
  iconLeft?: string;
  icon?: string;
  sorder: number | string;
}

/** One child of `/pages`; only the first, the account entry, is used. */
export interface PageEntry {
  component: string;
  iconLeft?: string;
  icon?: string;
}

/** What the side-menu header reads of `accounts/<uid>`. */
export interface MenuAccount {
  name?: string;
  img?: string;
  /** A text such as "100"; shown when above 0. */
  points?: string | number;
}
