import { QuizQuestion } from '../../providers/question/question';

export interface Tally {
  correct: number;
  incorrect: number;
  notAnswered: number;
}

/** Counts a finished quiz: Status 1 right, -1 wrong (compared loosely), anything else not answered. */
export function tally(data: readonly QuizQuestion[]): Tally {
  const counts = { correct: 0, incorrect: 0, notAnswered: 0 };
  for (const record of data) {
    const status = statusOf(record?.Status);
    if (status === 1) counts.correct++;
    else if (status === -1) counts.incorrect++;
    else counts.notAnswered++;
  }
  return counts;
}

function statusOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return undefined;
}

/** The frame of a question card by its status; none for a status outside 1, -1 and 0. */
export function cardClass(status: unknown): string {
  switch (statusOf(status)) {
    case 1:
      return 'cardvalid';
    case -1:
      return 'cardinvalid';
    case 0:
      return 'cardnoanswer';
    default:
      return '';
  }
}

/** The look of an option row by its mark: 0 plain, 1 right, 2 selected, negative wrong. */
export function markClass(mark: unknown): string {
  const n = typeof mark === 'number' ? mark : Number.NaN;
  if (n === 1) return 'correct';
  if (n === 2) return 'selected';
  if (n < 0) return 'invalid';
  if (n === 0) return 'normal';
  return '';
}
