import { StorageKeys } from '../../app/storage-keys';
import { KeyValueStore } from '../../platform';

/** Who the wallet screens load for; the optional parts go with an order only when stored. */
export interface WalletIdentity {
  zv_user_id: unknown;
  event_id: unknown;
  user_name?: unknown;
  user_email?: unknown;
  user_mobile?: unknown;
}

/** The stored user and current event, or undefined when either is missing (then nothing loads). */
export async function readWalletIdentity(
  store: KeyValueStore,
): Promise<WalletIdentity | undefined> {
  await store.ready();
  const read = (key: Parameters<KeyValueStore['get']>[0]) =>
    store.get<unknown>(key).catch(() => null);
  const zv_user_id = await read(StorageKeys.zv_user_id);
  if (zv_user_id === null || zv_user_id === undefined || zv_user_id === '') return undefined;
  const identity: WalletIdentity = { zv_user_id, event_id: undefined };
  const user_name = await read(StorageKeys.user_name);
  const user_email = await read(StorageKeys.user_email);
  const user_mobile = await read(StorageKeys.user_mobile);
  if (user_name !== null && user_name !== undefined) identity.user_name = user_name;
  if (user_email !== null && user_email !== undefined) identity.user_email = user_email;
  if (user_mobile !== null && user_mobile !== undefined) identity.user_mobile = user_mobile;
  const event_id = await read(StorageKeys.storage_zv_event_id);
  if (event_id === null || event_id === undefined || event_id === '') return undefined;
  identity.event_id = event_id;
  return identity;
}
