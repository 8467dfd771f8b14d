import { JsonObject, JsonValue } from '../../json';
import { ScriptTable } from '../types';
import { BackendUser, backendUserByUid, backendUserOf, newBackendUser } from '../backend-users';
import { publishPoints } from '../ledger';
import { linkUser } from '../users';

/** The one-time codes of the local stack: every mail gets the first, every SMS the second. */
export const LOCAL_EMAIL_CODE = '123456';
export const LOCAL_MOBILE_CODE = '1234';
/** SMS requests one backend user may make before the server refuses with "Limit exceeded". */
export const SMS_LIMIT = 5;

const text = (value: JsonValue | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function signInReply(user: BackendUser): JsonObject {
  return {
    status: 'success',
    zv_user_id: user.zv_user_id,
    mobile_verified: user.mobile_verified,
    email_verified: user.email_verified,
    user_email: user.email,
    user_name: user.name,
    mobile_number: user.mobile,
  };
}

const refusal = (message: string): JsonObject => ({
  type: 'error',
  error_type: 'zarvinta',
  message,
});

/**
 * Backend users of the sign-in screens, kept for the stand-in's run: registering makes one,
 * signing in finds (or, for a social account seen first, makes) one, and a checked code sets
 * the flag that the next sign-in reply carries.
 */
export const scripts: ScriptTable = {
  'user/user_register.php': async ({ body }, ctx) => {
    const uid = text(body['firebase_uid']);
    const fields = {
      firebase_uid: uid,
      name: text(body['name']),
      email: text(body['email']),
      mobile: text(body['phone']),
    };
    const known = backendUserByUid(ctx, uid);
    const user = known
      ? Object.assign(known, fields)
      : newBackendUser(ctx, { ...fields, mobile_verified: '0', email_verified: '0' });
    await publishPoints(ctx, user.zv_user_id, text(body['event_id']));
    return signInReply(user);
  },

  'user/user_login.php': async ({ body }, ctx) => {
    const uid = text(body['firebase_uid']);
    const known = backendUserByUid(ctx, uid);
    if (known) {
      linkUser(uid, known.zv_user_id);
      await publishPoints(ctx, known.zv_user_id, text(body['event_id']));
      return signInReply(known);
    }
    // A social provider has confirmed the address already; a number is still to be given.
    const social = text(body['oauth_provider']) !== '';
    const email = text(body['email']);
    const user = newBackendUser(ctx, {
      firebase_uid: uid,
      name: text(body['name']) || email.split('@')[0],
      email,
      mobile: '',
      mobile_verified: '0',
      email_verified: social ? '1' : '0',
    });
    await publishPoints(ctx, user.zv_user_id, text(body['event_id']));
    return signInReply(user);
  },

  'marquil/send_otp.php': ({ body }, ctx) => {
    const user = backendUserOf(ctx, text(body['user_id']));
    if (!user) return refusal('We could not find your account. Please log in again.');
    if (user.smsSent >= SMS_LIMIT) return refusal('Limit exceeded');
    user.smsSent++;
    const mobile = text(body['mobile_no']);
    if (mobile) user.mobile = mobile;
    return { type: 'success', message: `OTP sent to ${user.mobile}` };
  },

  'lib/send_email.php': ({ body }, ctx) => {
    const user = backendUserOf(ctx, text(body['user_id']));
    if (!user) return refusal('We could not find your account. Please log in again.');
    return { type: 'success', message: `OTP sent to ${text(body['email']) || user.email}` };
  },

  'marquil/verify_otp.php': ({ body }, ctx) => {
    const user = backendUserOf(ctx, text(body['user_id']));
    const type = text(body['type']) === 'mobile' ? 'mobile' : 'email';
    const expected = type === 'mobile' ? LOCAL_MOBILE_CODE : LOCAL_EMAIL_CODE;
    if (!user || text(body['otp']) !== expected) {
      return {
        response_type: 'error',
        verification_type: type,
        message: 'Invalid OTP. Please try again.',
      };
    }
    if (type === 'mobile') {
      user.mobile_verified = '1';
      if (text(body['mobile_no'])) user.mobile = text(body['mobile_no']);
    } else {
      user.email_verified = '1';
    }
    return { response_type: 'success', verification_type: type, message: 'Verified' };
  },
};
