/*
 * Checks `waitsForSignIn` twice: against a table of sample paths, then against the read rules the
 * database is configured with. The second check makes a change to the rules fail here until the
 * sets in `own-nodes.ts` follow.
 */
import rules from '../../../database.rules.json';
import { waitsForSignIn } from './own-nodes';

describe('waitsForSignIn', () => {
  it.each([
    ['/settings', false],
    ['/settings/events', false],
    ['leaderboard/series/e1', false],
    ['/menu', false],
    ['message/-Nkey', false],
    ['shop/e1/products', false],
    ['shop/e1/settings/currency', false],
    ['marquil/today_summary/e1/m1/d1/recent_result', false],
    ['.info/connected', false],
    ['accounts/u1', true],
    ['/userProfile/u1/name', true],
    ['user_links/u1', true],
    ['wallet/users/42', true],
    ['marquil/overall/42', true],
    ['marquil/today_summary/e1/m1/d1/42', true],
    ['marquil/prediction_history/e1/m1/d1/42', true],
    ['shop/orders', true],
    ['shop/e1', true],
    ['', true],
    ['/', true],
    ['unknown_root/x', true],
  ])('%s waits: %s', (path, waits) => {
    expect(waitsForSignIn(path)).toBe(waits);
  });

  // Every node of the rules: one open to all never waits, one kept to a user always does.
  it('agrees with every read rule of database.rules.json', () => {
    // `open` is true just for a literal `true`; a rule written as an expression counts as kept to
    // a user.
    const found: { path: string; open: boolean }[] = [];
    // Goes down the rules depth first, so a read rule at `shop/$event/products` is recorded as
    // `shop/k7/products`.
    const walk = (node: Record<string, unknown>, path: string[]) => {
      const read = node['.read'];
      if (read !== undefined) found.push({ path: path.join('/'), open: read === true });
      for (const [key, child] of Object.entries(node)) {
        if (key.startsWith('.') || typeof child !== 'object' || child === null) continue;
        // A rule's variable stands for any key, here one that names no public node.
        walk(child as Record<string, unknown>, [...path, key.startsWith('$') ? 'k7' : key]);
      }
    };
    walk(rules.rules, []);
    // Without this, a walk that found no rules would pass with nothing compared.
    expect(found.length).toBeGreaterThan(20);
    // Open nodes must not wait and the others must, so equal values mean a mismatch.
    const wrong = found.filter(({ path, open }) => waitsForSignIn(path) === open);
    expect(wrong).toEqual([]);
  });
});
