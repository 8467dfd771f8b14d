import { JsonObject, JsonValue } from '../../json';
import { ScriptTable } from '../types';
import { backendUserOf } from '../backend-users';

/** The events the profile reply names for a signed-up user: India's two. */
const DEMO_EVENTS = ['101', '105'];

const text = (value: JsonValue | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The user's code: the first letters of the name and the id, e.g. "ASHA1001". */
export function referralCode(name: string, zvUserId: string): string {
  const letters =
    name
      .replace(/[^A-Za-z]/g, '')
      .slice(0, 4)
      .toUpperCase() || 'ZV';
  return `${letters}${zvUserId}`;
}

/** The profile screen's backend profile and referral code; its shared media are the fan-media module's. */
export const scripts: ScriptTable = {
  'user/user_profile.php': ({ body }, ctx): JsonObject => {
    const user = backendUserOf(ctx, text(body['userid']));
    if (!user) return { status: 'error', user_profile: [], event: [] };
    return {
      status: 'success',
      user_profile: [{ display_name: user.name, user_email: user.email, user_mobile: user.mobile }],
      event: DEMO_EVENTS.map((event_id) => ({ event_id })),
    };
  },

  'user/get_ref_code.php': ({ body }, ctx): JsonObject => {
    const user = backendUserOf(ctx, text(body['user_id']));
    if (!user) return { status: 'error', message: 'Unknown user' };
    return { status: 'success', promo_code: referralCode(user.name, user.zv_user_id) };
  },
};
