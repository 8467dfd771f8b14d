import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { join } from 'node:path';
import { JsonObject } from '../json';
import { startStandin, Standin } from '../standin/server';
import { bearer, emulatorToken, RecordingDatabase } from './helpers';

const config = {
  host: '127.0.0.1',
  standinPort: 0,
  authPort: 9191,
  databasePort: 9292,
  country: 'India',
};
const SCRIPTS = join(__dirname, '..', 'standin', 'scripts');

type Caller = 'none' | 'other' | 'own' | 'expired' | 'foreign project' | 'garbled';

describe('stand-in identity checks', () => {
  let standin: Standin;
  const db = new RecordingDatabase();
  // Empty until setup has registered both users. The table of scripts therefore holds functions
  // that take the id, and they are called inside the tests, not while the tests are being
  // declared.
  const ids: Record<'a' | 'b', string> = { a: '', b: '' };
  const post = async (script: string, body: JsonObject, headers: Record<string, string>) => {
    const reply = await fetch(new URL(`/zarvintaapi/${script}`, standin.url), {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', ...headers },
    });
    return { status: reply.status, body: (await reply.json()) as JsonObject };
  };
  const headersOf = (caller: Caller): Record<string, string> => {
    // Token expiry is counted in seconds while `Date.now()` gives milliseconds, hence the
    // division. The foreign project token uses this future time so that its refusal cannot be put
    // down to expiry; the expired one uses 1, a second into 1970.
    const hour = Math.floor(Date.now() / 1000) + 3600;
    switch (caller) {
      case 'none':
        return {};
      case 'own':
        return bearer('uid-a');
      case 'other':
        return bearer('uid-b');
      case 'expired':
        return { Authorization: `Bearer ${emulatorToken({ user_id: 'uid-a', exp: 1 })}` };
      case 'foreign project':
        return {
          Authorization: `Bearer ${emulatorToken({ user_id: 'uid-a', aud: 'elsewhere', exp: hour })}`,
        };
      case 'garbled':
        return { Authorization: 'Bearer not-a-token' };
    }
  };

  before(async () => {
    standin = await startStandin({ config, db, scriptsDir: SCRIPTS });
    // Both users must exist before any test runs. Without B's own pairing, the `other` caller
    // would not stand for a real second user.
    for (const who of ['a', 'b'] as const) {
      const reply = await post(
        'user/user_register.php',
        { firebase_uid: `uid-${who}`, name: who, email: `${who}@example.com`, phone: '1' },
        bearer(`uid-${who}`),
      );
      ids[who] = String(reply.body['zv_user_id']);
    }
  });
  after(() => standin.close());

  // Every script below names user A (by backend id or Firebase uid); its caller varies.
  const named: [string, (a: string) => JsonObject][] = [
    ['user/user_profile.php', (a) => ({ userid: a })],
    ['wallet/check_balance.php', (a) => ({ userid: a, event_id: '105' })],
    ['wallet/transaction_history.php', (a) => ({ user_id: a, datestamp: '2026-01-01' })],
    ['photoshare/user_photo.php', (a) => ({ userid: a, event_id: '105' })],
    [
      'messageshare/post_message_paid.php',
      (a) => ({ user_id: a, event_id: '105', message: 'Go team go!' }),
    ],
    ['marquil/send_otp.php', (a) => ({ user_id: a, mobile_no: '9000000000', type: 'mobile' })],
    ['quizv2/gethistory.php', (a) => ({ user_id: a })],
    ['cashfree/create_order.php', (a) => ({ user_id: a, event_id: '105', amount: '100' })],
    [
      'shop/create_order.php',
      (a) => ({ order: { event_id: '105', customerId: a, orders: [] }, shipping: {} }),
    ],
    ['user/user_login.php', () => ({ firebase_uid: 'uid-a', email: 'a@example.com' })],
    [
      'user/user_register.php',
      () => ({ firebase_uid: 'uid-a', name: 'x', email: 'a@example.com' }),
    ],
  ];
  // 401 means that the caller could not be identified, 403 that a known caller names somebody
  // else's user. `own` comes last, so the refusals are checked before the script runs for its
  // rightful user.
  const expected: [Caller, number][] = [
    ['none', 401],
    ['garbled', 401],
    ['expired', 401],
    ['foreign project', 401],
    ['other', 403],
    ['own', 200],
  ];
  // Each script gets one test that goes through all six callers in turn. The message passed to the
  // assertion names the caller, since the test title gives only the script.
  for (const [script, body] of named) {
    it(`${script} answers only its own user`, async () => {
      for (const [caller, status] of expected) {
        const reply = await post(script, body(ids.a), headersOf(caller));
        assert.equal(reply.status, status, `${script} as ${caller}`);
        if (status !== 200) assert.equal(typeof reply.body['message'], 'string');
      }
    });
  }

  // Nobody owns 99999, but uid-a is already paired with another id, and that alone makes
  // `mayActFor` false. The id '0' counts as naming nobody, so such a request needs no sign-in.
  it('a caller naming an id nobody has is refused, a placeholder id or no id passes', async () => {
    assert.equal(
      (await post('user/user_profile.php', { userid: '99999' }, bearer('uid-a'))).status,
      403,
    );
    const open: [string, JsonObject][] = [
      ['marquil/get_country.php', {}],
      ['polling/poll_fetch.php', { user_id: '0', event_id: '101' }],
      ['news/news_list.php', { event_id: '105' }],
    ];
    // Only 401 and 403 are ruled out here, because the point is that the identity check lets the
    // request through, whatever the script then answers.
    for (const [script, body] of open) {
      const reply = await post(script, body, {});
      assert.notEqual(reply.status, 401, script);
      assert.notEqual(reply.status, 403, script);
    }
  });

  // Relies on the writes made in setup. A is registered again in the script table under the name
  // 'x', so just the first two matching writes are compared: the link first, then the profile with
  // the name 'a'.
  it('a sign-in writes the link node and a profile the database rules and showcase read', async () => {
    assert.deepEqual(
      db.writes
        .filter(([, path]) => path === 'user_links/uid-a' || path === 'userProfile/uid-a')
        .slice(0, 2),
      [
        ['set', 'user_links/uid-a', ids.a],
        ['set', 'userProfile/uid-a', { email: 'a@example.com', name: 'a', phone: '1' }],
      ],
    );
  });
});
