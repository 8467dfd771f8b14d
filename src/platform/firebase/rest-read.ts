import { databaseKeys, keyOrder } from './database-keys';
import { DatabaseEntry, ListQuery } from './realtime-database';

/**
 * The address of one REST read of `path` under `base` (the database's REST root), or undefined
 * when a key of the path cannot go into one: each key is encoded on its own.
 */
export function restAddress(base: string, path: string, query?: ListQuery): string | undefined {
  const keys = databaseKeys(path);
  if (!keys) return undefined;
  const url = new URL(base);
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/${keys.map(encodeURIComponent).join('/')}.json`;
  for (const [name, value] of queryParameters(query)) url.searchParams.set(name, value);
  return url.toString();
}

/** The REST form of a list query: its parameters are JSON. */
function queryParameters(query: ListQuery | undefined): [string, string][] {
  if (!query) return [];
  if ('limitToFirst' in query)
    return [
      ['orderBy', JSON.stringify('$key')],
      ['limitToFirst', String(query.limitToFirst)],
    ];
  return [
    ['orderBy', JSON.stringify(query.orderByChild)],
    ['equalTo', JSON.stringify(query.equalTo)],
  ];
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/**
 * A REST reply as the SDK's `val()` gives the same node: empty nodes gone, children in key
 * order, and an array where every key is an index and at least half the indexes are used
 * (with holes, not nulls, where some are missing), whichever form the server chose.
 */
export function sdkValue(reply: unknown): unknown {
  if (reply === null || typeof reply !== 'object') return reply;
  const children = childrenOf(reply);
  if (children.length === 0) return null;
  const indexes = children.every(([key]) => ARRAY_INDEX.test(key));
  const last = indexes ? Number(children[children.length - 1][0]) : 0;
  if (indexes && last < 2 * children.length) {
    const array: unknown[] = [];
    for (const [key, value] of children) array[Number(key)] = value;
    return array;
  }
  return Object.fromEntries(children);
}

/** The children of a list read from its REST reply, in the order the SDK lists them. */
export function sdkEntries<T>(reply: unknown, query?: ListQuery): DatabaseEntry<T>[] {
  if (reply === null || typeof reply !== 'object') return [];
  // An equality query's children share the value ordered by, so they come in key order too.
  const children = childrenOf(reply);
  const kept = query && 'limitToFirst' in query ? children.slice(0, query.limitToFirst) : children;
  return kept.map(([key, value]) => ({ key, value: value as T }));
}

function childrenOf(node: object): [string, unknown][] {
  return Object.entries(node)
    .map(([key, value]): [string, unknown] => [key, sdkValue(value)])
    .filter(([, value]) => value !== null && value !== undefined)
    .sort(([a], [b]) => keyOrder(a, b));
}
