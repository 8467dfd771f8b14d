import { EventRecord } from '../providers/shell-records';

export interface EventChoice {
  /** The event that becomes current. */
  current: EventRecord;
  /** The events for the caller's country, in list order; without a match, the first event alone. */
  comboeventsArray: EventRecord[];
  /** Position of the current event in `comboeventsArray`. */
  arrayindex: number;
  /** How many events matched the country. */
  matched: number;
}

/**
 * Chooses the current event from the active events, in key order: the last event whose
 * `allowed_countries` equals the country wins, else the first event; an empty list chooses
 * nothing. While the country is unknown (""), only events that name no country match.
 */
export function chooseEvent(
  events: readonly EventRecord[],
  countryName: string,
): EventChoice | undefined {
  if (events.length === 0) return undefined;
  const matches = events.filter((event) => (event.allowed_countries ?? '') === countryName);
  if (matches.length === 0)
    return { current: events[0], comboeventsArray: [events[0]], arrayindex: 0, matched: 0 };
  return {
    current: matches[matches.length - 1],
    comboeventsArray: matches,
    arrayindex: matches.length - 1,
    matched: matches.length,
  };
}
