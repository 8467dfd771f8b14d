import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { Observable, Subscription, shareReplay } from 'rxjs';
import { DatabaseEntry, RealtimeDatabase } from '../../platform';
import { screenAddress } from '../navigation/screen-address';
import { Session } from '../session';
import { QuestionProvider, QuizQuestion, QuizQuestionSet, QuizScript } from './question';
import { pageNow, replyArrival } from './reply-arrival';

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

/** `/settings/home`, where the quiz's slot and texts are, shared with its latest delivery. */
export function homeSettingsFeed(db: RealtimeDatabase): Observable<DatabaseEntry<unknown>[]> {
  return db.list<unknown>('/settings/home').pipe(shareReplay({ bufferSize: 1, refCount: true }));
}

/** What a navigation to the quiz asked, for the screen it creates. */
export interface NavigationAhead {
  list: Promise<ListAhead | undefined>;
  settings: Observable<DatabaseEntry<unknown>[]>;
  /** Keeps `settings` read until the screen follows them. */
  reading: Subscription;
}

/**
 * The quiz's settings, list and first question asked as early as the app can: a navigation to
 * the quiz's address (the start's, or a tap's) reads the settings and asks for the set the
 * address names while the quiz's code loads and its screen is built, and the quiz screen that
 * navigation creates takes them. Nothing asked for a navigation outlives it: a later quiz screen
 * asks anew.
 */
@Injectable({ providedIn: 'root' })
export class QuizAhead {
  private readonly questions = inject(QuestionProvider);
  private readonly session = inject(Session);
  private readonly db = inject(RealtimeDatabase);
  private pending: { navigation: number; ahead: NavigationAhead } | undefined;

  constructor() {
    inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        this.drop();
        const at = screenAddress(e.url);
        if (at?.name === 'QuizPage')
          this.pending = { navigation: e.id, ahead: this.ask(at.params) };
      } else if (
        (e instanceof NavigationEnd ||
          e instanceof NavigationCancel ||
          e instanceof NavigationError) &&
        e.id === this.pending?.navigation
      )
        this.drop();
    });
  }

  /** What the navigation under way asked, for the one screen that takes it; then nothing. */
  claim(): NavigationAhead | undefined {
    const ahead = this.pending?.ahead;
    this.pending = undefined;
    return ahead;
  }

  /** Asks for a set's list, and for its first question as soon as the list came. */
  async list(setId: unknown, userId: unknown, qty: unknown): Promise<ListReply> {
    const body = { CatId: setId, user_id: userId, Qty: qty };
    const script: QuizScript = 'quizv2/getquestionbycategory.php';
    const askedAt = pageNow();
    const set = await this.questions.getQuestionsIdByCatAndQty(body, script);
    const arrivedAt = replyArrival(this.questions.scriptUrl(script), askedAt);
    const id = Array.isArray(set?.questions) ? set.questions[0]?.Id : undefined;
    if (set?.attended || id === undefined) return { set, arrivedAt };
    return { set, arrivedAt, first: { id, reply: this.question(id) } };
  }

  question(questionId: unknown): QuestionReply {
    return this.questions.getQuestionById({ questionId }, 'quizv2/getquestion.php');
  }

  /** The settings, and the set an address names once the device's user is known. */
  private ask(params: Record<string, string>): NavigationAhead {
    const settings = homeSettingsFeed(this.db);
    const reading = settings.subscribe({ error: () => undefined });
    return { list: this.askList(params), settings, reading };
  }

  private async askList(params: Record<string, string>): Promise<ListAhead | undefined> {
    const setId = params['set_id'];
    if (setId === undefined || setId === '') return undefined;
    await this.session.load();
    const userId = this.session.userId();
    const qty = listQty(params['count']);
    return { key: listKey(setId, userId, qty), reply: this.list(setId, userId, qty) };
  }

  private drop(): void {
    this.pending?.ahead.reading.unsubscribe();
    this.pending = undefined;
  }
}
