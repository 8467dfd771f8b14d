/*
 * Checks, without any network, how a database read is turned into a REST address and how its reply
 * is turned into what the SDK would deliver. Address cases compare whole strings, so encoding and
 * parameter order are both pinned. Reply cases feed literal JSON values to the conversions and
 * compare form, key order and holes. The key order those conversions sort by is also tested by
 * itself.
 */
import { keyOrder } from './database-keys';
import { restAddress, sdkEntries, sdkValue } from './rest-read';

/** An array with holes where `values` names no index, as the SDK builds them. */
function withHoles(length: number, values: Record<number, unknown>): unknown[] {
  const array: unknown[] = [];
  // Setting the length creates holes, not undefined elements; the strict comparison below tells
  // the two apart.
  array.length = length;
  for (const [index, value] of Object.entries(values)) array[Number(index)] = value;
  return array;
}

describe('REST reads of the database', () => {
  const base = 'https://fans.example.test';

  it.each([
    ['/settings/events', undefined, `${base}/settings/events.json`],
    ['contents/wallethelp/', undefined, `${base}/contents/wallethelp.json`],
    // Each key encoded on its own: nothing in a key can add a path step or a parameter.
    ['list/a b/ä?x=1&y', undefined, `${base}/list/a%20b/%C3%A4%3Fx%3D1%26y.json`],
    ['list/100%', undefined, `${base}/list/100%25.json`],
    [
      'leaderboard/series/e1',
      { limitToFirst: 4 },
      `${base}/leaderboard/series/e1.json?orderBy=%22%24key%22&limitToFirst=4`,
    ],
    [
      '/settings/events',
      { orderByChild: 'status', equalTo: '1' },
      `${base}/settings/events.json?orderBy=%22status%22&equalTo=%221%22`,
    ],
    [
      'list',
      { orderByChild: 'a&b', equalTo: 7 },
      `${base}/list.json?orderBy=%22a%26b%22&equalTo=7`,
    ],
  ])('reads %s %j at %s', (path, query, address) => {
    // Query values are JSON, so the string '1' arrives as %221%22 while the number 7 stays a bare
    // 7.
    expect(restAddress(base, path, query)).toBe(address);
  });

  it.each([
    [
      'a root with a path and a namespace',
      'http://127.0.0.1:9/db/?ns=demo',
      'http://127.0.0.1:9/db/menu.json?ns=demo',
    ],
    ['a root ending in a slash', `${base}/`, `${base}/menu.json`],
  ])('keeps %s', (_what, root, address) => {
    // The root's own path and parameters survive: /db/ loses its trailing slash before /menu.json
    // is added, and ns=demo stays.
    expect(restAddress(root, 'menu', undefined)).toBe(address);
  });

  it.each([
    ['the root', '/'],
    ['an empty key', 'settings//events'],
    ['a step up', 'settings/../accounts/u1'],
    ['a dot', 'settings/.'],
    ['a control character', 'settings/a\u0000b'],
    ['a newline', 'settings/a\nb'],
    ['a hash', 'settings/a#b'],
    ['a dollar', 'settings/$key'],
    ['a bracket', 'settings/a[0]'],
  ])('has no address for %s', (_what, path) => {
    // Encoding leaves dots alone, so without the refusal URL would resolve settings/../accounts/u1
    // to accounts/u1, another node.
    expect(restAddress(base, path)).toBeUndefined();
  });

  it('orders keys as the SDK does: 32-bit integers by value, then the rest as strings', () => {
    // 2147483648 is one above the largest 32-bit integer, so it sorts as a string, after
    // '-Nfirst'; 7 and 007 tie by value and the shorter goes first.
    const keys = ['b', '10', 'a', '9', '-Nfirst', '-5', '007', '7', '2147483648', 'B', '0'];
    expect([...keys].sort(keyOrder)).toEqual([
      '-5',
      '0',
      '7',
      '007',
      '9',
      '10',
      '-Nfirst',
      '2147483648',
      'B',
      'a',
      'b',
    ]);
  });

  // An array needs its last index below twice the child count: indexes 0 and 3 pass (3 < 4), 1 and
  // 4 do not (4 < 4).
  it.each([
    ['a leaf', 'text', 'text'],
    ['nothing', null, null],
    ['an empty node', {}, null],
    ['a node of empty children', { a: {}, b: null }, null],
    // The server may send an array with nulls; the SDK gives holes.
    ['an array with a gap', [null, 'one', 'two'], withHoles(3, { 1: 'one', 2: 'two' })],
    ['index keys filling half', { '0': 'a', '3': 'b' }, withHoles(4, { 0: 'a', 3: 'b' })],
    ['index keys too sparse', { '1': 'a', '4': 'b' }, { '1': 'a', '4': 'b' }],
    ['a key that is no index', { '0': 'a', '01': 'b' }, { '0': 'a', '01': 'b' }],
    ['nested forms', { x: [null, { y: {}, z: 1 }] }, { x: withHoles(2, { 1: { z: 1 } }) }],
  ])('gives %s in the form of the SDK', (_what, reply, value) => {
    expect(sdkValue(reply)).toStrictEqual(value);
  });

  it('lists children in key order, whatever order the reply has', () => {
    const reply = { b: 2, '10': 10, a: 1, '9': 9, gone: null };
    expect(sdkEntries(reply).map((entry) => entry.key)).toEqual(['9', '10', 'a', 'b']);
    // A dropped null does not renumber its neighbours: 'z' keeps key '2'.
    expect(sdkEntries(['x', null, 'z'])).toEqual([
      { key: '0', value: 'x' },
      { key: '2', value: 'z' },
    ]);
  });

  it.each([
    ['keeps the first children of a limited list', { limitToFirst: 2 }, ['9', '10']],
    [
      'keeps the children an equality query selected',
      { orderByChild: 's', equalTo: 1 },
      ['9', '10', 'a'],
    ],
  ])('%s', (_what, query, keys) => {
    // The limit cuts after sorting, so 9 and 10 stay; as plain strings, 10 would precede 9.
    const reply = { a: { s: 1 }, '10': { s: 1 }, '9': { s: 1 } };
    expect(sdkEntries(reply, query).map((entry) => entry.key)).toEqual(keys);
  });

  it.each([null, 'leaf', 5])('lists no children of %j', (reply) => {
    // Object.entries would split 'leaf' into characters and throw on null, so both must be turned
    // away first.
    expect(sdkEntries(reply)).toEqual([]);
  });
});
