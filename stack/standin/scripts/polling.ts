import { isJsonObject, JsonObject, JsonValue } from '../../json';
import { ScriptContext, ScriptTable } from '../types';

/** One answer as the poll's server keeps it. */
export interface PollAnswer {
  user_id: string;
  poll_id: string;
  /** Absent when the user pressed "OK" without choosing. */
  poll_option_id?: string;
  event_id: string;
}

const ANSWERS = 'polling/answers';

/** Answers received in this run, oldest first. */
export function pollAnswers(ctx: Pick<ScriptContext, 'state'>): PollAnswer[] {
  let answers = ctx.state.get(ANSWERS) as PollAnswer[] | undefined;
  if (!answers) ctx.state.set(ANSWERS, (answers = []));
  return answers;
}

const text = (value: JsonValue | undefined): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The active poll of an event, from `instant_polls/<event id>` of the demo data, or null. */
async function activePoll(ctx: ScriptContext, eventId: string): Promise<JsonObject | null> {
  if (!/^[A-Za-z0-9_-]+$/.test(eventId)) return null;
  const poll = await ctx.db.read(`instant_polls/${eventId}`);
  return isJsonObject(poll) && text(poll['status']) === '1' ? poll : null;
}

// A poll is offered to each user until that user has answered it.
export const scripts: ScriptTable = {
  'polling/poll_fetch.php': async ({ body }, ctx): Promise<JsonObject> => {
    const userId = text(body['user_id']);
    const eventId = text(body['event_id']);
    const poll = await activePoll(ctx, eventId);
    if (!poll) return { result: 'error', message: 'No active poll' };
    const pollId = poll['poll_id'] ?? '';
    const answered = pollAnswers(ctx).some(
      (a) => a.user_id === userId && a.poll_id === text(pollId),
    );
    if (answered) return { result: 'error', message: 'Already answered', poll_id: pollId };
    return {
      result: 'success',
      poll_id: pollId,
      poll_question: poll['poll_question'] ?? '',
      answers: Array.isArray(poll['answers']) ? poll['answers'] : [],
    };
  },
  'polling/poll_response_post.php': ({ body }, ctx) => {
    const answer: PollAnswer = {
      user_id: text(body['user_id']),
      poll_id: text(body['poll_id']),
      event_id: text(body['event_id']),
    };
    if (body['poll_option_id'] !== undefined) answer.poll_option_id = text(body['poll_option_id']);
    pollAnswers(ctx).push(answer);
    return { result: 'success', message: 'Thank you for your answer' };
  },
};
