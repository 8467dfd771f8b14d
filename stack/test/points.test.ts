/*
 * Checks that the points scripts total the right scope, by comparing each answer with what
 * totalPoints gives for the same context and user.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { JsonObject } from '../json';
import { LocalDatabase } from '../local-database';
import { totalPoints } from '../standin/ledger';
import { RequestLog } from '../standin/request-log';
import { scripts } from '../standin/scripts/home';
import { ScriptContext } from '../standin/types';

function context(): ScriptContext {
  return {
    settings: { country: 'India' },
    state: new Map(),
    requests: new RequestLog(),
    db: {} as LocalDatabase,
  };
}

describe('points scripts', () => {
  // The scripts and totalPoints are given the same context, so both sides of a comparison work
  // from the same state.
  const ctx = context();
  const totalOf = async (script: string, body: JsonObject) =>
    (
      (await scripts[script](
        { script, method: 'POST', body, headers: {}, uid: null },
        ctx,
      )) as JsonObject
    )['totalpoints'];

  // The overall script chooses its scope by its input: with an event_id it totals the series, and
  // with a missing or empty one it totals everything.
  for (const [script, body, scope] of [
    ['user/mypoints_today.php', { userid: '7', event_id: '105' }, 'today'],
    ['user/mypoints_series.php', { userid: '7', event_id: '105' }, 'series'],
    ['user/mypoints_overall.php', { userid: '7', event_id: '105' }, 'series'],
    ['user/mypoints_overall.php', { userid: '7' }, 'overall'],
    ['user/mypoints_overall.php', { userid: '7', event_id: '' }, 'overall'],
  ] as const) {
    it(`${script} with ${JSON.stringify(body)} totals the ${scope}`, async () => {
      assert.equal(await totalOf(script, body), totalPoints(ctx, '7', scope));
    });
  }

  it('the series and the overall total differ, and nobody signed in has none', async () => {
    // If these two totals were equal, a script that picked the wrong scope would still pass the
    // cases above.
    assert.notEqual(totalPoints(ctx, '7', 'series'), totalPoints(ctx, '7', 'overall'));
    assert.equal(await totalOf('user/mypoints_overall.php', { userid: '0' }), 0);
  });
});
