import { isOne, isZero } from '../../../providers/loose-flags';
import { isUsableUserId } from '../../../providers/user-id';

/**
 * Where the game of one over stands on this device: nothing open yet, the question open, the
 * question closed (its result still to come), or the over's result shown.
 */
export type GamePhase = 'waiting' | 'question' | 'closed' | 'result';

/** What the visibility rules read. */
export interface GameFacts {
  phase: GamePhase;
  /** The current over's record: its switch, status and number. */
  over?: { marquil_enabled?: unknown; status?: unknown; over_no?: unknown };
  atVenue: boolean;
  userId: unknown;
  mobileVerified: unknown;
  emailVerified: unknown;
  /** `marquil_play`: 0 is paused. */
  play: unknown;
  /** The day summary's `played`. */
  played: unknown;
  /** The over result's `total_participants`. */
  participants: unknown;
}

export const isVerified = (f: Pick<GameFacts, 'mobileVerified' | 'emailVerified'>) =>
  isOne(f.mobileVerified) && isOne(f.emailVerified);

/** The event's record switches the rows on, and the user is where the game is played. */
export const rowsShown = (f: GameFacts) => isOne(f.over?.marquil_enabled) && f.atVenue;

export const questionShown = (f: GameFacts) =>
  rowsShown(f) &&
  isOne(f.over?.status) &&
  f.phase === 'question' &&
  !isZero(f.play) &&
  isUsableUserId(f.userId) &&
  isVerified(f);

export const resultShown = (f: GameFacts) =>
  f.phase === 'result' && isZero(f.over?.status) && Number(f.participants) > 0 && rowsShown(f);

export const summaryShown = (f: GameFacts) =>
  rowsShown(f) &&
  Number(f.over?.over_no) > 1 &&
  isUsableUserId(f.userId) &&
  isVerified(f) &&
  f.played !== '' &&
  f.played !== 0 &&
  f.phase !== 'result';

/** The screen that the play control of a signed-in, unverified user leads to. */
export function verificationPage(mobileVerified: unknown, emailVerified: unknown): string {
  const mobile = isOne(mobileVerified);
  const email = isOne(emailVerified);
  if (!mobile && !email) return 'VerifyContactsPage';
  return mobile ? 'SendEmailPage' : 'SendOtpPage';
}
