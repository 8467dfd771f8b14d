import { asRecord } from '../../components/settings-values';
import {
  LETTERS,
  OptionLetter,
  OptionStates,
  QuizQuestion,
} from '../../providers/question/question';

export { LETTERS };

/** An event's quiz slot under `/settings/home/quiz`. */
export interface EventQuiz {
  title?: string;
  set_id?: string | number;
  time?: number | string;
  count?: number | string;
}

/** The texts and switches of the quiz screen, under `/settings/home/quiz/settings`. */
export interface QuizScreenSettings {
  show_timer?: unknown;
  show_question_no?: unknown;
  show_sponsor_ad?: unknown;
  sponsor_image?: string;
  sponsor_ad_width?: string | number;
  sponsor_ad_height?: string | number;
  sponsor_ad_padding?: string;
  no_live_title?: string;
  no_live_message?: string;
  completed_title?: string;
  completed_message?: string;
  table_sno?: string;
  table_title?: string;
  table_score?: string;
  table_no_record?: string;
}

/** What a delivery of `/settings/home` holds for the quiz: its screen's texts and the event's slot. */
export function quizSettings(
  entries: ReadonlyArray<{ key: string; value: unknown }>,
  eventId: unknown,
): { settings: QuizScreenSettings; slot: EventQuiz | undefined } {
  const quiz = asRecord<Record<string, unknown>>(entries.find((e) => e.key === 'quiz')?.value);
  return {
    settings: asRecord<QuizScreenSettings>(quiz?.['settings']) ?? {},
    slot: asRecord<EventQuiz>(quiz?.[String(eventId)]),
  };
}

/** The screen's state at the start of a set: first position, no answers, clock not shown yet. */
export function freshRun() {
  return {
    indexQ: 1,
    question: undefined as QuizQuestion | undefined,
    multiAnswer: false,
    resultArray: [] as QuizQuestion[],
    timed: true,
    clockRed: false,
    time: '',
    shownolive: false,
    showresult: false,
    shownavigation: true,
    _click: false,
    _timeOver: false,
    _examOver: false,
  };
}

/** A set's slot: another set than the running one starts afresh; the same set keeps running. */
export function namesAnotherSet(slot: EventQuiz, runningSetId: unknown): boolean {
  return runningSetId === undefined || String(slot.set_id) !== String(runningSetId);
}

/** Option states: not marked, marked (chosen or right), selected while open, a wrong pick. */
export const OptionState = { Plain: 0, Marked: 1, Selected: 2, Wrong: -1 } as const;

/** The quiz screen's switches are on for any truthy value: the text "0" counts as on. */
export function switchOn(value: unknown): boolean {
  return Boolean(value);
}

/** An answer key of more than one character makes a multi-answer question. */
export function isMultiAnswer(answer: unknown): boolean {
  return typeof answer === 'string' && answer.length > 1;
}

/** The letters of an answer side by side, as the quiz keeps a multi-answer key. */
export function withoutCommas(answer: string): string {
  return answer.replace(/,/g, '');
}

function letterSet(text: unknown): Set<string> {
  return new Set(
    String(text ?? '')
      .toUpperCase()
      .split('')
      .filter((c) => (LETTERS as readonly string[]).includes(c)),
  );
}

/** Whether a choice names exactly the letters of the key, whatever their order or separators. */
export function sameLetters(choice: unknown, answer: unknown): boolean {
  const chosen = letterSet(choice);
  const right = letterSet(answer);
  return chosen.size > 0 && chosen.size === right.size && [...chosen].every((c) => right.has(c));
}

/** A question as it shows: a multi-answer key as letters side by side, the option states given. */
export function shownQuestion(record: QuizQuestion, states: OptionStates): QuizQuestion {
  if (isMultiAnswer(record.Answer)) record.Answer = withoutCommas(record.Answer as string);
  record._f = states;
  return record;
}

/** The states a question starts with: a single letter already answered at this position is marked. */
export function startingStates(previousAnswer: unknown): OptionStates {
  const states = { A: 0, B: 0, C: 0, D: 0, E: 0 };
  if (typeof previousAnswer === 'string' && (LETTERS as readonly string[]).includes(previousAnswer))
    states[previousAnswer as OptionLetter] = OptionState.Marked;
  return states;
}

/** A tap on an open multi-answer option: plain becomes selected, anything else plain again. */
export function toggled(state: number): number {
  return state === OptionState.Plain ? OptionState.Selected : OptionState.Plain;
}

export interface MultiGrade {
  uAnswer: string;
  Status: 1 | -1;
  states: OptionStates;
}

/**
 * Grades an open multi-answer question: the selected letters in A to E order are the answer;
 * a selected letter outside the key is a wrong pick; every letter of the key ends marked.
 */
export function gradeMulti(states: OptionStates, answer: string): MultiGrade {
  const chosen = LETTERS.filter((l) => states[l] === OptionState.Selected);
  const right = letterSet(answer);
  const graded = { ...states };
  for (const letter of LETTERS) graded[letter] = OptionState.Plain;
  for (const letter of chosen) if (!right.has(letter)) graded[letter] = OptionState.Wrong;
  for (const letter of right) graded[letter as OptionLetter] = OptionState.Marked;
  const uAnswer = chosen.join('');
  return { uAnswer, Status: sameLetters(uAnswer, answer) ? 1 : -1, states: graded };
}

/**
 * Whether an option with a text shows: while the question is unanswered or open, and always
 * when marked. So an answered question shows only its marked options.
 */
export function optionShown(question: QuizQuestion, letter: OptionLetter, open: boolean): boolean {
  const states = question._f;
  if (!question[letter]) return false;
  if (states?.[letter] === OptionState.Marked) return true;
  return open || !states || LETTERS.every((l) => states[l] === OptionState.Plain);
}

/** The style class of an option in a state. */
export function optionClass(state: number | undefined): string {
  if (state === OptionState.Marked) return 'correct';
  if (state === OptionState.Selected) return 'selected';
  if (state !== undefined && state < 0) return 'invalid';
  return 'normal';
}

/** The clock's text for seconds left: minutes and seconds, two digits each. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.trunc(s / 60))}:${two(s % 60)}`;
}

/** The style class of a history answer cell by its `correct` number. */
export function historyClass(correct: unknown): string {
  const n = Number(correct);
  if (n < 3) return 'below';
  if (n === 3) return 'exact';
  return 'above';
}
