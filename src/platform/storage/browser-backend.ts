import { UseStore, createStore, del, get, set } from 'idb-keyval';

/** The operations the device store needs of its backend; tests give one of their own. */
export interface StoreBackend {
  create(): Promise<unknown>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

// The names Ionic Storage gave the database and its table, so what earlier versions of the app
// stored stays readable.
export const DATABASE_NAME = '_ionicstorage';
export const TABLE_NAME = '_ionickv';
/** How Ionic Storage named its keys where it had to fall back to localStorage. */
export const LOCAL_STORAGE_PREFIX = `${DATABASE_NAME}/${TABLE_NAME}/`;

/** IndexedDB where the platform has it, localStorage otherwise. */
export function browserBackend(): StoreBackend {
  return typeof indexedDB !== 'undefined' ? indexedDbBackend() : localStorageBackend();
}

function indexedDbBackend(): StoreBackend {
  let table: UseStore | undefined;
  const opened = () => {
    table ??= createStore(DATABASE_NAME, TABLE_NAME);
    return table;
  };
  return {
    // Opening is what may fail (private mode, quota): done first, so ready() tells.
    create: () => opened()('readonly', (store) => store.count()),
    get: (key) => get(key, opened()),
    // Stored as null, as before: IndexedDB would keep undefined, which reads back as absent anyway.
    set: (key, value) => set(key, value === undefined ? null : value, opened()),
    remove: (key) => del(key, opened()),
  };
}

function localStorageBackend(): StoreBackend {
  const at = (key: string) => LOCAL_STORAGE_PREFIX + key;
  return {
    create: async () => localStorage.length,
    get: async (key) => {
      const text = localStorage.getItem(at(key));
      return text === null ? null : (JSON.parse(text) as unknown);
    },
    set: async (key, value) => localStorage.setItem(at(key), JSON.stringify(value ?? null)),
    remove: async (key) => localStorage.removeItem(at(key)),
  };
}
