import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { join } from 'node:path';
import { JsonValue } from '../json';
import { LocalDatabase } from '../local-database';
import { startStandin, Standin } from '../standin/server';
import { forgetUsers, linkUser } from '../standin/users';
import { emulatorToken, RecordingDatabase } from './helpers';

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
const db: LocalDatabase = Object.assign(new RecordingDatabase(), {
  read: (path: string) => Promise.resolve(polls[path] ?? null),
});

const bearer = (uid: string) => ({
  Authorization: `Bearer ${emulatorToken({ user_id: uid, sub: uid })}`,
});

describe('stand-in polls and identity', () => {
  let standin: Standin;
  const post = async (script: string, body: object, headers: Record<string, string> = {}) => {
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
    assert.equal((await fetchPoll('101', '502')).body['result'], 'success');
  });

  it('refuses a signed-in caller naming another user, and lets guests and its own user pass', async () => {
    linkUser('uid-a', '501');
    linkUser('uid-b', 502);
    const cases: [string, object, Record<string, string>, number][] = [
      ['its own user', { user_id: '501', event_id: '101' }, bearer('uid-a'), 200],
      ['its own user by userid', { userid: 501, event_id: '101' }, bearer('uid-a'), 200],
      ["another's user", { user_id: '502', event_id: '101' }, bearer('uid-a'), 403],
      ["another's user by userid", { userid: '502', event_id: '101' }, bearer('uid-a'), 403],
      ['a user nobody owns, while it owns one', { user_id: '777' }, bearer('uid-a'), 403],
      ['a guest naming a user', { user_id: '502', event_id: '101' }, {}, 200],
      ['a body naming nobody', { event_id: '101' }, bearer('uid-a'), 200],
      ['a placeholder id', { user_id: '0', event_id: '101' }, bearer('uid-a'), 200],
      ['an unlinked caller and user', { user_id: '888' }, bearer('uid-c'), 200],
    ];
    for (const [what, body, headers, status] of cases) {
      const reply = await post('polling/poll_fetch.php', body, headers);
      assert.equal(reply.status, status, what);
      if (status === 403) assert.deepEqual(reply.body, { result: 'error', message: 'Not allowed' });
    }
  });
});
