import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { ToastController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { CLOCK, TimerHandle } from '../../../providers/clock';
import { StorageKeys, overAnswerKey } from '../../../providers/storage-keys';
import { KeyValueStore, RealtimeDatabase } from '../../../platform';
import { isOne, isZero } from '../../../providers/loose-flags';
import { RestProvider } from '../../../providers/rest';
import { isUsableUserId } from '../../../providers/user-id';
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
import { followUntilGone } from '../../../providers/follow';
import { VenueCheckProvider } from '../../../providers/venue-check';
import {
  MarquilDaySummary,
  MarquilOption,
  MarquilOver,
  MarquilOverResult,
  MarquilSettings,
  PredictionReply,
} from './marquil-records';
import { MarquilApi } from '../../../providers/marquil-api';
import { InFlight } from '../../../providers/in-flight';

/** Countdown steps before the over closes on the device. */
export const COUNTDOWN_STEPS = 100;
export const NOTICE_MS = 10000;
const DEFAULT_STEP_MS = 100;
const DEFAULT_RESULT_STAY_MS = 10000;

const PREDICT_NOW = 'Predict Now';
const PREDICTION = 'Prediction';
export const NOT_RECEIVED = 'Your prediction was not received.';
export const SEND_AGAIN = 'Please send it again.';

type Handle = TimerHandle;

interface Countdown {
  overId: string;
  handle: TimerHandle;
}

/** One live read of one path; following another path replaces it. */
class FollowedNode {
  private path?: string;
  private subscription?: Subscription;

  follow<T>(
    db: RealtimeDatabase,
    until: DestroyRef,
    path: string,
    onValue: (value: T | null) => void,
  ): void {
    if (path === this.path) return;
    this.release();
    this.path = path;
    this.subscription = followUntilGone(db.object<T>(path), until, onValue, path);
  }

  release(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.path = undefined;
  }
}

/**
 * The over-by-over prediction game of the home. The home hands in every delivery of the game
 * settings; the block decides from them, the stored answer marks and play state, and the venue
 * state which rows show. A prediction counts once the server accepted it: only then is the answer
 * mark stored; a refused or lost post is told to the user, who may send again while the countdown
 * runs. The block follows the day summary and last result itself, one live read per node, and
 * ends its reads and timers when it is destroyed.
 */
@Component({
  selector: 'marquil-block',
  templateUrl: './marquil-block.component.html',
  styleUrl: './marquil-block.component.scss',
  standalone: false,
})
export class MarquilBlockComponent implements OnChanges, OnInit, OnDestroy {
  private readonly store = inject(KeyValueStore);
  private readonly db = inject(RealtimeDatabase);
  private readonly rest = inject(RestProvider);
  private readonly game = inject(MarquilApi);
  private readonly toasts = inject(ToastController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly clock = inject(CLOCK);
  readonly venue = inject(VenueCheckProvider);

  /** The `marquil` child of the home's live `/settings`, as delivered (a new value each delivery). */
  @Input() settings: unknown = null;
  /** The current event id; none stored sends no venue check. */
  @Input({ transform: textOrNull }) eventId: string | null = null;
  /** `zv_user_id`; empty or absent is signed out. */
  @Input({ transform: textOrNull }) userId: string | null = null;
  /** "0"/"1" as stored; absent counts as 0. */
  @Input() mobileVerified: unknown = null;
  @Input() emailVerified: unknown = null;
  /** A sign-in or verification screen for the home's `openDotPage`. */
  @Output() readonly openDot = new EventEmitter<string>();
  /** A screen for the home's gated `openPage`. */
  @Output() readonly openPage = new EventEmitter<string>();
  /** The logo asks the home to open the game's promotional page. */
  @Output() readonly openUrl = new EventEmitter<void>();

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
  /** A prediction on its way to the server. */
  readonly predicting = new InFlight();

  private started = false;
  private venueChecked = false;
  private destroyed = false;
  /** Deliveries are applied one after another, after the stored play state was read. */
  private work: Promise<void> = Promise.resolve();
  private countdown?: Countdown;
  /** The countdown ended while a post was on its way: its reply closes the over either way. */
  private deadlinePassed = false;
  private readonly noticeTimers = new Set<Handle>();
  private resultTimers: Handle[] = [];
  private readonly summary = new FollowedNode();
  private readonly recentResult = new FollowedNode();

  ngOnChanges(changes: SimpleChanges): void {
    this.start();
    if (changes['eventId'] && this.eventId && !this.venueChecked) {
      this.venueChecked = true;
      void this.venue.check(this.eventId);
    }
    if (changes['settings']) {
      const delivered = isRecord(this.settings) ? (this.settings as MarquilSettings) : null;
      if (delivered) this.venue.gameSettingsArrived(delivered.enabled);
      this.work = this.work
        .then(() => this.applySettings(delivered))
        .catch((err: unknown) => console.error('The game settings could not be applied', err));
    }
  }

  ngOnInit(): void {
    this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.routerOnDeactivate();
    for (const handle of this.noticeTimers) this.clock.clearTimeout(handle);
    this.noticeTimers.clear();
    this.clearResultTimers();
    this.summary.release();
    this.recentResult.release();
  }

  // --- who sees what ---------------------------------------------------------------------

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
  private facts(): GameFacts {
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
    const options = this.mq_prediction?.options;
    if (!options) return [];
    return (Array.isArray(options) ? options : Object.values(options)).filter(
      (option): option is MarquilOption => !!option && typeof option === 'object',
    );
  }

  get canSend(): boolean {
    return this.prediction_value !== undefined && !this.predicting.busy();
  }

  /** A summary value, or the settings' stand-in text when the server has not written it. */
  summaryValue(name: keyof MarquilDaySummary): string {
    const value = this.prarray[name];
    return value === undefined || value === null
      ? (this.marquil_data?.default_text ?? '')
      : String(value);
  }

  get playedText(): string {
    const played = this.prarray.played;
    return played === undefined || played === null
      ? (this.marquil_data?.default_text ?? '')
      : `${String(played)} OV`;
  }

  // --- the settings rule -----------------------------------------------------------------

  private async applySettings(data: MarquilSettings | null): Promise<void> {
    if (this.destroyed || !data) return;
    this.marquil_data = data;
    this.marquil_enabled = data.enabled;
    const record = this.eventId ? data[this.eventId] : undefined;
    if (!record || typeof record !== 'object') return this.changed();
    const over: MarquilOver = { ...(record as MarquilOver) };
    this.mq_prediction = over;
    if (!this.verified) return this.changed();

    if (this.paused) this.live_message = this.noticeText(over);
    if (isOne(over.status)) {
      const answered = await this.answered(over);
      // The screen may have gone while the store answered: start nothing for it.
      if (this.destroyed) return;
      if (!answered) {
        if (this.paused) this.showNotice(over);
        else this.openQuestion(over);
      }
    } else {
      this.live_message = PREDICTION;
    }
    if (isOne(over.marquil_enabled)) this.followDay(over);
    this.changed();
  }

  private noticeText(over: MarquilOver): string {
    return `Prediction for over ${String(over.over_no ?? '')} is open`;
  }

  private async answered(over: MarquilOver): Promise<boolean> {
    const mark = await this.store.get(overAnswerKey(String(over.over_id))).catch(() => null);
    return mark !== null && mark !== undefined;
  }

  private showNotice(over: MarquilOver): void {
    this.shake = 1;
    this.live_message = this.noticeText(over);
    const handle = this.clock.setTimeout(() => {
      this.noticeTimers.delete(handle);
      this.shake = 0;
      if (this.paused) {
        this.live_message = PREDICTION;
        if (this.mq_prediction) this.mq_prediction.status = 0;
      }
      this.changed();
    }, NOTICE_MS);
    this.noticeTimers.add(handle);
  }

  private openQuestion(over: MarquilOver): void {
    const overId = String(over.over_id);
    // A repeated delivery of the open question keeps what the user chose.
    if (this.countdown?.overId !== overId || this.phase !== 'question') this.clearChoice();
    this.live_message = PREDICT_NOW;
    this.clearResultTimers();
    this.phase = 'question';
    this.timer(overId);
  }

  private followDay(over: MarquilOver): void {
    if (!this.signedIn || !this.eventId) return;
    const day = `marquil/today_summary/${this.eventId}/${String(over.match_id)}/${String(over.match_day)}`;
    this.summary.follow<MarquilDaySummary>(
      this.db,
      this.destroyRef,
      `${day}/${String(this.userId)}`,
      (value) => {
        merge(this.prarray, value);
        this.recentResult.follow<MarquilOverResult>(
          this.db,
          this.destroyRef,
          `${day}/recent_result`,
          (result) => {
            merge(this.rrarray, result);
            this.changed();
          },
        );
        this.changed();
      },
    );
  }

  // --- the countdown ---------------------------------------------------------------------

  timer(overId: string): void {
    this.routerOnDeactivate();
    let tick = 0;
    const handle = this.clock.setInterval(() => this.loader(tick++, overId), this.stepMs());
    this.countdown = { overId, handle };
  }

  loader(tick: number, overId: string): void {
    if (tick <= COUNTDOWN_STEPS) {
      this.loadProgress = tick;
      this.changed();
    } else {
      void this.post_prediction(overId, true);
    }
  }

  /** Stops the running countdown, if any. */
  routerOnDeactivate(): void {
    if (this.countdown) this.clock.clearInterval(this.countdown.handle);
    this.countdown = undefined;
  }

  private stepMs(): number {
    const step = Number(this.marquil_data?.interval);
    return Number.isFinite(step) && step > 0 ? step : DEFAULT_STEP_MS;
  }

  // --- choosing and sending --------------------------------------------------------------

  enableSend(value?: unknown): void {
    if (value !== undefined && value !== null) this.radioSelected = String(value);
    this.prediction_value = this.radioSelected;
  }

  /**
   * Sends the choice for the over (the send control, or the end of the countdown when `final`).
   * Without a choice the over closes at once, unanswered.
   */
  async post_prediction(overId: string, final = false): Promise<void> {
    if (final) this.routerOnDeactivate();
    this.prediction_value = this.radioSelected;
    const choice = this.radioSelected;
    if (this.predicting.busy()) {
      // One post at a time; the reply on its way decides.
      if (final) this.deadlinePassed = true;
      return;
    }
    if (choice === undefined) {
      this.closeQuestion();
      return;
    }
    const reply = await this.predicting.run(() => {
      this.changed();
      return this.game.predict(this.userId, overId, choice);
    });
    if (this.destroyed) {
      // The screen is gone, but an accepted prediction still counts.
      if (reply?.result === 'success') void this.store.set(overAnswerKey(overId), '1');
      return;
    }
    if (String(this.mq_prediction?.over_id) !== overId) {
      // Another over opened while this reply was on its way: the reply touches only its own over.
      if (reply?.result === 'success') void this.store.set(overAnswerKey(overId), '1');
      else void this.tellNotReceived(reply, false);
      this.changed();
      return;
    }
    const closing = final || this.deadlinePassed || this.countdown?.overId !== overId;
    this.deadlinePassed = false;
    if (reply?.result === 'success') {
      void this.store.set(overAnswerKey(overId), '1');
      this.closeQuestion();
      return;
    }
    void this.tellNotReceived(reply, !closing);
    if (closing) this.closeQuestion();
    else this.changed();
  }

  private closeQuestion(): void {
    this.routerOnDeactivate();
    this.phase = 'closed';
    if (this.mq_prediction) this.mq_prediction.status = 0;
    this.live_message = PREDICTION;
    this.clearChoice();
    this.scheduleResult();
    this.changed();
  }

  private async tellNotReceived(reply: PredictionReply | undefined, mayRetry: boolean) {
    const reason = typeof reply?.message === 'string' && reply.message.trim() ? reply.message : '';
    const message = [NOT_RECEIVED, reason, mayRetry ? SEND_AGAIN : ''].filter(Boolean).join(' ');
    const toast = await this.toasts.create({ message, duration: 3000, position: 'bottom' });
    await toast.present();
  }

  private clearChoice(): void {
    this.radioSelected = undefined;
    this.prediction_value = undefined;
  }

  /** One pair of result timers: a later over's close replaces an earlier over's pair. */
  private scheduleResult(): void {
    this.clearResultTimers();
    const show = this.clock.setTimeout(
      () => {
        this.phase = 'result';
        if (isOne(this.marquil_data?.marquil_auto_hide_result)) {
          const stay = msSetting(this.marquil_data?.marquil_ahr_interval, DEFAULT_RESULT_STAY_MS);
          this.resultTimers.push(
            this.clock.setTimeout(() => {
              if (this.phase === 'result') this.phase = 'closed';
              this.changed();
            }, stay),
          );
        }
        this.changed();
      },
      msSetting(this.marquil_data?.show_result_after, 0),
    );
    this.resultTimers = [show];
  }

  private clearResultTimers(): void {
    for (const handle of this.resultTimers) this.clock.clearTimeout(handle);
    this.resultTimers = [];
  }

  // --- play and pause, and the screens the block opens -----------------------------------

  async play_marquil(value: '1' | '0'): Promise<void> {
    await this.store.ready();
    const over = this.mq_prediction;
    if (value === '1') {
      void this.store.set(StorageKeys.marquil_play, '1');
      void this.store.set(StorageKeys.marquil_pause, '0');
      this.marquil_play = 1;
      this.marquil_pause = 0;
      this.routerOnDeactivate();
      const opens = !!over && isOne(over.status) && !(await this.answered(over));
      if (opens && over && !this.destroyed) this.openQuestion(over);
    } else {
      this.marquil_play = 0;
      this.marquil_pause = 1;
      void this.store.set(StorageKeys.marquil_play, '0');
      void this.store.set(StorageKeys.marquil_pause, '1');
      if (over) over.status = 0;
      this.routerOnDeactivate();
      this.live_message = PREDICTION;
      this.clearChoice();
    }
    this.changed();
  }

  openDotPage(page: string): void {
    this.openDot.emit(page);
  }

  OpenUrl(): void {
    this.openUrl.emit();
  }

  pushpage(page: string): void {
    void this.rest.pushPage(page);
  }

  // --- start -----------------------------------------------------------------------------

  private start(): void {
    if (this.started) return;
    this.started = true;
    void this.venue.begin();
    this.work = this.readStored().catch((err: unknown) =>
      console.error('The stored play state could not be read', err),
    );
  }

  private async readStored(): Promise<void> {
    await this.store.ready();
    const [play, pause] = await Promise.all([
      this.store.get(StorageKeys.marquil_play).catch(() => null),
      this.store.get(StorageKeys.marquil_pause).catch(() => null),
    ]);
    if (taken(play)) this.marquil_play = play;
    if (taken(pause)) this.marquil_pause = pause;
  }

  private changed(): void {
    if (!this.destroyed) this.cdr.markForCheck();
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** A stored value replaces the start value unless it is absent, empty or the number 0. */
function taken(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

function msSetting(value: unknown, fallback: number): number {
  const ms = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(ms) && ms >= 0
    ? ms
    : fallback;
}

/** Values a delivery carries overwrite; values it lacks keep what earlier ones brought. */
function merge<T extends object>(into: T, delivered: T | null): void {
  if (!delivered || typeof delivered !== 'object') return;
  for (const [key, value] of Object.entries(delivered)) {
    if (value !== null && value !== undefined) (into as Record<string, unknown>)[key] = value;
  }
}
