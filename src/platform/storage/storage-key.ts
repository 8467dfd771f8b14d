export type { StorageKey } from '../../providers/storage-keys';
