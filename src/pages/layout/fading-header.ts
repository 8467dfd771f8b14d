/** Offsets, in pixels, from which the detail screens' headers turn solid. */
export const SOLID_HEADER_FROM = 100;
/** From this offset the cover profile hides its menu icon and title. */
export const PROFILE_HEADER_HIDES_FROM = 80;

interface ScrollDetail {
  scrollTop?: number;
}

/** True at or past the threshold; a pull past the top (a negative offset) is never past it. */
export function pastThreshold(scrollTop: number, threshold: number): boolean {
  return scrollTop >= threshold;
}

/** The content's offset carried by a scroll event of the framework; none counts as the top. */
export function scrollOffset(event: Event | CustomEvent<ScrollDetail>): number {
  const top = (event as CustomEvent<ScrollDetail>).detail?.scrollTop;
  return typeof top === 'number' ? top : 0;
}
