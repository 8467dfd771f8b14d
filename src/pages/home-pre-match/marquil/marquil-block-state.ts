import { Directive } from '@angular/core';
import { isOne, isZero } from '../../../providers/loose-flags';
import { isUsableUserId } from '../../../providers/user-id';
import { VenueCheckProvider } from '../../../providers/venue-check';
import {
  MarquilDaySummary,
  MarquilOption,
  MarquilOver,
  MarquilOverResult,
  MarquilSettings,
} from './marquil-records';
import {
  GameFacts,
  GamePhase,
  isVerified,
  questionShown,
  resultShown,
  rowsShown,
  summaryShown,
  verificationPage,
} from './marquil-rules';
import { overOptions, summaryText } from './marquil-values';

export const PREDICT_NOW = 'Predict Now';
export const PREDICTION = 'Prediction';

/**
 * What the game block holds of the over, the day and the user, and what its template asks of
 * it: which rows show, by the rules of `marquil-rules.ts`. The block's operations change it.
 */
@Directive()
export abstract class MarquilBlockState {
  abstract readonly venue: VenueCheckProvider;
  abstract userId: string | null;
  abstract mobileVerified: unknown;
  abstract emailVerified: unknown;

  marquil_data: MarquilSettings | null = null;
  marquil_enabled: unknown;
  mq_prediction?: MarquilOver;
  live_message = PREDICT_NOW;
  marquil_play: unknown = 1;
  marquil_pause: unknown = 1;
  shake = 0;
  /** The one value that says where the over's game stands on this device. */
  phase: GamePhase = 'waiting';
  loadProgress = 0;
  radioSelected?: string;
  prediction_value?: string;
  prarray: MarquilDaySummary = {};
  rrarray: MarquilOverResult = {};

  get blockShown(): boolean {
    return isOne(this.marquil_enabled);
  }

  get atVenue(): boolean {
    return this.venue.atVenue();
  }

  get in_venue(): number | undefined {
    return this.venue.in_venue();
  }

  get storage_in_venue(): number {
    return this.venue.storage_in_venue();
  }

  /** What the visibility rules read, as the block holds it now. */
  protected facts(): GameFacts {
    return {
      phase: this.phase,
      over: this.mq_prediction,
      atVenue: this.atVenue,
      userId: this.userId,
      mobileVerified: this.mobileVerified,
      emailVerified: this.emailVerified,
      play: this.marquil_play,
      played: this.prarray.played,
      participants: this.rrarray.total_participants,
    };
  }

  get rowsShown(): boolean {
    return rowsShown(this.facts());
  }

  get signedIn(): boolean {
    return isUsableUserId(this.userId);
  }

  get verified(): boolean {
    return isVerified(this.facts());
  }

  get paused(): boolean {
    return isZero(this.marquil_play);
  }

  get overOpen(): boolean {
    return isOne(this.mq_prediction?.status);
  }

  get verificationPage(): string {
    return verificationPage(this.mobileVerified, this.emailVerified);
  }

  get questionShown(): boolean {
    return questionShown(this.facts());
  }

  get resultShown(): boolean {
    return resultShown(this.facts());
  }

  get summaryShown(): boolean {
    return summaryShown(this.facts());
  }

  /** 1 while the question of the over is open on the device. */
  get show_mq_prediction(): number | undefined {
    return this.phase === 'question' ? 1 : this.phase === 'waiting' ? undefined : 0;
  }

  /** 1 while the over's result is shown. */
  get show_result(): number {
    return this.phase === 'result' ? 1 : 0;
  }

  get totalOversShown(): boolean {
    return isOne(this.marquil_data?.show_total_overs);
  }

  get options(): MarquilOption[] {
    return overOptions(this.mq_prediction);
  }

  /** A summary value, or the settings' stand-in text when the server has not written it. */
  summaryValue(name: keyof MarquilDaySummary): string {
    return summaryText(this.prarray[name], this.marquil_data?.default_text);
  }

  get playedText(): string {
    return summaryText(this.prarray.played, this.marquil_data?.default_text, ' OV');
  }
}
