import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isJsonObject } from '../json';
import { loadSeed } from '../seed';
import { folderWith } from './helpers';

describe('seed', () => {
  it('deep-merges the files of its folder', () => {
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
      assert.deepEqual(
        fields.filter((f) => !(f in record)),
        [],
        `${record['event_id']} lacks fields`,
      );
    }
    const active = records.filter((r) => r['status'] === '1');
    assert.ok(new Set(active.map((r) => r['allowed_countries'])).size >= 3);
    assert.ok(records.some((r) => r['status'] !== '1'));
  });
});
