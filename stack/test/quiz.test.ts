/*
 * Follows a quiz user through the scripts, from fetching a set of questions to posting answers,
 * earning points and reading the history. The context carries the answers and points from one call
 * to the next, so each test makes its own and hands it to every call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { JsonObject, JsonValue } from '../json';
import { totalPoints } from '../standin/ledger';
import { RequestLog } from '../standin/request-log';
import { QUIZ_POINTS_PER_RIGHT, postedAnswers, scripts } from '../standin/scripts/quiz';
import { RawReply, ScriptContext } from '../standin/types';
import { TreeDatabase } from './tree-database';

function context(): ScriptContext {
  return {
    settings: { country: 'India' },
    state: new Map(),
    requests: new RequestLog(),
    db: new TreeDatabase(),
  };
}

async function call(ctx: ScriptContext, script: string, body: JsonObject): Promise<JsonValue> {
  const reply = await scripts[script](
    { script, method: 'POST', body, headers: {}, uid: null },
    ctx,
  );
  // A raw reply fails here, and ruling it out narrows the type to the JSON value that is returned.
  assert.ok(!(reply instanceof RawReply), `${script} answers JSON`);
  return reply;
}

describe('quiz scripts', () => {
  it('lists a set, grades recorded answers by the letters chosen and rewards each right answer once', async () => {
    const ctx = context();
    const list = (await call(ctx, 'quizv2/getquestionbycategory.php', {
      CatId: '9',
      user_id: '42',
      Qty: 5,
    })) as JsonObject;
    assert.deepEqual(list, { questions: [{ Id: '901' }, { Id: '902' }], attended: false });
    const before = totalPoints(ctx, '42', 'today');

    // A client claiming Status 1 for a wrong letter earns nothing; "BA" matches the key "A,B".
    const first = [{ Id: '901', uAnswer: 'C', Status: 1 }];
    await call(ctx, 'quizv2/recordanswer.php', { answer: first, user_id: '42', event_id: '105' });
    // The second post repeats the first answer and adds a right one, and the third is the same as
    // the second. The right answer carries Status -1 and is rewarded all the same, because the
    // letters decide.
    const both = [...first, { Id: '902', uAnswer: 'BA', Status: -1 }];
    await call(ctx, 'quizv2/recordanswer.php', { answer: both, user_id: '42', event_id: '105' });
    await call(ctx, 'quizv2/recordanswer.php', { answer: both, user_id: '42', event_id: '105' });
    // The right answer was posted twice, yet the total rises by a single reward.
    assert.equal(totalPoints(ctx, '42', 'today'), before + QUIZ_POINTS_PER_RIGHT);
    // Posts are kept whole and in the order they came, repeats included.
    assert.deepEqual(postedAnswers(ctx, '42'), [first, both, both]);

    const history = (await call(ctx, 'quizv2/gethistory.php', { user_id: '42' })) as JsonObject[];
    // The history folds the three posts into one row for each question. Its correct field holds
    // the points earned and not a plain yes or no.
    assert.deepEqual(
      history.map((row) => [row['user_answer'], row['correct']]),
      [
        ['<b>C</b> (wrong)', 0],
        ['<b>BA</b> (right)', QUIZ_POINTS_PER_RIGHT],
      ],
    );
    const again = (await call(ctx, 'quizv2/getquestionbycategory.php', {
      CatId: '9',
      user_id: '42',
      Qty: 5,
    })) as JsonObject;
    // The request is the same as the first one, but this user now has answers on record.
    assert.equal(again['attended'], true);
  });

  it('has no history for a user who answered nothing, and a question reply is a one-item list', async () => {
    const ctx = context();
    // A user without answers gets null and not an empty list.
    assert.equal(await call(ctx, 'quizv2/gethistory.php', { user_id: '77' }), null);
    const reply = (await call(ctx, 'quizv2/getquestion.php', {
      questionId: '702',
    })) as JsonObject[];
    assert.equal(reply.length, 1);
    assert.equal(reply[0]['Answer'], 'A,C');
  });
});
