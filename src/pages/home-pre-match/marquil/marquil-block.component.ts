import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { KeyValueStore, RealtimeDatabase, ToastController } from '../../../platform';
import { CLOCK } from '../../../providers/clock';
import { StorageKeys, overAnswerKey } from '../../../providers/storage-keys';
import { isOne } from '../../../providers/loose-flags';
import { RestProvider } from '../../../providers/rest';
import { LivePaths } from '../../../providers/live-paths';
import { taken } from '../home-details';
import { isRecord, merge, msSetting, textOrNull } from './marquil-values';
import { OverTimers } from './over-timers';
import { MarquilBlockState, PREDICT_NOW, PREDICTION } from './marquil-block-state';
import { PredictionPost } from './prediction-post';
import { VenueCheckProvider } from '../../../providers/venue-check';
import {
  MarquilDaySummary,
  MarquilOver,
  MarquilOverResult,
  MarquilSettings,
} from './marquil-records';
import { MarquilApi } from '../../../providers/marquil-api';

/** Countdown steps before the over closes on the device. */
export const COUNTDOWN_STEPS = 100;
export const NOTICE_MS = 10000;
const DEFAULT_STEP_MS = 100;
const DEFAULT_RESULT_STAY_MS = 10000;

export { NOT_RECEIVED, SEND_AGAIN } from './prediction-post';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarquilBlockComponent
  extends MarquilBlockState
  implements OnChanges, OnInit, OnDestroy
{
  private readonly store = inject(KeyValueStore);
  private readonly db = inject(RealtimeDatabase);
  private readonly rest = inject(RestProvider);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly timers = new OverTimers(inject(CLOCK));
  private readonly post = new PredictionPost(
    inject(MarquilApi),
    this.store,
    inject(ToastController),
  );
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

  private started = false;
  private venueChecked = false;
  private destroyed = false;
  /** Deliveries are applied one after another, after the stored play state was read. */
  private work: Promise<void> = Promise.resolve();
  /** The countdown ended while a post was on its way: its reply closes the over either way. */
  private deadlinePassed = false;
  /** The day summary and the last over's result, one live read each. */
  private readonly live = new LivePaths();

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
    this.timers.release();
    this.live.release();
  }

  /** A prediction on its way to the server. */
  get predicting() {
    return this.post.predicting;
  }

  get canSend(): boolean {
    return this.prediction_value !== undefined && !this.predicting.busy();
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
    this.timers.notice(NOTICE_MS, () => {
      this.shake = 0;
      if (this.paused) {
        this.live_message = PREDICTION;
        if (this.mq_prediction) this.mq_prediction.status = 0;
      }
      this.changed();
    });
  }

  private openQuestion(over: MarquilOver): void {
    const overId = String(over.over_id);
    // A repeated delivery of the open question keeps what the user chose.
    if (this.timers.countingDown !== overId || this.phase !== 'question') this.clearChoice();
    this.live_message = PREDICT_NOW;
    this.timers.clearResult();
    this.phase = 'question';
    this.timer(overId);
  }

  private followDay(over: MarquilOver): void {
    if (!this.signedIn || !this.eventId) return;
    const day = `marquil/today_summary/${this.eventId}/${String(over.match_id)}/${String(over.match_day)}`;
    const own = `${day}/${String(this.userId)}`;
    this.live.follow(
      'summary',
      own,
      () => this.db.object<MarquilDaySummary>(own),
      (value) => {
        merge(this.prarray, value);
        const recent = `${day}/recent_result`;
        this.live.follow(
          'result',
          recent,
          () => this.db.object<MarquilOverResult>(recent),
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
    this.timers.startCountdown(overId, this.stepMs(), (tick) => this.loader(tick, overId));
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
    this.timers.stopCountdown();
  }

  private stepMs(): number {
    const step = Number(this.marquil_data?.interval);
    return Number.isFinite(step) && step > 0 ? step : DEFAULT_STEP_MS;
  }

  // --- choosing and sending --------------------------------------------------------------

  enableSend(value?: unknown): void {
    if (value !== undefined && value !== null) this.radioSelected = String(value);
    this.prediction_value = this.radioSelected;
    this.changed();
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
    const { accepted, reply } = await this.post.send(this.userId, overId, choice, () =>
      this.changed(),
    );
    if (this.destroyed) return;
    if (String(this.mq_prediction?.over_id) !== overId) {
      // Another over opened while this reply was on its way: the reply touches only its own over.
      if (!accepted) void this.post.tellNotReceived(reply, false);
      this.changed();
      return;
    }
    const closing = final || this.deadlinePassed || this.timers.countingDown !== overId;
    this.deadlinePassed = false;
    if (!accepted) void this.post.tellNotReceived(reply, !closing);
    if (accepted || closing) this.closeQuestion();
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

  private clearChoice(): void {
    this.radioSelected = undefined;
    this.prediction_value = undefined;
  }

  /** One pair of result timers: a later over's close replaces an earlier over's pair. */
  private scheduleResult(): void {
    // The stay is read when the result shows, as the settings are then.
    const stay = () =>
      isOne(this.marquil_data?.marquil_auto_hide_result)
        ? msSetting(this.marquil_data?.marquil_ahr_interval, DEFAULT_RESULT_STAY_MS)
        : undefined;
    this.timers.scheduleResult(
      msSetting(this.marquil_data?.show_result_after, 0),
      stay,
      () => {
        this.phase = 'result';
        this.changed();
      },
      () => {
        if (this.phase === 'result') this.phase = 'closed';
        this.changed();
      },
    );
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
    this.marquil_play = taken(play, this.marquil_play);
    this.marquil_pause = taken(pause, this.marquil_pause);
    this.changed();
  }

  private changed(): void {
    if (!this.destroyed) this.cdr.markForCheck();
  }
}
