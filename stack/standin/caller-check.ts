import { isJsonObject, JsonObject, JsonValue } from '../json';
import { ADOPT_SCRIPT } from './scripts/local-users';
import { ScriptContext } from './types';
import { linkUser, namedUser, userOf } from './users';

/** A refused call: the status and the JSON body the stand-in answers with. */
export interface Refusal {
  status: 401 | 403;
  body: JsonObject;
}

/** Who a request body says it acts for: the Firebase uid and the backend user it names. */
function namedIdentity(body: JsonObject): { firebaseUid?: string; backendId?: string } {
  const uid = body['firebase_uid'];
  const order = body['order'];
  const customer = isJsonObject(order) ? namedUser({ user_id: order['customerId'] }) : null;
  return {
    firebaseUid: typeof uid === 'string' || typeof uid === 'number' ? String(uid) : undefined,
    backendId: namedUser(body) ?? customer ?? undefined,
  };
}

const refusal = (status: Refusal['status'], message: string): Refusal => ({
  status,
  body: { result: 'error', status: 'error', message },
});

/**
 * The identity check in front of every script, as the maker's server must make it: a body that
 * names a user (its backend id, or the Firebase uid of a sign-in) is taken only with a valid ID
 * token of that very user. Bodies that name nobody (the country lookup, the feeds) pass.
 */
export function checkCaller(body: JsonObject, uid: string | null): Refusal | null {
  const named = namedIdentity(body);
  if (named.firebaseUid === undefined && named.backendId === undefined) return null;
  if (uid === null) return refusal(401, 'Please sign in again.');
  if (named.firebaseUid !== undefined && named.firebaseUid !== uid)
    return refusal(403, 'This account belongs to someone else.');
  if (named.backendId !== undefined && userOf(uid) !== named.backendId)
    return refusal(403, 'This account belongs to someone else.');
  return null;
}

/**
 * After a sign-in or registration the server links the Firebase uid to its backend user, in its
 * own memory and in the database (`user_links/<uid>`, which the database rules read), and gives
 * the user a showcase profile when there is none yet.
 */
export async function recordSignIn(
  ctx: ScriptContext,
  uid: string | null,
  reply: JsonValue,
  body: JsonObject,
): Promise<void> {
  if (uid === null || !isJsonObject(reply) || reply['status'] !== 'success') return;
  const id = reply['zv_user_id'];
  if (typeof id !== 'string' && typeof id !== 'number') return;
  linkUser(uid, id);
  await ctx.db.set(`user_links/${uid}`, String(id));
  const profile = await ctx.db.read(`userProfile/${uid}`);
  if (profile === null) {
    const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : '');
    await ctx.db.set(`userProfile/${uid}`, {
      email: text(reply['user_email']) || text(body['email']),
      name: text(reply['user_name']) || text(body['name']),
      phone: text(reply['mobile_number']) || text(body['phone']),
    });
  }
}

/** The scripts whose reply names the backend user of the caller's Firebase account. */
export const SIGN_IN_SCRIPTS: ReadonlySet<string> = new Set([
  'user/user_login.php',
  'user/user_register.php',
  ADOPT_SCRIPT,
]);
