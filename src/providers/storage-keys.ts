/**
 * Every device-store key of the app. Values equal their names because stored data written
 * by earlier versions must keep reading.
 */
export const StorageKeys = {
  // sign-in state
  loginStatus: 'loginStatus',
  zv_user_id: 'zv_user_id',
  mobile_verified: 'mobile_verified',
  email_verified: 'email_verified',
  user_email: 'user_email',
  user_name: 'user_name',
  user_mobile: 'user_mobile',
  user_type: 'user_type',
  last_visited_page: 'last_visited_page',
  storage_ref_code: 'storage_ref_code',
  // current event
  storage_zv_event_id: 'storage_zv_event_id',
  storage_zv_event_name: 'storage_zv_event_name',
  storage_zv_event_short_name: 'storage_zv_event_short_name',
  current_index: 'current_index',
  active_events_count: 'active_events_count',
  event_array: 'event_array',
  // start-up and poll
  introShown: 'introShown',
  poll_started: 'poll_started',
  // switches the home copies for the sign-in screen
  fb_enabled: 'fb_enabled',
  gplus_enabled: 'gplus_enabled',
  // caller's country, as the home stores it
  country_name: 'country_name',
  country_short_name: 'country_short_name',
  country_code: 'country_code',
  country_mobile_digits: 'country_mobile_digits',
  // shop
  cartItems: 'cartItems',
  // prediction game and the venue it is played at
  marquil_play: 'marquil_play',
  marquil_pause: 'marquil_pause',
  storage_in_venue: 'storage_in_venue',
} as const;

/** When the quiz of a question set started, in seconds since the epoch. */
export function quizStartTimeKey(setId: unknown): `quiz_start_time_${string}` {
  return `quiz_start_time_${String(setId)}`;
}

/** The answer array of a question set's running quiz. */
export function resultArrayKey(setId: unknown): `resultArray_${string}` {
  return `resultArray_${String(setId)}`;
}

/** Per-over answer of the prediction game. */
export function overAnswerKey(overId: string | number): `mq_${string}` {
  return `mq_${overId}`;
}

export type StorageKey =
  | (typeof StorageKeys)[keyof typeof StorageKeys]
  | `mq_${string}`
  | `quiz_start_time_${string}`
  | `resultArray_${string}`;
