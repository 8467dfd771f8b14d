import { UserAndEvent } from './user-and-event';

/** Who the wallet screens load for; the optional parts go with an order only when stored. */
export interface WalletIdentity {
  zv_user_id: unknown;
  event_id: unknown;
  user_name?: unknown;
  user_email?: unknown;
  user_mobile?: unknown;
}

/** The signed-in user and current event, or undefined when either is missing (then nothing loads). */
export async function readWalletIdentity(
  userAndEvent: UserAndEvent,
): Promise<WalletIdentity | undefined> {
  const held = await userAndEvent.read();
  const zv_user_id = held.userId;
  if (zv_user_id === null || zv_user_id === undefined || zv_user_id === '') return undefined;
  if (held.eventId === null) return undefined;
  const identity: WalletIdentity = { zv_user_id, event_id: held.eventId };
  if (held.name !== null && held.name !== undefined) identity.user_name = held.name;
  if (held.email !== null && held.email !== undefined) identity.user_email = held.email;
  if (held.mobile !== null && held.mobile !== undefined) identity.user_mobile = held.mobile;
  return identity;
}
