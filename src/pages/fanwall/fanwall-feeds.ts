/** The fan wall's feeds on the content host, as the server writes them. */

export interface FanwallMatch {
  mdate?: unknown;
  mtitle?: unknown;
}

export interface FanwallEvent {
  event_id?: unknown;
  event_name?: unknown;
  match_details?: unknown;
}

export interface FanwallBestPhoto {
  image_url?: unknown;
  status?: unknown;
}

export interface FanwallPhoto {
  image?: unknown;
  match_date?: unknown;
}

export interface FanwallPhotoFeed {
  image_path?: unknown;
  fan_photos?: unknown;
}

/** An id that may go into a feed's file name: letters, digits, "-" and "_" only. */
export function feedId(id: unknown): string | undefined {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return /^[A-Za-z0-9_-]+$/.test(text) ? text : undefined;
}

/** Ids and dates compare as their text: 101 and "101" are one event. */
export function sameKey(a: unknown, b: unknown): boolean {
  return (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);
}

export function listOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((item): item is T => !!item && typeof item === 'object')
    : [];
}

/** The matches of the picked event: those of the last list entry with its id. */
export function matchesOf(events: FanwallEvent[], eventId: unknown): FanwallMatch[] {
  const found = events.filter((event) => sameKey(event.event_id, eventId)).pop();
  return listOf<FanwallMatch>(found?.match_details);
}

/** The file names of the picked match's photos, in feed order. */
export function matchPhotos(photos: FanwallPhoto[], mdate: unknown): string[] {
  return photos
    .filter((photo) => sameKey(photo.match_date, mdate) && typeof photo.image === 'string')
    .map((photo) => photo.image as string);
}
