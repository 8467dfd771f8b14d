import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { FOOTER_LAYOUTS, FooterSwitches } from '../../components/footer-menu/footer-menu';
import { asRecord } from '../../components/settings-values';
import { SwipedTab } from '../../components/swiped-tabs/swiped-tabs';
import { DatabaseEntry } from '../../platform';
import { CONFIG } from '../../providers/app-config';
import { OptionLetter, QuizHistoryRow, QuizQuestion } from '../../providers/question/question';
import { PointsService } from '../../providers/points';
import { listQty } from '../../providers/question/quiz-ahead';
import { RestProvider } from '../../providers/rest';
import { injectScreenParams } from '../../providers/navigation/screen-params';
import { CurrentEvent } from '../../providers/current-event';
import { Session } from '../../providers/session';
import { QuizData } from './quiz-data';
import { QuizTimers } from './quiz-timers';
import {
  EventQuiz,
  LETTERS,
  OptionState,
  QuizScreenSettings,
  clockText,
  freshRun,
  gradeMulti,
  historyClass,
  isMultiAnswer,
  namesAnotherSet,
  optionClass,
  optionShown,
  quizSettings,
  sameLetters,
  startingStates,
  switchOn,
  toggled,
  shownQuestion,
} from './quiz-rules';

export type { EventQuiz, QuizScreenSettings };

/**
 * The current event's live quiz: one question at a time against one clock for the whole set.
 * Each answer is graded here, written into the answer array and the whole array posted. The
 * quiz ends as soon as the last position is answered or the clock reaches 0; no answer is
 * taken after that. A settings delivery restarts it only when the slot's set changed.
 */
@Component({
  selector: 'page-quiz',
  templateUrl: 'quiz.html',
  styleUrl: 'quiz.scss',
  standalone: false,
  providers: [QuizData],
})
export class QuizPage implements OnInit, OnDestroy {
  private readonly rest = inject(RestProvider);
  private readonly data = inject(QuizData);
  private readonly points = inject(PointsService);
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);
  /** Only a hint: the set the address names is asked ahead; the settings' slot decides. */
  private readonly params = injectScreenParams();

  zv_user_id: unknown = null;
  zv_event_id: unknown = null;
  set_id: string | number | undefined;

  tabs: string[] = [];
  indexQ = 1;
  qty = 0;
  question: QuizQuestion | undefined;
  /** The first question, drawn hidden while the start's pause runs, so it shows as the pause ends. */
  upcoming: QuizQuestion | undefined;
  multiAnswer = false;
  resultArray: QuizQuestion[] = [];
  /** Null when the server said there is no history. */
  historyArray: QuizHistoryRow[] | null = [];
  timed = true;
  duration = 0;
  time = '';
  clockRed = false;
  shownolive = false;
  showresult = false;
  shownavigation = true;
  _click = false;
  _timeOver = false;
  _examOver = false;
  quiz_settings: QuizScreenSettings = {};
  my_points_today: unknown;

  photoshare_enabled: unknown;
  marquil_enabled: unknown;
  readonly footerLayout = FOOTER_LAYOUTS.QuizPage;
  get letters(): readonly OptionLetter[] {
    return LETTERS;
  }

  private questionIds: Array<{ Id?: string | number }> = [];
  private clockStarted = false;
  /** The clock's tick, the pause before the first question and the one after an answer. */
  private readonly timers = new QuizTimers<'tick' | 'startPause' | 'nextPause'>();
  private settingsSub: Subscription | undefined;
  private eventsSub: Subscription | undefined;
  /** Counts question requests, so only the reply to the latest one is shown. */
  private showing = 0;
  private destroyed = false;

  ngOnInit(): void {
    // The settings are public: read beside the device store and the event choice, not after them.
    this.data.readSettingsEarly();
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.stopAll();
    this._timeOver = false;
    this._examOver = false;
    this.settingsSub?.unsubscribe();
    this.eventsSub?.unsubscribe();
  }

  get tabItems(): SwipedTab[] {
    return this.tabs.map((label) => ({ label }));
  }

  footerSwitches(): FooterSwitches {
    return { selfie: this.photoshare_enabled, marquil: this.marquil_enabled };
  }

  /** Opened by its address on a new phone, the quiz waits for the start's event choice. */
  private async load(): Promise<void> {
    const user = this.session.load().then(() => this.askListAhead());
    const [, eventId] = await Promise.all([user, this.currentEvent.chosen()]);
    this.zv_user_id = this.session.userId();
    this.zv_event_id = eventId;
    if (this.destroyed) return;
    this.getLimitData();
    this.followEventRecord();
    this.populatequestions();
  }

  /** The set the address names, asked before the settings and the event choice are in. */
  private askListAhead(): void {
    const { set_id: setId, count } = this.params;
    if (this.destroyed || setId === undefined || setId === '') return;
    this.data.askListAhead(setId, this.session.userId(), listQty(count));
  }

  populatequestions(): void {
    this.tabs = ['LIVE', 'HISTORY'];
    this._click = false;
    this._timeOver = false;
    this._examOver = false;
    this.resultArray = [];
    this.timed = true;
    this.clockRed = false;
    this.getHistory();
    this.settingsSub?.unsubscribe();
    this.settingsSub = this.data.followSettings((entries) => this.onSettings(entries));
  }

  getHistory(): void {
    void this.data.history(this.zv_user_id).then((reply) => {
      if (reply === undefined || this.destroyed) return;
      this.historyArray = Array.isArray(reply) ? reply : null;
    });
  }

  onTimerTimeout(): void {
    const d = this.duration;
    this.duration = d - 1;
    if (d <= 0) this._timeOver = true;
    this.time = clockText(d);
    if (d <= 10) this.clockRed = true;
    if (this._timeOver) {
      this.alert('Time Over');
      return;
    }
    this.timers.start('tick', 1000, () => this.onTimerTimeout());
  }

  showQuestion(questionId: unknown): void {
    const position = this.indexQ;
    const states = startingStates(this.resultArray[position - 1]?.uAnswer);
    this.multiAnswer = false;
    this.question = undefined;
    if (this.timed && !this.clockStarted) {
      this.clockStarted = true;
      this.timers.start('tick', 1000, () => this.onTimerTimeout());
    }
    const request = ++this.showing;
    const setId = this.set_id;
    void this.data.question(questionId).then((reply) => {
      if (request !== this.showing || this.destroyed || this.showresult) return;
      const record = Array.isArray(reply) ? asRecord<QuizQuestion>(reply[0]) : undefined;
      if (!record) return;
      if (!this.resultArray[position - 1]) {
        this.resultArray[position - 1] = record;
        this.data.keepAnswers(setId, this.resultArray);
      }
      this.multiAnswer = isMultiAnswer(record.Answer);
      this.question = shownQuestion(record, states);
      this.upcoming = undefined;
    });
  }

  /** Ends the quiz: the completed card, the stored keys removed, then the alert. Once per screen. */
  alert(title: 'Time Over' | 'Quiz completed'): void {
    if (this.showresult) return;
    this.timers.stopAll();
    this.timed = false;
    this.question = undefined;
    this.upcoming = undefined;
    this.multiAnswer = false;
    this.shownavigation = false;
    this.showresult = true;
    void this.data.finish(
      title,
      this.set_id,
      () => this.destroyed,
      () => void (this._examOver = true),
    );
  }

  getNextQuestionId(): void {
    if (this.showresult) return;
    if (this._timeOver || this._examOver) {
      this.alert('Time Over');
      return;
    }
    if (this.indexQ <= this.qty && this.indexQ <= this.questionIds.length) {
      this.showQuestion(this.questionIds[this.indexQ - 1]?.Id);
    } else {
      this.alert('Quiz completed');
    }
  }

  clickedRow(letter: OptionLetter): void {
    const question = this.question;
    // Once time is over, or the quiz has ended, no tap is taken.
    if (!question?._f || this._timeOver || this.showresult) return;
    if (this.multiAnswer) {
      question._f = { ...question._f, [letter]: toggled(question._f[letter]) };
      return;
    }
    // A validated multi-answer question takes no more taps.
    if (isMultiAnswer(question.Answer) || this._click || this._examOver) return;
    const entry = this.resultArray[this.indexQ - 1];
    if (!entry) return;
    this._click = true;
    question._f = { ...question._f, [letter]: OptionState.Marked };
    entry.uAnswer = letter;
    entry.Status = sameLetters(letter, entry.Answer) ? 1 : -1;
    this.recordAnswers();
    this.continueExam();
  }

  validateAnswer(): void {
    const question = this.question;
    if (!question?._f || !this.multiAnswer || this._timeOver || this.showresult) return;
    const entry = this.resultArray[this.indexQ - 1];
    if (!entry) return;
    const grade = gradeMulti(question._f, String(question.Answer ?? ''));
    entry.uAnswer = grade.uAnswer;
    entry.Status = grade.Status;
    question._f = grade.states;
    this.multiAnswer = false;
    this.recordAnswers();
    this.continueExam();
  }

  continueExam(): void {
    if (this.indexQ >= this.qty) {
      this.alert('Quiz completed');
      return;
    }
    this.timers.start('nextPause', CONFIG.delayForNextQuestion, () => {
      this._click = false;
      this.nextQuestion();
    });
  }

  previousQuestion(): void {
    if (!this.mayMove()) return;
    if (this.indexQ > 1) this.indexQ--;
    this.getNextQuestionId();
  }

  nextQuestion(): void {
    if (!this.mayMove()) return;
    if (this.indexQ < this.qty) this.indexQ++;
    this.getNextQuestionId();
  }

  openPage(page: string): void {
    void this.rest.openPage(page);
  }

  getLimitData(): void {
    void this.points.summary('series', this.zv_user_id, this.zv_event_id).then((reply) => {
      if (reply && !this.destroyed) this.my_points_today = reply.totalpoints;
    });
  }

  // What the template asks.

  on(value: unknown): boolean {
    return switchOn(value);
  }

  shows(letter: OptionLetter): boolean {
    const drawn = this.question ?? this.upcoming;
    return !!drawn && optionShown(drawn, letter, this.multiAnswer);
  }

  optionClass(letter: OptionLetter): string {
    return optionClass((this.question ?? this.upcoming)?._f?.[letter]);
  }

  historyClass(row: QuizHistoryRow): string {
    return historyClass(row.correct);
  }

  get showPrevious(): boolean {
    return !this.multiAnswer && this.indexQ > 1;
  }

  get showNext(): boolean {
    return !this.multiAnswer && this.shownavigation && this.indexQ < this.qty;
  }

  /** A manual move replaces a pending move after an answer, so the two never stack. */
  private mayMove(): boolean {
    if (this.showresult || (this._click && (this._timeOver || this._examOver))) return false;
    if (this.timers.stop('nextPause')) this._click = false;
    return true;
  }

  private onSettings(entries: DatabaseEntry<unknown>[]): void {
    const { settings, slot } = quizSettings(entries, this.zv_event_id);
    this.quiz_settings = settings;
    // A running quiz keeps its clock, position and answers unless the slot names another set.
    if (!slot || !namesAnotherSet(slot, this.set_id)) return;
    if (this.set_id !== undefined) this.restart();
    this.set_id = slot.set_id;
    this.duration = Number(slot.time) || 0;
    this.qty = Number(slot.count) || 0;
    this.requestList(slot);
  }

  /** A new set: everything of the one before goes. */
  private restart(): void {
    this.timers.stopAll();
    this.clockStarted = false;
    this.showing++;
    this.questionIds = [];
    this.upcoming = undefined;
    Object.assign(this, freshRun());
  }

  private requestList(slot: EventQuiz): void {
    const setId = slot.set_id;
    void this.data.list(setId, this.zv_user_id, slot.count).then(({ set: reply, arrivedAt }) => {
      if (reply === undefined || this.destroyed || setId !== this.set_id) return;
      this.data.forgetStart(setId);
      const ids = Array.isArray(reply?.questions) ? reply.questions : [];
      this.qty = ids.length;
      if (reply?.attended) {
        this.timed = false;
        this.shownavigation = false;
        this.shownolive = true;
        return;
      }
      this.questionIds = ids;
      if (ids.length) this.drawAhead(ids[0]?.Id);
      // The pause runs from the reply's arrival, which a list asked ahead may have had already.
      const pause = Math.max(0, CONFIG.delayForStartingExam - (Date.now() - arrivedAt));
      this.timers.start('startPause', pause, () => {
        this.data.markStart(setId);
        this.getNextQuestionId();
      });
    });
  }

  /** The first question is asked and drawn during the pause, so it shows as the pause ends. */
  private drawAhead(questionId: unknown): void {
    const shown = this.showing;
    void this.data.askAhead(questionId).then((reply) => {
      if (shown !== this.showing || this.destroyed || this.showresult) return;
      const record = Array.isArray(reply) ? asRecord<QuizQuestion>(reply[0]) : undefined;
      if (record) this.upcoming = shownQuestion(record, startingStates(undefined));
    });
  }

  private recordAnswers(): void {
    this.data.keepAnswers(this.set_id, this.resultArray);
    // The history and the badge are asked once the answer has been taken, so they count it.
    void this.data.record(this.resultArray, this.zv_user_id, this.zv_event_id).then(() => {
      if (this.destroyed) return;
      this.getHistory();
      this.getLimitData();
    });
  }

  /** The event record's switches for the Selfie and Marquil cells, followed live. */
  private followEventRecord(): void {
    this.eventsSub = this.data.followEventRecord(this.zv_event_id, (switches) => {
      this.photoshare_enabled = switches.photoshare_enabled;
      this.marquil_enabled = switches.marquil_enabled;
    });
  }
}
