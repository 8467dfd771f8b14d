import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startStandin, Standin } from '../standin/server';
import { emulatorToken, folderWith, RecordingDatabase } from './helpers';

describe('stand-in Storage emulator', () => {
  let standin: Standin;
  const bucket = 'demo-zarvinta.appspot.com';
  const token = `Firebase ${emulatorToken({ user_id: 'u1' })}`;
  // The default data has a line break (0x0d 0x0a) in the middle, the same bytes that separate the
  // parts of the request, so a parser that cuts at line breaks would damage it.
  const upload = (
    name: string,
    headers: Record<string, string>,
    type = 'image/jpeg',
    data: Buffer = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0xff, 0xd9]),
  ) => {
    const boundary = 'b0und4ry';
    // Joined as buffers, since passing bytes such as 0xff through a string would change them. The
    // first part carries the metadata as JSON, the second the file, and the closing boundary ends
    // in two dashes.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n` +
          `${JSON.stringify({ fullPath: name, contentType: type })}\r\n--${boundary}\r\n` +
          `Content-Type: ${type}\r\n\r\n`,
      ),
      data,
      Buffer.from(`\r\n--${boundary}--`),
    ]);
    // Encoding the name keeps its slashes and any '..' inside the query value, so the server gets
    // the name exactly as the test wrote it.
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
    // The size is a string in the reply: '6' for the six default bytes.
    assert.equal(meta.size, '6');
    // No sign-in header is sent; the download token in the address is what grants access.
    const file = await fetch(
      `${standin.url}v0/b/${bucket}/o/images%2Fu1%2FAbCd1234.jpg?alt=media&token=${meta.downloadTokens}`,
    );
    assert.deepEqual(
      [...new Uint8Array(await file.arrayBuffer())],
      [0xff, 0xd8, 0x0d, 0x0a, 0xff, 0xd9],
    );
  });

  it('refuses a guest and a path outside the own folder', async () => {
    // 401 means nobody is signed in; 403 below means the user is known but may not write there.
    assert.equal((await upload('images/u1/Guest123.jpg', {})).status, 401);
    assert.equal(
      (await upload('images/u1/../u2/X1234567.jpg', { Authorization: token })).status,
      403,
    );
    assert.equal((await upload('images/u2/X1234567.jpg', { Authorization: token })).status, 403);
    // Only the upload of the previous test is stored, so the refused ones left nothing behind. A
    // test that stores a file must not be placed before this one without changing the list.
    assert.deepEqual(standin.storage.names(), ['images/u1/AbCd1234.jpg']);
  });

  describe('who may do what with a photo', () => {
    // Maps 'A' to the user 'uid-a' and 'B' to 'uid-b', which match the folder names used below; a
    // guest sends no header at all.
    const as = (who: 'guest' | 'A' | 'B'): Record<string, string> =>
      who === 'guest'
        ? {}
        : { Authorization: `Firebase ${emulatorToken({ user_id: `uid-${who.toLowerCase()}` })}` };
    const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
    const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1]);
    const HTML = Buffer.from('<html><script>alert(1)</script></html>');
    const object = (name: string) => `${standin.url}v0/b/${bucket}/o/${encodeURIComponent(name)}`;
    type Who = 'guest' | 'A' | 'B';
    // Each row is the caller, name, declared type, data and expected status. 'page2.jpg' claims to
    // be a JPEG but holds HTML, so the 403 shows that the content is checked and not just the
    // label. 'Big.jpg' starts as a proper JPEG and is 2 MiB plus 6 bytes long, so size alone earns
    // it the 413.
    const uploads: [Who, string, string, Buffer, number][] = [
      ['A', 'images/uid-a/Photo1.jpg', 'image/jpeg', JPEG, 200],
      ['A', 'images/uid-a/Photo2.png', 'image/png', PNG, 200],
      ['guest', 'images/uid-a/Photo3.jpg', 'image/jpeg', JPEG, 401],
      ['B', 'images/uid-a/Photo4.jpg', 'image/jpeg', JPEG, 403],
      ['A', 'images/uid-a/page.jpg', 'text/html', HTML, 403],
      ['A', 'images/uid-a/page2.jpg', 'image/jpeg', HTML, 403],
      ['A', 'images/uid-a/draw.svg', 'image/svg+xml', Buffer.from('<svg/>'), 403],
      ['A', 'images/uid-a/x\u0001.jpg', 'image/jpeg', JPEG, 403],
      ['A', 'images/uid-a/a b.jpg', 'image/jpeg', JPEG, 403],
      ['A', 'images/uid-a/..', 'image/jpeg', JPEG, 403],
      ['A', 'images/uid-a/deep/Photo.jpg', 'image/jpeg', JPEG, 403],
      ['A', 'photos/uid-a/Photo.jpg', 'image/jpeg', JPEG, 403],
      [
        'A',
        'images/uid-a/Big.jpg',
        'image/jpeg',
        Buffer.concat([JPEG, Buffer.alloc(2 * 1024 * 1024)]),
        413,
      ],
    ];
    for (const [who, name, type, data, status] of uploads) {
      // `JSON.stringify` makes the control character in one of the names visible in the test
      // title.
      it(`${who} uploading ${JSON.stringify(name)} as ${type} gets ${status}`, async () => {
        assert.equal((await upload(name, as(who), type, data)).status, status);
      });
    }

    it('a name with a NUL is refused before anything else', async () => {
      // Sent without a body or a multipart header, so the 403 can only come from the check of the
      // name.
      const reply = await fetch(`${standin.url}v0/b/${bucket}/o?name=images%2Fuid-a%2Fx%00.jpg`, {
        method: 'POST',
        headers: as('A'),
      });
      assert.equal(reply.status, 403);
    });

    // The order counts: the owner's delete comes last because the earlier rows need the photo to
    // be there.
    const after: [Who, 'metadata' | 'delete', number][] = [
      ['guest', 'metadata', 401],
      ['B', 'metadata', 403],
      ['A', 'metadata', 200],
      ['guest', 'delete', 401],
      ['B', 'delete', 403],
      ['A', 'delete', 204],
    ];
    it('only its owner reads and deletes a photo; its token downloads it as the checked type, unsniffed', async () => {
      const meta = (await (
        await upload('images/uid-a/Kept.png', as('A'), 'image/png', PNG)
      ).json()) as {
        contentType: string;
        downloadTokens: string;
      };
      assert.equal(meta.contentType, 'image/png');
      const file = await fetch(
        `${object('images/uid-a/Kept.png')}?alt=media&token=${meta.downloadTokens}`,
      );
      assert.equal(file.headers.get('content-type'), 'image/png');
      // Tells the browser to keep to the declared type and not guess another from the content.
      assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(
        (await fetch(`${object('images/uid-a/Kept.png')}?alt=media&token=wrong`)).status,
        401,
      );
      // One request at a time; run side by side, the final delete could overtake the reads.
      for (const [who, what, status] of after) {
        const reply = await fetch(object('images/uid-a/Kept.png'), {
          method: what === 'delete' ? 'DELETE' : 'GET',
          headers: as(who),
        });
        assert.equal(reply.status, status, `${who} ${what}`);
      }
    });
  });

  it('answers the browser preflight of the app on another port', async () => {
    // A browser sends this request without sign-in data, so it has to be answered before any check
    // of the user. The reply names the asking origin and allows the `authorization` header,
    // without which the browser would not send the real upload.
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
