import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startStandin, Standin } from '../standin/server';
import { scripts } from '../standin/scripts/account';
import { RequestLog } from '../standin/request-log';
import { bearer, RecordingDatabase } from './helpers';

describe('stand-in profile scripts', () => {
  let standin: Standin;
  before(async () => {
    // Port 0 lets the system pick a free port, which is why requests are built from `standin.url`
    // and not from this config.
    standin = await startStandin({
      config: {
        host: '127.0.0.1',
        standinPort: 0,
        authPort: 9191,
        databasePort: 9292,
        country: 'India',
      },
      db: new RecordingDatabase(),
    });
  });
  after(() => standin.close());

  // Each request is signed as `uid-acc`, the uid registered below, so the ids in the bodies must
  // belong to that user or be refused.
  async function post(script: string, body: object): Promise<Record<string, unknown>> {
    const reply = await fetch(new URL(`/zarvintaapi/${script}`, standin.url), {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', ...bearer('uid-acc') },
    });
    return (await reply.json()) as Record<string, unknown>;
  }

  it("answers a signed-up user's profile, code and shared media from the run's users", async () => {
    const { zv_user_id } = await post('user/user_register.php', {
      firebase_uid: 'uid-acc',
      name: 'Asha Rao',
      email: 'asha@example.com',
      phone: '9876543210',
    });
    const profile = await post('user/user_profile.php', { userid: zv_user_id });
    assert.deepEqual(profile['user_profile'], [
      { display_name: 'Asha Rao', user_email: 'asha@example.com', user_mobile: '9876543210' },
    ]);
    const code = await post('user/get_ref_code.php', { user_id: zv_user_id });
    // The code is the first name in capitals followed by the backend id, so Asha Rao with id 1001
    // would get ASHA1001.
    assert.equal(code['promo_code'], `ASHA${String(zv_user_id)}`);

    const scope = { userid: zv_user_id, event_id: '101' };
    const photos = await post('photoshare/user_photo.php', scope);
    assert.ok((photos['selected_photo'] as unknown[]).length > 0);
    const captions = async () =>
      (await post('photoshare/user_photo_caption.php', scope))['photo_caption'] as Array<
        Record<string, string>
      >;
    // Read before the post below, so that the later comparison can show the seeded captions
    // unchanged and in the same order behind the new one.
    const seeded = await captions();
    assert.ok(seeded.length > 0);
    assert.ok(seeded.every((c) => c['image_path'].startsWith('/app/') && 'top_text' in c));
    // What the user captions joins the seeded shares, newest first.
    await post('photo_caption/caption_post.php', {
      ...scope,
      user_id: zv_user_id,
      caption_template_id: '101',
      top_text: 'Middle stump!',
      bottom_text: '',
    });
    assert.deepEqual(await captions(), [
      {
        image_path: '/app/fan-media/caption-bowler.svg',
        top_text: 'Middle stump!',
        bottom_text: '',
      },
      ...seeded,
    ]);
    // `event_id` has to come after the spread to replace the 101 in `scope`. Event 102 has no
    // messages for this user, and the answer is an empty list, not a missing member.
    const elsewhere = await post('messageshare/user_message.php', { ...scope, event_id: '102' });
    assert.deepEqual(elsewhere['selected_message'], []);
  });

  it('an unknown user has no profile entry and no code', async () => {
    // Past the identity check only a server's own caller could name an unknown id.
    const ctx = {
      settings: { country: 'India' },
      state: new Map(),
      requests: new RequestLog(),
      db: new RecordingDatabase(),
    };
    // The result is cast without awaiting it, so this helper suits scripts that return their
    // answer directly and not as a promise.
    const call = (script: string, body: Record<string, string>) =>
      scripts[script]({ script, method: 'POST', body, headers: {}, uid: null }, ctx) as Record<
        string,
        unknown
      >;
    assert.deepEqual(call('user/user_profile.php', { userid: '99999' })['user_profile'], []);
    assert.equal(call('user/get_ref_code.php', { user_id: '99999' })['promo_code'], undefined);
  });
});
