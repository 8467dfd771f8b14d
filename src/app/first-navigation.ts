import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NEXT_TASK } from '../platform';
import { QuizAhead } from '../providers/question/quiz-ahead';

/**
 * The router's first navigation, to the address the app was opened at. The root component starts
 * it with the start's steps, so it is no part of the app's set-up task; `QuizAhead`, made in a
 * task before it, follows the navigations from this one on.
 */
@Injectable({ providedIn: 'root' })
export class FirstNavigation {
  private readonly injector = inject(Injector);
  private readonly nextTask = inject(NEXT_TASK);
  private started?: Promise<void>;

  start(): Promise<void> {
    return (this.started ??= this.navigate());
  }

  private async navigate(): Promise<void> {
    this.injector.get(QuizAhead);
    await this.nextTask();
    this.injector.get(Router).initialNavigation();
  }
}
