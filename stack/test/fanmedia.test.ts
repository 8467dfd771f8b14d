import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { isJsonObject, JsonObject, JsonValue } from '../json';
import { LocalDatabase } from '../local-database';
import { chargePost, recordMessage } from '../standin/fan-media';
import { spendPoints } from '../standin/ledger';
import { RequestLog } from '../standin/request-log';
import { startStandin, Standin } from '../standin/server';
import { ScriptContext } from '../standin/types';
import { uploadsDir } from '../standin/uploads';
import { asOwnerOf } from './helpers';

/** A plain tree, enough for the event records and the wallet. */
class TreeDatabase implements LocalDatabase {
  root: JsonObject = {};
  /**
   * Returns the parent object and the last key, so callers can set, delete or read through the
   * same pair. For `wallet/users/42` that is the `users` object and '42'. Missing levels are
   * created on the way, even for a read, and a plain value in the way is replaced by an object.
   * The path needs at least one segment, or there is no key to return.
   */
  private at(path: string): [JsonObject, string] {
    const parts = path.split('/').filter(Boolean);
    let node = this.root;
    for (const part of parts.slice(0, -1)) {
      if (!isJsonObject(node[part])) node[part] = {};
      node = node[part] as JsonObject;
    }
    return [node, parts[parts.length - 1]];
  }
  async set(path: string, value: JsonValue) {
    const [parent, key] = this.at(path);
    // Stores a copy, so an object the caller changes later does not alter the tree behind its
    // back.
    parent[key] = structuredClone(value);
  }
  async update(path: string, values: JsonObject) {
    // Goes through `set` key by key, so siblings that are not named stay as they are, and a key
    // containing slashes reaches a deeper node.
    for (const [key, value] of Object.entries(values)) await this.set(`${path}/${key}`, value);
  }
  async push(path: string, value: JsonValue) {
    // The random part separates two pushes within the same millisecond. Its decimal point does no
    // harm, because paths are split at slashes only.
    const key = `k${Date.now()}${Math.random()}`;
    await this.set(`${path}/${key}`, value);
    return key;
  }
  async remove(path: string) {
    const [parent, key] = this.at(path);
    delete parent[key];
  }
  async read(path: string): Promise<JsonValue> {
    const [parent, key] = this.at(path);
    // `??` turns just a missing value into null, so a stored 0 comes back as 0, which the emptied
    // wallet below depends on. The copy keeps readers from changing the tree.
    return structuredClone(parent[key] ?? null);
  }
  async close() {}
}

describe('fan media stand-in', () => {
  let standin: Standin;
  const db = new TreeDatabase();
  // Event 101 allows three messages a day, the limit the first test runs into. User 42 starts with
  // 7 in cash, which should remain untouched as long as points can pay.
  db.root = {
    settings: {
      events: {
        ev_101: {
          event_id: '101',
          photoshare_enable: '1',
          photoshare_limit: 5,
          messageshare_enable: '1',
          messageshare_limit: 3,
        },
      },
    },
    wallet: { users: { '42': { balance: { cash_balance: 7 } } } },
  };
  // Signs each request as the user its body names, under either spelling of the field, so the
  // identity check does not get in the way. A body passed here must therefore name a user.
  const post = async (script: string, body: JsonObject) => {
    const reply = await fetch(new URL(`zarvintaapi/${script}`, standin.url), {
      method: 'POST',
      body: JSON.stringify(body),
      headers: {
        'Content-Type': 'application/json',
        ...asOwnerOf(String(body['user_id'] ?? body['userid'])),
      },
    });
    return (await reply.json()) as JsonObject;
  };

  before(async () => {
    standin = await startStandin({
      config: { host: '127.0.0.1', standinPort: 0, authPort: 1, databasePort: 1, country: 'India' },
      db,
    });
  });
  after(() => standin.close());

  it('a paid post is free first, then takes points, until the day limit', async () => {
    const send = (n: number) =>
      post('messageshare/post_message_paid.php', {
        user_id: '42',
        event_id: '101',
        message: `Cheer number ${n}!`,
      });
    const balance = () => post('wallet/check_balance.php', { userid: '42', event_id: '101' });
    assert.equal((await balance())['first_post_of_the_day'], 1);
    const results = [];
    // The posts go out one after another because each result depends on how many came before. The
    // first is free, the second and third cost 10 points each, and the fourth exceeds the limit of
    // three.
    for (let n = 1; n <= 4; n++) results.push((await send(n))['message']);
    assert.deepEqual(results, [
      'Your message is on the big screen queue.',
      'Your message is on the big screen queue. 10 points were used.',
      'Your message is on the big screen queue. 10 points were used.',
      'Upload Failed. Day limit exceeded',
    ]);
    // Inside this test the name hides the imported `after` hook. The 100 points left after two
    // charges of 10 mean the user began with 120, and the wallet still holds its 7.
    const after = await balance();
    assert.deepEqual(
      [after['first_post_of_the_day'], after['user_points_balance'], after['user_wallet_balance']],
      [0, 100, 7],
    );
  });

  it('with the points spent the wallet pays and records it, and then the post is refused', async () => {
    const tree = new TreeDatabase();
    tree.root = { wallet: { users: { '50': { balance: { cash_balance: 5 } } } } };
    const ctx: ScriptContext = {
      settings: { country: 'India' },
      state: new Map(),
      requests: new RequestLog(),
      db: tree,
    };
    // Sets up the case in two steps: a recorded message uses up the day's free post, then spending
    // 120 takes all the points. The photo that follows can only be paid from the wallet, whose 5
    // is exactly one post's price, so the second photo finds nothing left.
    recordMessage(ctx, '50', '101', 'The first cheer of the day');
    assert.ok(spendPoints(ctx, '50', 'Quiz', 120));
    assert.deepEqual(await chargePost(ctx, '50', '101', 'photo'), { paid: 'cash' });
    assert.equal(await tree.read('wallet/users/50/balance/cash_balance'), 0);
    // The tree began without transactions, so the first entry is the one left by the charge. Its
    // amount is negative because money went out.
    const [txn] = Object.values((await tree.read('wallet/users/50/transactions')) as JsonObject);
    assert.deepEqual(
      [(txn as JsonObject)['amount'], (txn as JsonObject)['order_note']],
      [-5, 'Paid selfie post'],
    );
    assert.deepEqual(await chargePost(ctx, '50', '101', 'photo'), {
      refused: 'No Sufficient points/cash available for sharing photos',
    });
  });

  it('keeps an uploaded JPEG on disk, lists it for the profile and refuses other files', async () => {
    // Seven bytes are enough, since the test compares the stored file with them byte for byte and
    // never decodes a picture.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const form = new FormData();
    form.append('fileName', 'selfie-1.jpg');
    form.append('file', new Blob([jpeg], { type: 'image/jpeg' }), 'selfie-1.jpg');
    // The ids travel in the query string and the file name in the form. The logged body below must
    // hold both merged together, without the file itself.
    const query = new URLSearchParams({
      user_id: '61',
      event_id: '101',
      app_version_number: '5.5',
    });
    // No content type is set by hand: `fetch` has to write the multipart header itself, because it
    // includes the boundary it chose.
    const reply = await fetch(
      new URL(`zarvintaapi/photoshare/post_photo.php?${query}`, standin.url),
      {
        method: 'POST',
        body: form,
        headers: asOwnerOf('61'),
      },
    );
    assert.equal(((await reply.json()) as JsonObject)['result'], 'success');
    const [logged] = standin.requests.list('photoshare/post_photo.php');
    assert.deepEqual(logged.body, {
      user_id: '61',
      event_id: '101',
      app_version_number: '5.5',
      fileName: 'selfie-1.jpg',
    });

    const listed = await post('photoshare/user_photo.php', { userid: '61', event_id: '101' });
    const [newest] = listed['selected_photo'] as JsonObject[];
    const path = String(newest['image_path']);
    assert.match(path, /^\/app\/uploads\/photoshare\/61-\d+-\d+\.jpg$/);
    // Cutting off the public prefix leaves a path such as `photoshare/61-…jpg`, relative to the
    // uploads folder. This ties the address shown in the profile to the file on disk.
    assert.deepEqual(readFileSync(join(uploadsDir(), path.slice('/app/uploads/'.length))), jpeg);
    const served = await fetch(new URL(path, standin.url));
    assert.equal(served.headers.get('content-type'), 'image/jpeg');

    const png = new FormData();
    png.append('file', new Blob([Buffer.from('x')], { type: 'image/png' }), 'a.png');
    const refused = await fetch(
      new URL(`zarvintaapi/photoshare/post_photo.php?${query}`, standin.url),
      {
        method: 'POST',
        body: png,
        headers: asOwnerOf('61'),
      },
    );
    // The refusal is read from `result` in the reply body, the same member that reported success
    // for the JPEG.
    assert.equal(((await refused.json()) as JsonObject)['result'], 'failure');
  });

  it('a posted caption flips its template to done', async () => {
    // This script answers with a bare array while `post` is typed to return an object, hence the
    // cast through `unknown`.
    const fetchTemplates = async () =>
      (await post('photo_caption/caption_fetch.php', {
        user_id: '70',
        event_id: '101',
      })) as unknown as JsonObject[];
    const before = await fetchTemplates();
    assert.equal(before[0]['caption_posted'], 0);
    const reply = await post('photo_caption/caption_post.php', {
      user_id: '70',
      top_text: 'Bowled him!',
      caption_template_id: before[0]['caption_template_id'],
      event_id: '101',
    });
    assert.equal(reply['result'], 'success');
    // Fetched anew because `before` is a parsed copy of the earlier reply and would still say 0.
    // The first entry is checked again since its template id was the one posted.
    assert.equal((await fetchTemplates())[0]['caption_posted'], 1);
  });
});
