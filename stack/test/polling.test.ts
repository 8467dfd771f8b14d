import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { join } from 'node:path';
import { JsonValue } from '../json';
import { LocalDatabase } from '../local-database';
import { startStandin, Standin } from '../standin/server';
import { forgetUsers } from '../standin/users';
import { asOwnerOf, RecordingDatabase } from './helpers';

const config = {
  host: '127.0.0.1',
  standinPort: 0,
  authPort: 9191,
  databasePort: 9292,
  country: 'India',
};
const SCRIPTS = join(__dirname, '..', 'standin', 'scripts');

/** The demo data the poll scripts read. */
const polls: Record<string, JsonValue> = {
  'instant_polls/101': {
    status: '1',
    poll_id: 7,
    poll_question: 'Who wins?',
    answers: [{ option_id: '21', value: 'Home' }],
  },
  'instant_polls/102': { status: '0', poll_id: 8, poll_question: 'Closed', answers: [] },
};
/**
 * Only read is replaced: it looks the path up in the table above and gives null for a path that is
 * not there. Writes are still recorded by the class itself.
 */
const db: LocalDatabase = Object.assign(new RecordingDatabase(), {
  read: (path: string) => Promise.resolve(polls[path] ?? null),
});

describe('stand-in polls', () => {
  let standin: Standin;
  const post = async (script: string, body: { user_id: string } & Record<string, string>) => {
    // This links uid-501 to backend user 501 before the request goes out, so the token and the
    // user_id in the body name the same user.
    const headers = asOwnerOf(body.user_id);
    const reply = await fetch(new URL(`/zarvintaapi/${script}`, standin.url), {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', ...headers },
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };

  before(async () => {
    standin = await startStandin({ config, db, scriptsDir: SCRIPTS });
  });
  after(() => standin.close());
  beforeEach(() => forgetUsers());

  it('offers the active poll of the event until the user has answered it', async () => {
    const fetchPoll = (event_id: string, user_id = '501') =>
      post('polling/poll_fetch.php', { user_id, event_id });
    assert.deepEqual((await fetchPoll('101')).body, {
      result: 'success',
      poll_id: 7,
      poll_question: 'Who wins?',
      answers: [{ option_id: '21', value: 'Home' }],
    });
    // None of these three is offered: 102 has status 0, 999 has no record, and an id shaped like a
    // path leads to no poll.
    assert.notEqual((await fetchPoll('102')).body['result'], 'success');
    assert.notEqual((await fetchPoll('999')).body['result'], 'success');
    assert.notEqual((await fetchPoll('../settings')).body['result'], 'success');

    const answered = await post('polling/poll_response_post.php', {
      user_id: '501',
      poll_id: '7',
      poll_option_id: '21',
      event_id: '101',
    });
    assert.equal(answered.body['result'], 'success');
    assert.notEqual((await fetchPoll('101')).body['result'], 'success');
    // The answer counts for user 501 alone, so 502 is still offered the same poll.
    assert.equal((await fetchPoll('101', '502')).body['result'], 'success');
  });
});
