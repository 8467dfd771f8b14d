import { JsonObject, JsonValue } from '../../json';
import { ScriptTable } from '../types';
import { adoptBackendUser } from '../backend-users';
import { signInReply } from './signin';

export const ADOPT_SCRIPT = '__local/users/adopt';

const text = (value: JsonValue | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const flag = (value: JsonValue | undefined): '0' | '1' => (text(value) === '1' ? '1' : '0');

/**
 * The stack's control for tests: the signed-in caller becomes the backend user of the id it
 * asks for, unless another account has it. It answers as the sign-in does, so the link node is
 * written the same way.
 */
export const scripts: ScriptTable = {
  [ADOPT_SCRIPT]: ({ body, uid }, ctx): JsonObject => {
    const zvUserId = text(body['zv_user_id']);
    if (uid === null || !/^[1-9][0-9]*$/.test(zvUserId))
      return { status: 'error', message: 'Sign in and name a backend id' };
    const user = adoptBackendUser(ctx, {
      zv_user_id: zvUserId,
      firebase_uid: uid,
      name: text(body['name']) || 'Demo Fan',
      email: text(body['email']),
      mobile: text(body['mobile']),
      mobile_verified: flag(body['mobile_verified']),
      email_verified: flag(body['email_verified']),
    });
    if (!user)
      return { status: 'error', message: `Backend id ${zvUserId} belongs to another account` };
    return signInReply(user);
  },
};
