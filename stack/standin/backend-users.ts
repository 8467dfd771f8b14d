import { ScriptContext } from './types';
import { linkUser, uidOf } from './users';

/**
 * The first backend id the stand-in gives: above every user the seeds name (the demo fan 1001,
 * the crowd from 9001), so a new user never takes over a seeded user's rows.
 */
export const FIRST_BACKEND_ID = 20001;

export interface BackendUser {
  zv_user_id: string;
  firebase_uid: string;
  name: string;
  email: string;
  mobile: string;
  mobile_verified: '0' | '1';
  email_verified: '0' | '1';
  smsSent: number;
}

interface BackendUsers {
  users: Map<string, BackendUser>;
  nextId: number;
}

function state(ctx: ScriptContext): BackendUsers {
  let found = ctx.state.get('signin') as BackendUsers | undefined;
  if (!found) {
    found = { users: new Map(), nextId: FIRST_BACKEND_ID };
    ctx.state.set('signin', found);
  }
  return found;
}

/** The backend user of an id; undefined for an id nobody has in this run. */
export function backendUserOf(ctx: ScriptContext, zvUserId: string): BackendUser | undefined {
  return state(ctx).users.get(zvUserId);
}

export function backendUserByUid(ctx: ScriptContext, uid: string): BackendUser | undefined {
  return [...state(ctx).users.values()].find((user) => user.firebase_uid === uid);
}

export function newBackendUser(
  ctx: ScriptContext,
  fields: Omit<BackendUser, 'zv_user_id' | 'smsSent'>,
): BackendUser {
  const s = state(ctx);
  const user: BackendUser = { ...fields, zv_user_id: String(s.nextId++), smsSent: 0 };
  s.users.set(user.zv_user_id, user);
  linkUser(user.firebase_uid, user.zv_user_id);
  return user;
}

/**
 * The name the user goes by now: the account record's (the profile screen renames it there),
 * else the one given at sign-up; undefined for a user the run does not know (a seeded one).
 */
export async function currentName(
  ctx: ScriptContext,
  zvUserId: string,
): Promise<string | undefined> {
  const user = backendUserOf(ctx, zvUserId);
  if (!user) return undefined;
  const uid = uidOf(zvUserId);
  const recorded = uid ? await ctx.db.read(`accounts/${uid}/name`) : null;
  if (typeof recorded === 'string' && recorded.trim() !== '') return recorded;
  return user.name;
}

/**
 * Makes the backend user `zv_user_id` for the Firebase account `fields.firebase_uid` (the stack's
 * control for tests that start signed in as a known id, such as a seeded one); undefined when
 * that id belongs to another account.
 */
export function adoptBackendUser(
  ctx: ScriptContext,
  fields: Omit<BackendUser, 'smsSent'>,
): BackendUser | undefined {
  const users = state(ctx).users;
  const known = users.get(fields.zv_user_id);
  if (known && known.firebase_uid !== fields.firebase_uid) return undefined;
  const user: BackendUser = Object.assign(known ?? { smsSent: 0 }, fields);
  users.set(user.zv_user_id, user);
  return user;
}
