import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

export interface QuizDemoQuestion {
  question: string;
  options: string[];
  answer: number;
}

/** The demo quiz questions, loaded once on first ask; a failed load gives none and may be asked again. */
@Injectable({ providedIn: 'root' })
export class Data {
  private readonly http = inject(HttpClient);
  questions: QuizDemoQuestion[] | undefined;
  private loading: Promise<QuizDemoQuestion[]> | undefined;

  load(): Promise<QuizDemoQuestion[]> {
    this.loading ??= firstValueFrom(
      this.http.get<{ questions?: QuizDemoQuestion[] }>('./assets/data/quizes/quiz3.json'),
    ).then(
      (reply) => (this.questions = reply.questions ?? []),
      (err: unknown) => {
        console.error('Could not load the demo quiz', err);
        this.loading = undefined;
        return [];
      },
    );
    return this.loading;
  }
}
