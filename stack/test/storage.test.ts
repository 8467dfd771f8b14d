import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startStandin, Standin } from '../standin/server';
import { emulatorToken, folderWith, RecordingDatabase } from './helpers';

describe('stand-in Storage emulator', () => {
  let standin: Standin;
  const bucket = 'demo-zarvinta.appspot.com';
  const token = `Firebase ${emulatorToken({ user_id: 'u1' })}`;
  const upload = (name: string, headers: Record<string, string>) => {
    const boundary = 'b0und4ry';
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n` +
          `{"fullPath":"${name}","contentType":"image/jpeg"}\r\n--${boundary}\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0xff, 0xd9]),
      Buffer.from(`\r\n--${boundary}--`),
    ]);
    return fetch(`${standin.url}v0/b/${bucket}/o?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      body,
      headers: {
        'Content-Type': `multipart/related; boundary=${boundary}`,
        'X-Goog-Upload-Protocol': 'multipart',
        ...headers,
      },
    });
  };

  before(async () => {
    standin = await startStandin({
      config: { host: '127.0.0.1', standinPort: 0, authPort: 1, databasePort: 2, country: 'India' },
      db: new RecordingDatabase(),
      scriptsDir: folderWith({}),
    });
  });
  after(() => standin.close());

  it('keeps the bytes of an upload exactly, line breaks inside included', async () => {
    const reply = await upload('images/u1/AbCd1234.jpg', { Authorization: token });
    assert.equal(reply.status, 200);
    const meta = (await reply.json()) as { downloadTokens: string; size: string };
    assert.equal(meta.size, '6');
    const file = await fetch(
      `${standin.url}v0/b/${bucket}/o/images%2Fu1%2FAbCd1234.jpg?alt=media&token=${meta.downloadTokens}`,
    );
    assert.deepEqual(
      [...new Uint8Array(await file.arrayBuffer())],
      [0xff, 0xd8, 0x0d, 0x0a, 0xff, 0xd9],
    );
  });

  it('refuses a guest and a path outside the own folder', async () => {
    assert.equal((await upload('images/u1/Guest123.jpg', {})).status, 401);
    assert.equal(
      (await upload('images/u1/../u2/X1234567.jpg', { Authorization: token })).status,
      403,
    );
    assert.equal((await upload('images/u2/X1234567.jpg', { Authorization: token })).status, 403);
    assert.deepEqual(standin.storage.names(), ['images/u1/AbCd1234.jpg']);
  });

  it('answers the browser preflight of the app on another port', async () => {
    const reply = await fetch(`${standin.url}v0/b/${bucket}/o`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8100',
        'Access-Control-Request-Headers': 'authorization,x-goog-upload-protocol',
      },
    });
    assert.equal(reply.status, 204);
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8100');
    assert.match(reply.headers.get('access-control-allow-headers') ?? '', /authorization/);
  });
});
