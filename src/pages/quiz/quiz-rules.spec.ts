/*
 * Pins down the pure rules of the quiz with tables of inputs and results: grading, which options
 * stay visible, loose switches, the clock, and finding an event's slot in a settings delivery.
 * Option marks run through several tables: 0 is untouched, 2 selected, 1 a right letter and -1 a
 * wrong pick.
 */
import { OptionStates, QuizQuestion } from '../../providers/question/question';
import {
  clockText,
  gradeMulti,
  namesAnotherSet,
  optionShown,
  quizSettings,
  sameLetters,
  startingStates,
  switchOn,
} from './quiz-rules';

/**
 * Fills in all five letters, so a case names only the marks that differ from 0 and still compares
 * equal to a complete record.
 */
const states = (marks: Partial<OptionStates> = {}): OptionStates => ({
  A: 0,
  B: 0,
  C: 0,
  D: 0,
  E: 0,
  ...marks,
});

describe('quiz grading', () => {
  // Order and commas do not matter, but the sets must be equal: 'AB' matches 'B,A', while 'ABC'
  // fails against 'A,B'. An empty choice is wrong even when the key is empty.
  it.each([
    ['B', 'B', true],
    ['A', 'B', false],
    ['AB', 'B,A', true],
    ['AB', 'BA', true],
    ['ABC', 'A,B', false],
    ['A', 'A,B', false],
    ['', 'A', false],
    ['', '', false],
  ])('choice %j against key %j is right: %s', (choice, key, right) => {
    expect(sameLetters(choice, key)).toBe(right);
  });

  // Grading is all or nothing, yet the marks reveal the whole key. With A and B selected against
  // 'AC', the answer is kept as 'AB' and the status is -1; A turns 1, B turns -1, and the missed C
  // is marked 1 as well. The kept answer is in letter order, whatever the order of the key.
  it.each([
    ['the right set', states({ A: 2, C: 2 }), 'CA', 'AC', 1, states({ A: 1, C: 1 })],
    [
      'a wrong pick beside a right one',
      states({ A: 2, B: 2 }),
      'AC',
      'AB',
      -1,
      states({ A: 1, B: -1, C: 1 }),
    ],
    ['one right letter missing', states({ A: 2 }), 'AC', 'A', -1, states({ A: 1, C: 1 })],
    ['nothing selected', states(), 'BD', '', -1, states({ B: 1, D: 1 })],
  ])('validating %s', (_case, selected, key, uAnswer, status, marks) => {
    expect(gradeMulti(selected, key)).toEqual({ uAnswer, Status: status, states: marks });
  });

  it('starts an answered position with its single letter marked, a multi answer with none', () => {
    expect(startingStates('C')).toEqual(states({ C: 1 }));
    expect(startingStates('AC')).toEqual(states());
    expect(startingStates(undefined)).toEqual(states());
  });

  // D and E are blank and stay hidden in each row. Once a question is closed, only letters marked
  // 1 remain, so the validated row drops B with its -1; while a multi question is open, a
  // selection hides nothing.
  it.each<[string, Partial<OptionStates>, boolean, string[]]>([
    ['unanswered', {}, false, ['A', 'B', 'C']],
    ['answered with B', { B: 1 }, false, ['B']],
    ['open multi with a selection', { A: 2 }, true, ['A', 'B', 'C']],
    ['validated multi', { A: 1, B: -1, C: 1 }, false, ['A', 'C']],
  ])('an %s question shows %j', (_case, marks, open, shown) => {
    const question: QuizQuestion = {
      A: 'one',
      B: 'two',
      C: 'three',
      D: '',
      E: '',
      _f: states(marks),
    };
    expect(
      (['A', 'B', 'C', 'D', 'E'] as const).filter((l) => optionShown(question, l, open)),
    ).toEqual(shown);
  });

  // Plain truthiness: the text '0' counts as on here, unlike the selfie screen's switch.
  it.each([
    [1, true],
    ['0', true],
    ['yes', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('switch %j is on: %s', (value, on) => {
    expect(switchOn(value)).toBe(on);
  });

  // Both parts are padded to two digits: 69 seconds is one minute and 9, read as 01:09.
  it.each([
    [180, '03:00'],
    [69, '01:09'],
    [10, '00:10'],
    [0, '00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('the quiz slot of a settings delivery', () => {
  // Imitates a delivery as a list of keyed entries, with another entry first, so the quiz node has
  // to be found by its key and not by its position.
  const home = (quiz: unknown) => [
    { key: 'cards', value: [] },
    { key: 'quiz', value: quiz },
  ];

  // Slots are keyed by event id as text, so the number 105 finds '105' as well. Anything that is
  // not a record is ignored: settings fall back to an empty object and the slot to undefined.
  it.each<[string, unknown, unknown, object, object | undefined]>([
    [
      "the event's slot and the screen's texts",
      { '105': { set_id: 7, time: 60 }, settings: { show_timer: 1 } },
      '105',
      { show_timer: 1 },
      { set_id: 7, time: 60 },
    ],
    ['a number id finds the slot', { '105': { set_id: 7 } }, 105, {}, { set_id: 7 }],
    ['no slot for another event', { '105': { set_id: 7 } }, '101', {}, undefined],
    ['a slot that is no record', { '105': 'soon', settings: 'x' }, '105', {}, undefined],
    ['no quiz node at all', undefined, '105', {}, undefined],
  ])('%s', (_case, quiz, eventId, settings, slot) => {
    expect(quizSettings(home(quiz), eventId)).toEqual({ settings, slot });
  });

  // Ids are compared as texts, so 7 and '7' name the same set and the running quiz goes on. With
  // no running set, or a slot that names none while one is running, the answer is a fresh start.
  it.each<[unknown, unknown, boolean]>([
    [7, undefined, true],
    [7, '7', false],
    ['7', 7, false],
    [8, '7', true],
    [undefined, '7', true],
  ])('slot set %j over the running set %j starts afresh: %s', (setId, running, fresh) => {
    expect(namesAnotherSet({ set_id: setId as string }, running)).toBe(fresh);
  });
});
