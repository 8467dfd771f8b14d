/** The records the share screens read, as the server writes them (loosely typed). */

/** The fields of an event's `/settings/events` record that the share screens read. */
export interface ShareEventRecord {
  event_id?: unknown;
  short_name?: unknown;
  photoshare_enable?: unknown;
  photoshare_limit?: unknown;
  photoshare_message?: unknown;
  photoshare_paid?: unknown;
  messageshare_enable?: unknown;
  messageshare_limit?: unknown;
  messageshare_message?: unknown;
  messageshare_paid?: unknown;
  marquil_enabled?: unknown;
}

export interface TickerSettings {
  enabled?: unknown;
  message?: string;
}

/** One event's entry of `/settings/photoshare` or `/settings/messageshare`. */
export interface SharePageSettings {
  ticker?: TickerSettings;
  guidelines?: unknown;
  sponsor?: string;
  event_title?: unknown;
}

export type { PostBalance, PostResult, ShareCounts } from '../../providers/fan-media-api';

export type PopupKind = 'insufficient_balance' | 'error_alert' | 'transaction_alert';

/** The four balance values a paid post sends back, in the order the endpoints list them. */
export const PAID_POST_KEYS = [
  'deduct_points',
  'deduct_cash',
  'required_points_per_post',
  'required_cash_per_post',
] as const;

/** What differs between the selfie and the message screens in the rules they share. */
export interface ShareKind {
  /** `/settings/photoshare` or `/settings/messageshare`. */
  readonly settingsPath: string;
  readonly insufficientMessage: string;
  /** The selfie screen reads its page settings once the event list has come. */
  readonly settingsAfterEvents: boolean;
  /** Which reply ends the spinner of the load. */
  readonly loadEndsWith: 'counts' | 'settings';
  /** Without a user id, the selfie screen blanks today's points; the message screen keeps them. */
  readonly blankTodayWithoutUser: boolean;
}

/** A spinner a screen raised; closing it never closes another screen's. */
export interface OwnSpinner {
  dismiss(): Promise<void>;
}

/** The fields of the signed-in user's `accounts/<uid>` record that the share screens read. */
export interface ShareAccount {
  img?: unknown;
}
