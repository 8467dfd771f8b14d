import { Injectable, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import {
  AlertController,
  DatabaseEntry,
  KeyValueStore,
  LoadingController,
  RealtimeDatabase,
} from '../../platform';
import { EventRecordSwitches, eventRecordSwitches } from '../../components/footer-menu/footer-menu';
import { QuestionProvider, QuizHistoryRow, QuizQuestion } from '../../providers/question/question';
import {
  ListAhead,
  ListReply,
  QuestionReply,
  QuizAhead,
  listKey,
  homeSettingsFeed,
} from '../../providers/question/quiz-ahead';
import { quizStartTimeKey, resultArrayKey } from '../../providers/storage-keys';

const END_MESSAGE = 'Thanks for your participation';

export type { ListReply };

/**
 * What the quiz screen reads and keeps: the settings and event record it follows, the set's
 * list, its questions, the history, the answers kept per set and the end of a quiz.
 * A question asked ahead (the first, while the start's pause runs) is handed over when the
 * screen asks for it, so it shows as soon as the pause is over.
 */
@Injectable()
export class QuizData implements OnDestroy {
  private readonly questions = inject(QuestionProvider);
  private readonly store = inject(KeyValueStore);
  private readonly db = inject(RealtimeDatabase);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly quizAhead = inject(QuizAhead);
  /** Created by a navigation to the quiz's address, this screen takes what that asked. */
  private readonly navigation = this.quizAhead.claim();
  private readonly navigationList = this.navigation?.list ?? Promise.resolve(undefined);
  private ahead: { id: unknown; reply: QuestionReply } | undefined;
  private listAhead: ListAhead | undefined;
  private readonly settings = this.navigation?.settings ?? homeSettingsFeed(this.db);
  private early: Subscription | undefined = this.navigation?.reading;

  ngOnDestroy(): void {
    this.early?.unsubscribe();
  }

  /** Starts reading `/settings/home` now, so its latest delivery is at hand when the quiz starts. */
  readSettingsEarly(): void {
    this.early ??= this.settings.subscribe({ error: () => undefined });
  }

  /** Every delivery of `/settings/home`, where the quiz's slot and texts are; the latest at once. */
  followSettings(next: (entries: DatabaseEntry<unknown>[]) => void): Subscription {
    const followed = this.settings.subscribe({
      next,
      error: (err: unknown) => console.error('The quiz settings could not be read', err),
    });
    this.early?.unsubscribe();
    this.early = undefined;
    return followed;
  }

  /** The current event's record switches at each delivery that holds its record. */
  followEventRecord(
    eventId: unknown,
    apply: (switches: EventRecordSwitches) => void,
  ): Subscription {
    return this.db.list<Record<string, unknown>>('/settings/events').subscribe({
      next: (entries) => {
        const switches = eventRecordSwitches(
          entries.map((e) => e.value),
          eventId,
        );
        if (switches) apply(switches);
      },
      error: (err: unknown) => console.error('The event records could not be read', err),
    });
  }

  /**
   * Asks for a set's list now, for the first `list` call that names the same set, user and count:
   * opened by its address, the quiz need not wait for its settings and event to ask.
   */
  askListAhead(setId: unknown, userId: unknown, qty: unknown): void {
    const key = listKey(setId, userId, qty);
    // The navigation asked already for the set the address names.
    const reply = this.navigationList.then((start) =>
      start?.key === key ? this.taken(start.reply) : this.fetchList(setId, userId, qty),
    );
    this.listAhead = { key, reply };
  }

  /** The set's list, with when it arrived: one asked ahead may have come before it was needed. */
  list(setId: unknown, userId: unknown, qty: unknown): Promise<ListReply> {
    const ahead = this.listAhead;
    this.listAhead = undefined;
    return ahead && ahead.key === listKey(setId, userId, qty)
      ? ahead.reply
      : this.fetchList(setId, userId, qty);
  }

  /**
   * Asks for a question now, for the next `question` call with the same id; gives its reply. The
   * list's first question was asked as the list came.
   */
  askAhead(questionId: unknown): QuestionReply {
    const kept = this.ahead;
    const ahead =
      kept && kept.id === questionId ? kept : { id: questionId, reply: this.fetch(questionId) };
    this.ahead = ahead;
    return ahead.reply;
  }

  question(questionId: unknown): QuestionReply {
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead && ahead.id === questionId ? ahead.reply : this.fetch(questionId);
  }

  history(userId: unknown): Promise<QuizHistoryRow[] | null | undefined> {
    return this.questions.getQuestionById<QuizHistoryRow[]>(
      { user_id: userId },
      'quizv2/gethistory.php',
    );
  }

  record(answer: QuizQuestion[], userId: unknown, eventId: unknown): Promise<unknown> {
    const body = { answer, user_id: userId, event_id: eventId };
    return this.questions.submitanswer(body, 'quizv2/recordanswer.php');
  }

  keepAnswers(setId: unknown, answers: QuizQuestion[]): void {
    void this.store.set(resultArrayKey(setId), answers);
  }

  forgetStart(setId: unknown): void {
    void this.store.remove(quizStartTimeKey(setId));
  }

  /** The set starts now: its start time kept, any answers of an earlier try gone. */
  markStart(setId: unknown): void {
    void this.store.set(quizStartTimeKey(setId), Date.now() / 1000);
    void this.store.remove(resultArrayKey(setId));
  }

  /**
   * The end of a quiz: its keys removed under a spinner, then the alert whose "Close" calls
   * `onClose`; no alert once `gone()` says the screen has gone.
   */
  async finish(title: string, setId: unknown, gone: () => boolean, onClose: () => void) {
    const spinner = await this.loadingCtrl
      .create({ spinner: 'crescent', message: 'Submiting your answers...' })
      .catch(() => undefined);
    await spinner?.present();
    await this.store.remove(resultArrayKey(setId)).catch(() => undefined);
    await this.store.remove(quizStartTimeKey(setId)).catch(() => undefined);
    await spinner?.dismiss();
    if (gone()) return;
    const alert = await this.alerts.create({
      header: title,
      message: END_MESSAGE,
      buttons: [{ text: 'Close', handler: onClose }],
    });
    await alert.present();
  }

  private fetchList(setId: unknown, userId: unknown, qty: unknown): Promise<ListReply> {
    return this.taken(this.quizAhead.list(setId, userId, qty));
  }

  /** A list's first question, asked as it came, is the one handed to the screen next. */
  private async taken(list: Promise<ListReply>): Promise<ListReply> {
    const reply = await list;
    if (reply.first) this.ahead = reply.first;
    return reply;
  }

  private fetch(questionId: unknown): QuestionReply {
    return this.quizAhead.question(questionId);
  }
}
