import { JsonObject, JsonValue } from '../../json';
import { ScriptContext, ScriptTable } from '../types';
import { backendUserOf } from './signin';

/**
 * What a signed-up demo user has shared, at the demo event: every backend user of the run sees
 * these as their own. To be joined with the fan-media state (posted selfies, messages and
 * captions) once that lands.
 */
const DEMO_EVENT = '101';
const DEMO_SHARES = {
  selected_photo: [
    { image_path: '/app/fanmedia/selfie-stands.svg' },
    { image_path: '/app/fanmedia/selfie-flag.svg' },
    { image_path: '/app/fanmedia/selfie-night.svg' },
  ],
  selected_message: [
    { message: 'What a chase tonight!\nSee you at the final.' },
    { message: 'Front row with the whole family. Come on ZPL!' },
  ],
  photo_caption: [
    {
      image_path: '/app/fanmedia/caption-catch.svg',
      top_text: 'Safe hands',
      bottom_text: 'Catch of the day',
    },
    {
      image_path: '/app/fanmedia/caption-six.svg',
      top_text: 'Into the stands',
      bottom_text: 'Six!',
    },
  ],
};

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

function shares(body: JsonObject, ctx: ScriptContext, field: keyof typeof DEMO_SHARES): JsonObject {
  const user = backendUserOf(ctx, text(body['userid']));
  const list = user && text(body['event_id']) === DEMO_EVENT ? DEMO_SHARES[field] : [];
  return { status: 'success', [field]: list };
}

/** The profile screen's scripts: the backend profile, the referral code and the user's shared media. */
export const scripts: ScriptTable = {
  'user/user_profile.php': ({ body }, ctx): JsonObject => {
    const user = backendUserOf(ctx, text(body['userid']));
    if (!user) return { status: 'error', user_profile: [], event: [] };
    return {
      status: 'success',
      user_profile: [{ display_name: user.name, user_email: user.email, user_mobile: user.mobile }],
      event: [{ event_id: DEMO_EVENT }],
    };
  },

  'user/get_ref_code.php': ({ body }, ctx): JsonObject => {
    const user = backendUserOf(ctx, text(body['user_id']));
    if (!user) return { status: 'error', message: 'Unknown user' };
    return { status: 'success', promo_code: referralCode(user.name, user.zv_user_id) };
  },

  'photoshare/user_photo.php': ({ body }, ctx) => shares(body, ctx, 'selected_photo'),
  'messageshare/user_message.php': ({ body }, ctx) => shares(body, ctx, 'selected_message'),
  'photoshare/user_photo_caption.php': ({ body }, ctx) => shares(body, ctx, 'photo_caption'),
};
