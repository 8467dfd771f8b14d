/** `/settings/marquil`, written by the server; one child per event id holds that event's over. */
export interface MarquilSettings {
  enabled?: unknown;
  interval?: unknown;
  show_result_after?: unknown;
  marquil_auto_hide_result?: unknown;
  marquil_ahr_interval?: unknown;
  htp_text?: string;
  play_text?: string;
  pause_text?: string;
  last_over_text?: string;
  your_answer?: string;
  default_text?: string;
  show_total_overs?: unknown;
  over_text?: string;
  [eventId: string]: unknown;
}

export interface MarquilOption {
  /** HTML label. */
  name?: string;
  value?: unknown;
}

/** `/settings/marquil/<event id>`: the over that is or was last open. */
export interface MarquilOver {
  over_no?: unknown;
  over_id?: string | number;
  status?: unknown;
  match_id?: string | number;
  match_day?: string | number;
  marquil_enabled?: unknown;
  options?: MarquilOption[] | Record<string, MarquilOption>;
}

/** `/marquil/today_summary/<event>/<match>/<day>/<user>`. */
export interface MarquilDaySummary {
  my_answer?: unknown;
  played?: unknown;
  total_overs?: unknown;
  win?: unknown;
  lose?: unknown;
  booster?: unknown;
  coins?: unknown;
}

/** `/marquil/today_summary/<event>/<match>/<day>/recent_result`. */
export interface MarquilOverResult {
  over_no?: unknown;
  total_participants?: unknown;
  correct?: unknown;
  wrong?: unknown;
}

/** The reply of `marquil/prediction_response.php`. */
export type { PredictionReply } from '../../../providers/marquil-api';
