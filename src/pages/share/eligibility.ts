import { isOne, isZero } from '../../providers/loose-flags';
import { PostBalance } from './share-records';

/** What the balance check lets a paid post do. */
export type Eligibility = 'go' | 'insufficient' | 'none';

/**
 * The decision on a paid post from the balance reply: the day's first post always goes, then
 * a post goes when points or cash can pay for it, and is refused when neither can; any other
 * combination of flags (a 2, missing flags) does nothing at all.
 */
export function eligibilityOf(balance: PostBalance): Eligibility {
  if (isOne(balance.first_post_of_the_day)) return 'go';
  if (isZero(balance.deduct_points) && isZero(balance.deduct_cash)) return 'insufficient';
  if (isOne(balance.deduct_points) || isOne(balance.deduct_cash)) return 'go';
  return 'none';
}

/** A paid flag is on as the number 1 or the text "1". */
export function isPaid(flag: unknown): boolean {
  return isOne(flag);
}

/** Whether the day's posts have used up the limit, both read as numbers. */
export function dayLimitReached(sent: unknown, limit: unknown): boolean {
  if (!isNumeric(sent) || !isNumeric(limit)) return false;
  return Number(sent) >= Number(limit);
}

/**
 * A share switch blocks posting when it is 0 or "0", and also while the event's record has
 * not come (nothing says posting is open yet).
 */
export function sharingBlocked(enabled: unknown): boolean {
  return enabled === undefined || enabled === null || isZero(enabled);
}

/** A points value counts while it is above 0 and not empty. */
export function positive(value: unknown): boolean {
  if (typeof value === 'string' && value.trim() === '') return false;
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return Number(value) > 0;
}

function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

export const MESSAGE_MIN_LENGTH = 10;
export const MESSAGE_MAX_LENGTH = 60;

/** Characters left of the server's limit; the counter may go below 0 by design of the limit. */
export function charsLeft(limit: unknown, text: string): number {
  return Number(limit) - text.length;
}
