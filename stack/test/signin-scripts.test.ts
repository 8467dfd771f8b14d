import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startStandin, Standin } from '../standin/server';
import { LOCAL_EMAIL_CODE, LOCAL_MOBILE_CODE, SMS_LIMIT } from '../standin/scripts/signin';
import { uidOf } from '../standin/users';
import { bearer, RecordingDatabase } from './helpers';

const config = {
  host: '127.0.0.1',
  standinPort: 0,
  authPort: 9191,
  databasePort: 9292,
  country: 'India',
};

describe('stand-in sign-in scripts', () => {
  let standin: Standin;
  before(async () => {
    standin = await startStandin({ config, db: new RecordingDatabase() });
  });
  after(() => standin.close());

  /** Sent as the Firebase user the body names, or as the one of the last sign-in. */
  let caller = '';
  async function post(script: string, body: object): Promise<Record<string, unknown>> {
    // The code scripts are sent only a `user_id`, so their calls go out under the uid remembered
    // from the last body that had one. Posts for two users must therefore not be interleaved.
    const named = (body as { firebase_uid?: string }).firebase_uid;
    if (named) caller = named;
    const reply = await fetch(new URL(`/zarvintaapi/${script}`, standin.url), {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', ...bearer(caller) },
    });
    return (await reply.json()) as Record<string, unknown>;
  }

  it('keeps a registered user whose checked codes show in the next sign-in reply', async () => {
    const registered = await post('user/user_register.php', {
      firebase_uid: 'uid-reg',
      name: 'New Fan',
      email: 'new@example.com',
      phone: '9000000000',
      event_id: '101',
    });
    assert.equal(registered['mobile_verified'], '0');
    const id = registered['zv_user_id'] as string;
    // The server runs in this process, so its user table can be asked directly which Firebase user
    // the new id belongs to.
    assert.equal(uidOf(id), 'uid-reg');
    const login = () =>
      post('user/user_login.php', {
        firebase_uid: 'uid-reg',
        email: 'new@example.com',
        event_id: '101',
      });
    // Equal in every field, the id included: the login finds the registered user and does not make
    // a second one.
    assert.deepEqual(await login(), { ...registered });

    const wrong = await post('marquil/verify_otp.php', {
      user_id: id,
      type: 'email',
      otp: '000000',
    });
    assert.equal(wrong['response_type'], 'error');
    await post('marquil/verify_otp.php', { user_id: id, type: 'email', otp: LOCAL_EMAIL_CODE });
    // The wrong code came first, so the '1' is owed to the right one. The mobile flag stays '0',
    // since each type is confirmed separately.
    assert.deepEqual(
      [(await login())['email_verified'], (await login())['mobile_verified']],
      ['1', '0'],
    );
    await post('marquil/verify_otp.php', {
      user_id: id,
      type: 'mobile',
      otp: LOCAL_MOBILE_CODE,
      mobile_no: '9111111111',
    });
    // The number sent along with the mobile code replaces the 9000000000 given at registration.
    const after = await login();
    assert.deepEqual(
      [after['email_verified'], after['mobile_verified'], after['mobile_number']],
      ['1', '1', '9111111111'],
    );
  });

  it('makes a social user at the first sign-in, with the address taken as confirmed', async () => {
    const first = await post('user/user_login.php', {
      firebase_uid: 'uid-g',
      email: 'g@example.com',
      name: 'G Fan',
      oauth_provider: 'google',
      user_type: '1',
    });
    // No registration came before this login. The email counts as confirmed, but the mobile number
    // still has to be checked.
    assert.deepEqual(
      [first['email_verified'], first['mobile_verified'], first['user_name']],
      ['1', '0', 'G Fan'],
    );
  });

  it('refuses SMS beyond the limit with "Limit exceeded"', async () => {
    const { zv_user_id } = await post('user/user_register.php', {
      firebase_uid: 'uid-sms',
      name: 'S',
      email: 's@example.com',
      phone: '1',
    });
    // Uses up exactly the allowance, asserting each success, so the next request is the first one
    // over it. With a limit of n, request n + 1 is refused.
    for (let i = 0; i < SMS_LIMIT; i++) {
      assert.equal(
        (
          await post('marquil/send_otp.php', {
            user_id: zv_user_id,
            mobile_no: '9',
            type: 'mobile',
          })
        )['type'],
        'success',
      );
    }
    assert.deepEqual(await post('marquil/send_otp.php', { user_id: zv_user_id, type: 'mobile' }), {
      type: 'error',
      error_type: 'zarvinta',
      message: 'Limit exceeded',
    });
  });
});
