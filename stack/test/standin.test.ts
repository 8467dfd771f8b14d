/*
 * Starts the server on a real socket and checks over HTTP what it answers: its local settings,
 * script calls, the log of requests, static files and compression. One server, started before the
 * tests and closed after them, serves nearly all of them. They share its request log and the
 * recording database, so entries from earlier tests are still there when a later one runs. A test
 * that reads this state therefore clears the log first or looks only at the newest write. The last
 * test starts a server of its own with another script folder.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { get } from 'node:http';
import { basename, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { startStandin, Standin } from '../standin/server';
import { emulatorToken, folderWith, RecordingDatabase } from './helpers';

/**
 * Port 0 lets the system pick a free port, so the real address is known only after the start and
 * is read from standin.url and standin.port. The two emulator ports are fixed because the first
 * test expects them back unchanged.
 */
const config = {
  host: '127.0.0.1',
  standinPort: 0,
  authPort: 9191,
  databasePort: 9292,
  country: 'England',
};
const SHELL_SCRIPTS = join(__dirname, '..', 'standin', 'scripts');

describe('stand-in', () => {
  let standin: Standin;
  const db = new RecordingDatabase();
  // The probe script returns what it was given and also writes the body to the database, so a test
  // can see both the call and the context from outside. Its import uses an absolute path, which
  // resolves wherever the folder lies.
  const extraScripts = folderWith({
    'probe.ts': `
      import { ScriptTable } from '${join(__dirname, '..', 'standin', 'types')}';
      export const scripts: ScriptTable = {
        'probe/echo.php': async (call, ctx) => {
          await ctx.db.set('probe/last', call.body);
          return { uid: call.uid, body: call.body, country: ctx.settings.country };
        },
      };`,
  });
  const app = folderWith({
    'index.html': '<app-root></app-root>',
    'main.js': 'run()',
    'logo.png': 'PNG',
  });
  // Reads standin.url at the time of the call, so it works only once the before hook has finished.
  const url = (path: string) => new URL(path, standin.url).href;
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(url(path), {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json', ...headers },
    });

  before(async () => {
    standin = await startStandin({ config, db, scriptsDir: extraScripts, staticDir: app });
  });
  after(() => standin.close());

  it('tells the app where the emulators listen', async () => {
    const reply = await fetch(url('/__local/config.json'));
    assert.deepEqual(await reply.json(), {
      authEmulatorUrl: 'http://127.0.0.1:9191',
      database: { host: '127.0.0.1', port: 9292, rest: '/__local/database' },
      storage: { host: '127.0.0.1', port: standin.port },
    });
  });

  it('hands a script the body, the caller and a context that writes the database', async () => {
    const token = emulatorToken({ user_id: 'uid-7' });
    const reply = await post('/zarvintaapi/probe/echo.php', '{"event_id":"42","note":null}', {
      Authorization: `Bearer ${token}`,
    });
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
    const expected = { event_id: '42', note: null };
    assert.deepEqual(await reply.json(), { uid: 'uid-7', body: expected, country: 'England' });
    // The database is shared by the whole suite, so only the newest write is compared.
    assert.deepEqual(db.writes.at(-1), ['set', 'probe/last', expected]);
  });

  it('passes the query of a GET as the body', async () => {
    const reply = await fetch(url('/zarvintaapi/probe/echo.php?nid=5'));
    // Query values arrive as strings: nid=5 becomes '5', not the number 5.
    assert.deepEqual(((await reply.json()) as { body: unknown }).body, { nid: '5' });
  });

  // Each row holds the title, path, expected status and body sent. The first body is valid JSON,
  // so its 404 comes from the path alone. The last, [1], parses well but is still refused because
  // it is not an object.
  const refused: [string, string, number, string][] = [
    ['a script nobody wrote', '/zarvintaapi/nope/missing.php', 404, '{}'],
    ['a body that is not JSON', '/zarvintaapi/probe/echo.php', 400, '{"user_id":'],
    ['a body that is a list', '/zarvintaapi/probe/echo.php', 400, '[1]'],
  ];
  for (const [what, path, status, body] of refused) {
    it(`answers ${what} with ${status} and a JSON error`, async () => {
      const reply = await post(path, body);
      assert.equal(reply.status, status);
      assert.equal(typeof ((await reply.json()) as { error: unknown }).error, 'string');
    });
  }

  it('remembers what each script was sent, until cleared', async () => {
    // Earlier tests have already called probe/echo.php; without this clearing, their bodies would
    // come before n 1 and n 3 in the list.
    await fetch(url('/__local/requests'), { method: 'DELETE' });
    await post('/zarvintaapi/probe/echo.php', '{"n":1}');
    await post('/zarvintaapi/nope/missing.php', '{"n":2}');
    await post('/zarvintaapi/probe/echo.php', '{"n":3}');
    const sent = async (script: string) =>
      (await (await fetch(url(`/__local/requests?script=${script}`))).json()) as {
        body: unknown;
      }[];
    assert.deepEqual(
      (await sent('probe/echo.php')).map((r) => r.body),
      [{ n: 1 }, { n: 3 }],
    );
    // A call answered with 404 is logged too, under the script name it asked for.
    assert.deepEqual(
      (await sent('nope/missing.php')).map((r) => r.body),
      [{ n: 2 }],
    );
    // With a script in the query, only that script's entries go, so the one entry of
    // nope/missing.php must remain.
    await fetch(url('/__local/requests?script=probe/echo.php'), { method: 'DELETE' });
    assert.deepEqual(await sent('probe/echo.php'), []);
    assert.equal((await sent('nope/missing.php')).length, 1);
  });

  // A file of the scripts fixture, named from the app folder beside it.
  const outside = `/..%2f${basename(extraScripts)}%2fprobe.ts`;
  // The address in the route's last segment ends in .com, much like a file extension. This header
  // marks the request as a page being opened; /missing-chunk.js, sent without it, must get 404
  // instead of index.html.
  const page = { headers: { Accept: 'text/html,application/xhtml+xml' } };
  // A null text means that only the status is checked. In the path that leads outside, the slashes
  // are written as %2f, so the URL class doesn't fold the two dots away and the server receives
  // them.
  const files: [string, string, number, string | null, RequestInit?][] = [
    ['a file of the build', '/main.js', 200, 'run()'],
    ['an app route as index.html', '/home-pre-match', 200, '<app-root></app-root>'],
    ['an app route with a parameter as index.html', '/news/12', 200, '<app-root></app-root>'],
    [
      'an app route whose parameter holds a dot, opened as a page, as index.html',
      '/verify-otp/98765/fan%40example.com',
      200,
      '<app-root></app-root>',
      page,
    ],
    ['a missing asset as 404', '/missing-chunk.js', 404, null],
    ['a missing image as 404', '/assets/no-such.png', 404, null],
    ['no file outside its folders', outside, 404, null],
    ['the content files', '/assets/app/json/zv_country.json', 200, null],
    ["the stack's match video page", '/__local/pages/video.html', 200, null],
    ["the stack's game promotion page", '/__local/pages/marquil.html', 200, null],
  ];
  for (const [what, path, status, text, init] of files) {
    it(`serves ${what}`, async () => {
      const reply = await fetch(url(path), init);
      assert.equal(reply.status, status);
      if (text !== null) assert.equal(await reply.text(), text);
    });
  }

  it('sends text files gzip-compressed to a client that takes gzip, as they are to one that does not', async () => {
    // Uses get from node:http because fetch sends its own Accept-Encoding and unpacks the reply,
    // which would hide whether the bytes were compressed.
    const raw = (path: string, encoding?: string) =>
      new Promise<{ encoding?: string; body: Buffer }>((done, fail) => {
        get(url(path), { headers: encoding ? { 'Accept-Encoding': encoding } : {} }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            done({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
          );
        }).on('error', fail);
      });
    const zipped = await raw('/main.js', 'gzip, deflate, br');
    assert.equal(zipped.encoding, 'gzip');
    assert.equal(gunzipSync(zipped.body).toString(), 'run()');
    const plain = await raw('/main.js');
    assert.equal(plain.encoding, undefined);
    assert.equal(plain.body.toString(), 'run()');
    // An image stays uncompressed even for a client that takes gzip.
    const image = await raw('/logo.png', 'gzip');
    assert.equal(image.encoding, undefined);
    assert.equal(image.body.toString(), 'PNG');
  });

  it('loads every script module of its folder and refuses a script defined twice', async () => {
    const twice = folderWith({
      'a.ts': `export const scripts = { 'x/y.php': () => 1 };`,
      'b.ts': `export const scripts = { 'x/y.php': () => 2 };`,
    });
    // The start itself must fail, so there is no server to close here.
    await assert.rejects(
      startStandin({ config, db, scriptsDir: twice }),
      /x\/y\.php is defined twice/,
    );
    const shell = await startStandin({ config, db, scriptsDir: SHELL_SCRIPTS });
    // Closes this second server even when the assertion fails, as the after hook knows only the
    // shared one.
    try {
      const reply = await fetch(new URL('/zarvintaapi/marquil/get_country.php', shell.url));
      assert.deepEqual(await reply.json(), { country_name: 'England' });
    } finally {
      await shell.close();
    }
  });
});
