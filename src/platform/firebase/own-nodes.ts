/** Roots of the database anyone may read (`database.rules.json`). */
const PUBLIC_ROOTS = new Set([
  'settings',
  'menu',
  'pages',
  'contents',
  'leaderboard',
  'leaderboard_full',
  'instant_polls',
  'category',
  'list',
  'map',
  'profile',
  'gallery',
  'radio',
  'contact',
  'timeline',
  'masonry',
  'feed',
  'chart',
  'message',
]);

/** The parts of an event's shop anyone may read: `shop/<event>/<part>`. */
const PUBLIC_SHOP_PARTS = new Set(['settings', 'categories', 'products', 'promotions']);

/**
 * Whether an operation on `path` must wait until the sign-in kept on the device is restored:
 * the rules take it only with a user's token (a user's own nodes, the orders, the backend id's
 * records), and the server would refuse it from the guest connection the start opens. Any node
 * the rules don't open to all waits; the connection's own `.info` nodes never do.
 */
export function waitsForSignIn(path: string): boolean {
  const [root, ...rest] = path.split('/').filter((segment) => segment !== '');
  if (root === undefined) return true;
  if (root === '.info' || PUBLIC_ROOTS.has(root)) return false;
  if (root === 'shop') return !(rest.length >= 2 && PUBLIC_SHOP_PARTS.has(rest[1]));
  // marquil/today_summary/<event>/<match>/<day>/recent_result
  if (root === 'marquil') return !(rest[0] === 'today_summary' && rest[4] === 'recent_result');
  return true;
}
