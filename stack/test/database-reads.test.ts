import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { freePorts } from '../config';
import { JsonObject } from '../json';
import { loadDatabaseRules, RunningServer, startDatabaseServer } from '../servers';
import { startStandin, Standin } from '../standin/server';
import { RecordingDatabase } from './helpers';

/**
 * The odd shapes are deliberate inputs: `e2` has a numeric status beside string ones, series 105
 * mixes number-like and letter keys out of order, and `contents` has keys that must be escaped in
 * a URL.
 */
const seed: JsonObject = {
  settings: {
    home: { ticker: 'Gates open' },
    events: {
      e3: { status: '1', event_name: 'Third' },
      e1: { status: '1', event_name: 'First' },
      e2: { status: 1, event_name: 'Number status' },
      e4: { status: '0', event_name: 'Closed' },
    },
  },
  leaderboard: { series: { '105': { b: 'B', '10': 'ten', a: 'A', '9': 'nine' } } },
  contents: { 'a b': { 'ä?x': 'spaced' } },
  accounts: { 'uid-a': { name: 'Asha' } },
};

/** A GET sent as written: no client folds its `..` or its escapes first. */
function get(port: number, target: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (done, fail) => {
      const req = request({ host: '127.0.0.1', port, path: target, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', fail);
      req.end();
    },
  );
}

describe('the stand-in reading the database as its REST form does', () => {
  let database: RunningServer;
  let standin: Standin;
  const read = async (target: string) => {
    // Every reply read through here must be JSON, refusals included: a body that does not parse
    // fails the test before its status is compared.
    const reply = await get(standin.port, `/__local/database/${target}`);
    return { status: reply.status, json: JSON.parse(reply.body.toString('utf8')) as unknown };
  };

  before(async () => {
    const [databasePort] = await freePorts(1);
    database = await startDatabaseServer({
      port: databasePort,
      seed,
      rules: loadDatabaseRules(),
      secret: 'test-secret',
    });
    standin = await startStandin({
      config: { host: '127.0.0.1', standinPort: 0, authPort: 1, databasePort, country: 'India' },
      db: new RecordingDatabase(),
    });
  });
  after(async () => {
    await standin.close();
    await database.close();
  });

  it('answers a public node as JSON, a missing one as null', async () => {
    assert.deepEqual(await read('settings/home.json'), {
      status: 200,
      json: { ticker: 'Gates open' },
    });
    assert.deepEqual(await read('settings/none.json'), { status: 200, json: null });
    // Decodes to `a b` and `ä?x`. The question mark stays escaped in the URL, or it would start
    // the query.
    assert.deepEqual(await read('contents/a%20b/%C3%A4%3Fx.json'), {
      status: 200,
      json: 'spaced',
    });
  });

  it('answers the two list queries with the children they select', async () => {
    // `%221%22` is the JSON string "1", so `e2` with the number 1 is left out, as is `e4` with
    // "0". The keys are sorted because reply order is not under test.
    const equal = await read('settings/events.json?orderBy=%22status%22&equalTo=%221%22');
    assert.deepEqual(Object.keys(equal.json as object).sort(), ['e1', 'e3']);
    // Ordered by `"$key"`, number-like keys come before letters, so the first two are 9 and 10,
    // not `a` or `b`.
    const first = await read('leaderboard/series/105.json?orderBy=%22%24key%22&limitToFirst=2');
    assert.deepEqual(first.json, { '9': 'nine', '10': 'ten' });
  });

  it('refuses a node the rules keep from guests, as the hosted form does', async () => {
    assert.deepEqual(await read('accounts/uid-a.json'), {
      status: 401,
      json: { error: 'Permission denied' },
    });
  });

  for (const [what, target] of [
    ['the root', '.json'],
    ['a step up', 'settings/../accounts/uid-a.json'],
    ['an escaped step up', 'settings/%2E%2E/accounts/uid-a.json'],
    ['an empty key', 'settings//home.json'],
    ['a control character', 'settings/a%00b.json'],
    ['an escaped slash', 'settings%2Fhome.json'],
    ['a key with a dot', 'settings/home.x.json'],
    ['a path without .json', 'settings/home'],
    ['a limit without key order', 'leaderboard/series/105.json?limitToFirst=2'],
    ['a limit that is no count', 'leaderboard/series/105.json?orderBy=%22%24key%22&limitToFirst=0'],
    ['a parameter it does not take', 'settings/home.json?print=pretty'],
    ['an equality on an object', 'settings/events.json?orderBy=%22status%22&equalTo=%7B%7D'],
  ])
    it(`refuses ${what}`, async () => {
      // Each target becomes a test of its own. The two step-up paths would reach the guarded
      // account if folded, so they must be refused as malformed (400), not merely as forbidden
      // (401).
      const reply = await read(target);
      assert.equal(reply.status, 400);
      assert.equal(typeof (reply.json as { error?: unknown }).error, 'string');
    });

  it('takes no writes', async () => {
    const reply = await new Promise<number>((done, fail) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: standin.port,
          method: 'PUT',
          path: '/__local/database/settings/home.json',
        },
        (res) => {
          // The reply's body is not needed, but it must be drained for the response to finish and
          // let go of its connection.
          res.resume();
          done(res.statusCode ?? 0);
        },
      );
      req.on('error', fail);
      req.end('{"ticker":"changed"}');
    });
    assert.equal(reply, 405);
    // The status alone would not prove that nothing was stored, so the node is read back.
    assert.deepEqual((await read('settings/home.json')).json, { ticker: 'Gates open' });
  });

  it('sends the reply compressed to a client that takes gzip', async () => {
    // Uses `get` directly, since `read` would try to parse the compressed bytes as JSON.
    const reply = await get(standin.port, '/__local/database/settings/home.json', {
      'Accept-Encoding': 'gzip',
    });
    assert.equal(reply.headers['content-encoding'], 'gzip');
    assert.deepEqual(JSON.parse(gunzipSync(reply.body).toString('utf8')), { ticker: 'Gates open' });
  });
});
