export type { StorageKey } from '../../app/storage-keys';
