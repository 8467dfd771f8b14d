import { StorageKeys } from '../providers/storage-keys';

/** The stored keys that `Session` and `CurrentEvent` hold in memory once loaded. */
export const HELD_IN_MEMORY: readonly string[] = [
  StorageKeys.zv_user_id,
  StorageKeys.mobile_verified,
  StorageKeys.email_verified,
  StorageKeys.user_email,
  StorageKeys.user_name,
  StorageKeys.user_mobile,
  StorageKeys.loginStatus,
  StorageKeys.storage_zv_event_id,
  StorageKeys.storage_zv_event_name,
  StorageKeys.storage_zv_event_short_name,
];
