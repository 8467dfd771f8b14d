/*
 * Serves quiz questions from a fixed bank, grades posted answers and pays points into the ledger.
 * A client asks for the ids of a set, fetches questions one by one by id, posts its answers and
 * may then read its history. Questions are looked up through an index built once from the sets,
 * while each user's answers, raw posts and rewards live in an account under `ctx.state`. Recording
 * writes that account; the history and the `attended` flag are worked out from it on each request.
 */
import { JsonObject, JsonValue, isJsonObject } from '../../json';
import { addPoints } from '../ledger';
import { ScriptContext, ScriptTable } from '../types';
import { namedUser } from '../users';

/** Points a right answer earns, once per question and user. */
export const QUIZ_POINTS_PER_RIGHT = 5;

interface BankQuestion {
  Id: string;
  Question: string;
  Image: string;
  Explanation: string;
  A: string;
  B: string;
  C: string;
  D: string;
  E: string;
  Answer: string;
}

/**
 * Fills the fields a question leaves out with empty strings, so each bank entry has the full
 * shape. `fields` is spread last and so wins over the defaults; 704, for instance, ends up with
 * empty `D`, `E`, `Image` and `Explanation`.
 */
const q = (fields: Partial<BankQuestion> & Pick<BankQuestion, 'Id' | 'Question' | 'Answer'>) => ({
  Image: '',
  Explanation: '',
  A: '',
  B: '',
  C: '',
  D: '',
  E: '',
  ...fields,
});

/** The question sets the quiz slots of the seed name, in the order the quiz asks them. */
export const QUESTION_SETS: Record<string, BankQuestion[]> = {
  '7': [
    q({
      Id: '701',
      Question: 'How many overs does the powerplay last in a T20 innings?',
      A: '4 overs',
      B: '6 overs',
      C: '8 overs',
      D: '10 overs',
      Answer: 'B',
      Explanation: 'The first <b>six</b> overs are the powerplay.',
    }),
    q({
      Id: '702',
      Question: 'Which of these are ways a batter can be out? <i>(pick all that apply)</i>',
      A: 'Stumped',
      B: 'Wide ball',
      C: 'Run out',
      D: 'Leg bye',
      Answer: 'A,C',
      Explanation: 'Stumped and run out are dismissals; a wide and a leg bye are extras.',
    }),
    q({
      Id: '703',
      Question: 'During the powerplay, how many fielders may stand outside the 30-yard circle?',
      Image: '<img src="app/quiz/powerplay-field.svg" alt="Fielding circle">',
      A: 'One',
      B: 'Two',
      C: 'Three',
      D: 'Four',
      E: 'Five',
      Answer: 'B',
      Explanation: 'Only <b>two</b> fielders may be outside the circle in the powerplay.',
    }),
    q({
      Id: '704',
      Question: 'How many balls make up a legal over?',
      A: 'Five',
      B: 'Six',
      C: 'Seven',
      Answer: 'B',
    }),
    q({
      Id: '705',
      Question: 'What does a bowler earn for three wickets in three consecutive balls?',
      A: 'A maiden',
      B: 'A hat-trick',
      C: 'A five-for',
      D: 'A free hit',
      Answer: 'B',
      Explanation: 'Three wickets in three balls is a <b>hat-trick</b>.',
    }),
  ],
  '9': [
    q({
      Id: '901',
      Question: 'Which delivery gives the batting side a free hit?',
      A: 'A front-foot no-ball',
      B: 'A bouncer',
      C: 'A dead ball',
      Answer: 'A',
    }),
    q({
      Id: '902',
      Question: 'Which of these score six runs? <i>(pick all that apply)</i>',
      A: 'Clearing the rope on the full',
      B: 'Four overthrows after two run',
      C: 'Bouncing over the rope',
      Answer: 'A,B',
    }),
  ],
};

/**
 * Built once at load, so '703' leads straight to set '7' and its question. Ids must be unique
 * across all sets, not just within one: a repeated id would silently replace the earlier entry.
 */
const BY_ID = new Map(
  Object.entries(QUESTION_SETS).flatMap(([setId, list]) =>
    list.map((question) => [question.Id, { setId, question }] as const),
  ),
);

/**
 * `uAnswer` keeps the user's own spelling for the history, and `right` is fixed at the moment of
 * recording.
 */
interface Recorded {
  setId: string;
  uAnswer: string;
  right: boolean;
}

interface QuizAccount {
  /** Every answer array posted, in order, as received. */
  posted: JsonValue[];
  /** The latest answer per question, graded here. */
  answers: Map<string, Recorded>;
  /** Questions whose points were given already. */
  rewarded: Set<string>;
}

/**
 * Creates the table and the user's account on first use, so even a mere read leaves an empty
 * account behind. Callers get the stored object itself, and their changes to it need no writing
 * back.
 */
function account(ctx: ScriptContext, user: string): QuizAccount {
  let all = ctx.state.get('quiz') as Map<string, QuizAccount> | undefined;
  if (!all) ctx.state.set('quiz', (all = new Map()));
  let found = all.get(user);
  if (!found) all.set(user, (found = { posted: [], answers: new Map(), rewarded: new Set() }));
  return found;
}

/** The answers of a user as recorded so far (what was posted, last array last). */
export function postedAnswers(ctx: ScriptContext, user: string): JsonValue[] {
  return account(ctx, user).posted;
}

const text = (value: JsonValue | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Brings an answer to a comparable form: upper case, only A to E, no repeats, sorted. Both 'c, a'
 * and the key 'A,C' become 'AC', so order and separators do not matter.
 */
function letters(value: string): string {
  return [...new Set(value.toUpperCase().replace(/[^A-E]/g, ''))].sort().join('');
}

/** Graded from the letters the user chose against the bank's key; the `Status` the app sends is not trusted. */
function isRight(uAnswer: string, key: string): boolean {
  // There is no part credit: 'A' against the key 'A,C' compares 'A' with 'AC' and is wrong.
  return uAnswer !== '' && letters(uAnswer) === letters(key);
}

function plain(html: string): string {
  return html.replace(/<[^>]*>/g, '').trim();
}

/**
 * True once each question of the whole set has a recorded answer, right or wrong. An unknown set
 * or a missing user gives false before an account is touched.
 */
function attended(ctx: ScriptContext, user: string | null, setId: string): boolean {
  const list = QUESTION_SETS[setId];
  if (!user || !list) return false;
  const answers = account(ctx, user).answers;
  return list.every((question) => answers.has(question.Id));
}

/** The quiz scripts: the bank's sets and questions, and every user's recorded answers and history. */
export const scripts: ScriptTable = {
  'quizv2/getquestionbycategory.php': ({ body }, ctx): JsonObject => {
    const setId = text(body['CatId']);
    const qty = Number(body['Qty']);
    const list = QUESTION_SETS[setId] ?? [];
    // A missing, zero, negative or unreadable `Qty` means the full set, and one above the set's
    // length does too, as `slice` stops at the end.
    const asked = Number.isFinite(qty) && qty > 0 ? list.slice(0, qty) : list;
    return {
      questions: asked.map((question) => ({ Id: question.Id })),
      attended: attended(ctx, namedUser(body), setId),
    };
  },

  'quizv2/getquestion.php': ({ body }): JsonValue => {
    const found = BY_ID.get(text(body['questionId']));
    // The spread makes a copy, so adding `Status` leaves the bank entry alone. The reply is a list
    // of one, or an empty list for an unknown id.
    return found ? [{ ...found.question, Status: 0 }] : [];
  },

  'quizv2/recordanswer.php': async ({ body }, ctx): Promise<JsonObject> => {
    const user = namedUser(body);
    const answer = body['answer'];
    if (!user || !Array.isArray(answer)) return { status: 'error', message: 'Nothing to record' };
    const mine = account(ctx, user);
    // Kept before the entries are checked, so the raw record also holds those the loop skips.
    mine.posted.push(answer);
    for (const entry of answer) {
      if (!isJsonObject(entry)) continue;
      const found = BY_ID.get(text(entry['Id']));
      const uAnswer = text(entry['uAnswer']);
      // Skips just this entry; the rest of the array still counts, and an empty answer does not
      // wipe an earlier one.
      if (!found || uAnswer === '') continue;
      const right = isRight(uAnswer, found.question.Answer);
      // A later answer replaces the earlier one but keeps its place in the map, so the history
      // stays in order of first answering.
      mine.answers.set(found.question.Id, { setId: found.setId, uAnswer, right });
      if (right && !mine.rewarded.has(found.question.Id)) {
        // Marked before the await, so an overlapping post of the same question finds the mark and
        // adds no second reward. Points once given stay when the answer is later changed to a
        // wrong one.
        mine.rewarded.add(found.question.Id);
        await addPoints(ctx, user, 'Quiz', QUIZ_POINTS_PER_RIGHT, text(body['event_id']));
      }
    }
    return { status: 'success' };
  },

  'quizv2/gethistory.php': ({ body }, ctx): JsonValue => {
    const user = namedUser(body);
    if (!user) return null;
    const rows = [...account(ctx, user).answers.entries()].map(([id, recorded]) => {
      // The `!` holds because recorded ids are taken only from questions found in `BY_ID`.
      const question = BY_ID.get(id)!.question;
      return {
        Question: plain(question.Question),
        user_answer: recorded.right
          ? `<b>${recorded.uAnswer}</b> (right)`
          : `<b>${recorded.uAnswer}</b> (wrong)`,
        correct: recorded.right ? QUIZ_POINTS_PER_RIGHT : 0,
      };
    });
    return rows.length ? rows : null;
  },
};
