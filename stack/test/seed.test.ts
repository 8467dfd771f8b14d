/*
 * Checks how the files of a seed folder are merged into one tree, using small fixture folders, and
 * then checks the seed that loadSeed reads when no folder is named. For that one it looks at the
 * events and at the order of the menu.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isJsonObject } from '../json';
import { SEED_DIR, loadSeed } from '../seed';
import { folderWith } from './helpers';

describe('seed', () => {
  it('deep-merges the files of its folder', () => {
    // Both files give the sorder of m1 as 1, which shows that repeating the same value is no
    // conflict, while settings gains a child from each file.
    const dir = folderWith({
      'a.json': '{"settings":{"events":{"e1":{"status":"1"}}},"menu":{"m1":{"sorder":1}}}',
      'b.json': '{"settings":{"home":{"features":[]}},"menu":{"m1":{"sorder":1}}}',
    });
    assert.deepEqual(loadSeed(dir), {
      settings: { events: { e1: { status: '1' } }, home: { features: [] } },
      menu: { m1: { sorder: 1 } },
    });
  });

  it('refuses two files that give one node different values, naming both', () => {
    const dir = folderWith({
      'a.json': '{"settings":{"events":{"e1":{"status":"1"}}}}',
      'b.json': '{"settings":{"events":{"e1":{"status":"0"}}}}',
    });
    // The message has to give the path down to the clashing value and both file names, so that the
    // two places can be found.
    assert.throws(() => loadSeed(dir), /\/settings\/events\/e1\/status .*a\.json and b\.json/);
  });

  it('holds active events for several countries and an inactive one, each a whole event record', () => {
    const settings = loadSeed()['settings'];
    assert.ok(isJsonObject(settings) && isJsonObject(settings['events']));
    const records = Object.values(settings['events']).filter(isJsonObject);
    const fields = [
      'event_id',
      'event_name',
      'short_name',
      'status',
      'allowed_countries',
      'photoshare_enable',
      'photoshare_limit',
      'photoshare_message',
      'photoshare_paid',
      'messageshare_enable',
      'messageshare_limit',
      'messageshare_message',
      'messageshare_paid',
      'marquil_enabled',
    ];
    for (const record of records) {
      // Comparing the missing fields with an empty list makes a failure show their names. A field
      // counts as present whatever its value.
      assert.deepEqual(
        fields.filter((f) => !(f in record)),
        [],
        `${record['event_id']} lacks fields`,
      );
    }
    const active = records.filter((r) => r['status'] === '1');
    // The set counts different texts of allowed_countries, so two events with the same text count
    // once.
    assert.ok(new Set(active.map((r) => r['allowed_countries'])).size >= 3);
    assert.ok(records.some((r) => r['status'] !== '1'));
  });

  it('lists the app\'s own menu entries, "My Account" among them, before every showcase entry', () => {
    const menu = loadSeed()['menu'];
    assert.ok(isJsonObject(menu));
    // Showcase entries are recognised by the menu keys of these three files. Entries from another
    // showcase file would be taken for the app's own until that file is listed here.
    const showcases = new Set(
      ['components-showcase.json', 'layout-demo.json', 'layout-more.json'].flatMap((file) =>
        Object.keys(JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8')).menu),
      ),
    );
    const order = Object.entries(menu)
      .map(([key, entry]) => ({ key, entry: entry as { sorder: number; component: string } }))
      .sort((a, b) => a.entry.sorder - b.entry.sorder);
    const firstShowcase = order.findIndex(({ key }) => showcases.has(key));
    // The index is -1 when there is no showcase entry and 0 when one comes first, and both fail
    // here.
    assert.ok(firstShowcase > 0);
    // From the first showcase entry on, all the rest must be showcases too: with showcases at
    // sorder 5 and 7, an app entry at 6 would fail.
    assert.ok(order.slice(firstShowcase).every(({ key }) => showcases.has(key)));
    assert.ok(
      order.slice(0, firstShowcase).some(({ entry }) => entry.component === 'MyAccountPage'),
    );
  });
});
