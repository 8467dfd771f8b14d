/** Characters a database key may not hold: the path marks and the control characters. */
// eslint-disable-next-line no-control-regex
const NOT_IN_KEYS = /[.#$[\]/\u0000-\u001f\u007f]/;

/** Whether `key` may name a database node: not empty, no `.` (so no `..`), no control character. */
export function isDatabaseKey(key: string): boolean {
  return key !== '' && !NOT_IN_KEYS.test(key);
}

/** The keys of `path` ("/a/b/" and "a/b" alike), or undefined for the root or a key that is not one. */
export function databaseKeys(path: string): string[] | undefined {
  const keys = path.replace(/^\/+|\/+$/g, '').split('/');
  return keys.every(isDatabaseKey) ? keys : undefined;
}

const INTEGER_KEY = /^-?0*\d{1,10}$/;
const INT32 = 2 ** 31;

/** A key that orders as a number: a 32-bit integer, as the SDK reads them. */
function integerOf(key: string): number | undefined {
  if (!INTEGER_KEY.test(key)) return undefined;
  const value = Number(key);
  return value >= -INT32 && value < INT32 ? value : undefined;
}

/** The SDK's key order: integer keys first by value, then the others as strings. */
export function keyOrder(a: string, b: string): number {
  if (a === b) return 0;
  const [x, y] = [integerOf(a), integerOf(b)];
  if (x !== undefined && y !== undefined) return x === y ? a.length - b.length : x - y;
  if (x !== undefined) return -1;
  if (y !== undefined) return 1;
  return a < b ? -1 : 1;
}
