/** The header moves only past this offset, in pixels, and only while the content moves down. */
export const SHRINK_THRESHOLD = 25;

export type HeaderMove = 'hide' | 'show';

/** One scroll update: hide while moving down at or past the threshold, show otherwise. */
export function shrinkStep(lastScrollTop: number, scrollTop: number): HeaderMove {
  return scrollTop > lastScrollTop && scrollTop >= SHRINK_THRESHOLD ? 'hide' : 'show';
}

/** The header's transform for a move, given its measured height. */
export function headerTransform(move: HeaderMove, headerHeight: number): string {
  return move === 'hide' ? `translateY(-${headerHeight}px)` : 'translateY(0px)';
}
