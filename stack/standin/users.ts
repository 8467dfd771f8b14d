import { JsonObject } from '../json';

/**
 * Which Firebase uid each backend user belongs to, as the sign-in and registration scripts
 * learn it. The stand-in refuses a signed-in caller that names another caller's backend user;
 * a pairing nobody has recorded yet cannot be checked and passes.
 */
const uidByUser = new Map<string, string>();
const userByUid = new Map<string, string>();

export function linkUser(uid: string, zvUserId: string | number): void {
  const user = String(zvUserId);
  const previous = userByUid.get(uid);
  if (previous !== undefined) uidByUser.delete(previous);
  const previousUid = uidByUser.get(user);
  if (previousUid !== undefined) userByUid.delete(previousUid);
  uidByUser.set(user, uid);
  userByUid.set(uid, user);
}

export function uidOf(zvUserId: string | number): string | undefined {
  return uidByUser.get(String(zvUserId));
}

export function userOf(uid: string): string | undefined {
  return userByUid.get(uid);
}

/** Forgets every pairing (a fresh stand-in). */
export function forgetUsers(): void {
  uidByUser.clear();
  userByUid.clear();
}

/**
 * The backend user a request body names (`user_id`, or `userid` for some scripts), or null when
 * it names none: a missing member, or a placeholder the app sends before anyone signed in.
 */
export function namedUser(body: JsonObject): string | null {
  const raw = body['user_id'] ?? body['userid'];
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const id = String(raw);
  return id === '' || id === '0' || id === 'undefined' ? null : id;
}

/** Whether the caller signed in as `uid` may act for the backend user `zvUserId`. */
export function mayActFor(uid: string, zvUserId: string): boolean {
  const owner = uidOf(zvUserId);
  const own = userOf(uid);
  return (owner === undefined || owner === uid) && (own === undefined || own === zvUserId);
}
