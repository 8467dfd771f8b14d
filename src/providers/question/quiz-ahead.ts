import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { Session } from '../session';
import { QuestionProvider, QuizQuestion, QuizQuestionSet } from './question';

export type QuestionReply = Promise<QuizQuestion[] | null | undefined>;

/** A question list as it came (`undefined` when nothing arrived), and when, in ms since the epoch. */
export interface ListReply {
  set: QuizQuestionSet | null | undefined;
  arrivedAt: number;
  /** The list's first question, asked as soon as the list came; none for a set already taken. */
  first?: { id: unknown; reply: QuestionReply };
}

/** A list asked before the quiz needed it, under the key of what it was asked with. */
export interface ListAhead {
  key: string;
  reply: Promise<ListReply>;
}

/** The same list whether its values came from the settings or as texts of the address. */
export function listKey(setId: unknown, userId: unknown, qty: unknown): string {
  return JSON.stringify([setId, userId, qty].map((v) => String(v ?? '')));
}

/** A count as the address gives it (a text of digits) or as the settings give it. */
export function listQty(count: unknown): unknown {
  return typeof count === 'string' && /^\d+$/.test(count) ? Number(count) : count;
}

/**
 * The quiz's list and first question asked as early as the app can: a quiz opened at its address
 * asks for the set the address names while its code is still on its way, and the quiz screen
 * that the start's navigation creates takes that list. Nothing asked at the start outlives that
 * navigation: a later quiz screen asks anew.
 */
@Injectable({ providedIn: 'root' })
export class QuizAhead {
  private readonly questions = inject(QuestionProvider);
  private readonly session = inject(Session);
  private readonly router = inject(Router);
  private start: Promise<ListAhead | undefined> | undefined;

  /** The start's address named this set: its list is asked once the device's user is known. */
  askAtStart(params: Record<string, string>): void {
    const setId = params['set_id'];
    if (setId === undefined || setId === '') return;
    this.start = this.session.load().then(() => {
      const userId = this.session.userId();
      const qty = listQty(params['count']);
      return { key: listKey(setId, userId, qty), reply: this.list(setId, userId, qty) };
    });
    this.router.events
      .pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError,
        ),
        take(1),
      )
      .subscribe(() => (this.start = undefined));
  }

  /** What the start asked, for the one screen that takes it; then nothing. */
  claimStart(): Promise<ListAhead | undefined> {
    const start = this.start ?? Promise.resolve(undefined);
    this.start = undefined;
    return start;
  }

  /** Asks for a set's list, and for its first question as soon as the list came. */
  async list(setId: unknown, userId: unknown, qty: unknown): Promise<ListReply> {
    const body = { CatId: setId, user_id: userId, Qty: qty };
    const set = await this.questions.getQuestionsIdByCatAndQty(
      body,
      'quizv2/getquestionbycategory.php',
    );
    const arrivedAt = Date.now();
    const id = Array.isArray(set?.questions) ? set.questions[0]?.Id : undefined;
    if (set?.attended || id === undefined) return { set, arrivedAt };
    return { set, arrivedAt, first: { id, reply: this.question(id) } };
  }

  question(questionId: unknown): QuestionReply {
    return this.questions.getQuestionById({ questionId }, 'quizv2/getquestion.php');
  }
}
