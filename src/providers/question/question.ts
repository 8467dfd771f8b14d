import { Injectable, inject } from '@angular/core';
import { Api } from '../api';

/** One question as the server sends it; the app adds `uAnswer` and `_f`, the rest travels back unchanged. */
export interface QuizQuestion {
  Id?: string | number;
  Question?: string;
  Image?: string;
  Explanation?: string;
  A?: string;
  B?: string;
  C?: string;
  D?: string;
  E?: string;
  Answer?: string;
  Status?: unknown;
  uAnswer?: string;
  _f?: OptionStates;
  [field: string]: unknown;
}

export type OptionLetter = 'A' | 'B' | 'C' | 'D' | 'E';
/** The option letters in the order the options show. */
export const LETTERS: readonly OptionLetter[] = ['A', 'B', 'C', 'D', 'E'];
export type OptionStates = Record<OptionLetter, number>;

/** The reply of the question list: the ids in quiz order, and whether the user took this set already. */
export interface QuizQuestionSet {
  questions?: Array<{ Id?: string | number }>;
  attended?: unknown;
}

export interface QuizHistoryRow {
  Question?: string;
  user_answer?: string;
  correct?: number | string;
}

/** The quiz's scripts, under the REST API's base. */
export type QuizScript =
  | 'quizv2/getquestionbycategory.php'
  | 'quizv2/getquestion.php'
  | 'quizv2/gethistory.php'
  | 'quizv2/recordanswer.php';

/**
 * The quiz's calls to the REST API. Each posts its caller's body to its caller's script and
 * resolves with the parsed reply (which may be null); a failed call is written to the console
 * and resolves with `undefined`, which the quiz treats as "nothing arrived".
 */
@Injectable({ providedIn: 'root' })
export class QuestionProvider {
  private readonly api = inject(Api);

  getQuestionsIdByCatAndQty(
    body: { CatId: unknown; user_id: unknown; Qty: unknown },
    script: QuizScript,
  ): Promise<QuizQuestionSet | null | undefined> {
    return this.post(body, script);
  }

  /** A question (`questionId`), or the user's history (`user_id`). */
  getQuestionById<T = QuizQuestion[]>(
    body: object,
    script: QuizScript,
  ): Promise<T | null | undefined> {
    return this.post<T>(body, script);
  }

  submitanswer(
    body: { answer: unknown; user_id: unknown; event_id: unknown },
    script: QuizScript,
  ): Promise<unknown> {
    return this.post(body, script);
  }

  /** The whole address of a quiz script, as it is fetched. */
  scriptUrl(script: QuizScript): string {
    return this.api.scriptUrl(script);
  }

  private async post<T>(body: object, script: QuizScript): Promise<T | null | undefined> {
    const reply = await this.api.post<T | null>(script, body);
    if (reply === undefined) console.error(`POST ${this.api.scriptUrl(script)} failed`);
    return reply;
  }
}
