/*
 * Plays the prediction game by calling its scripts directly with one context and reading back what
 * they stored in the database. An over is opened first, predictions then carry the over_id that
 * opening returned, and the result turns them into summaries, the history grid and points. Every
 * game test builds its own stack, so overs and points do not carry over between tests; links
 * between users are held elsewhere and are cleared by hand. The last group checks the placing of
 * an over in the grid alone, without any script.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { JsonObject, JsonValue } from '../json';
import { RequestLog } from '../standin/request-log';
import { totalPoints } from '../standin/ledger';
import {
  DEMO_VENUE,
  OVER_SCRIPT,
  OVERS_PER_ROW,
  scripts,
  withOver,
} from '../standin/scripts/marquil';
import { forgetUsers, linkUser } from '../standin/users';
import { ScriptContext } from '../standin/types';
import { TreeDatabase } from './tree-database';

/**
 * Builds a fresh database and context for one test. Of the three events only ev_1 is both active
 * and open to India, the country of the context: ev_2 is for England and ev_3 has status 0. An
 * over action without an event_id therefore lands on event 101, which is also the only one with an
 * over record.
 */
function stack() {
  const db = new TreeDatabase();
  db.root = {
    settings: {
      events: {
        ev_1: { event_id: '101', status: '1', allowed_countries: 'India' },
        ev_2: { event_id: '102', status: '1', allowed_countries: 'England' },
        ev_3: { event_id: '103', status: '0', allowed_countries: 'India' },
      },
      marquil: {
        enabled: 1,
        '101': {
          over_no: 3,
          over_id: '',
          status: 0,
          match_id: 'M1',
          match_day: 2,
          options: [
            { name: '0 - 1', value: 1 },
            { name: '2+', value: 2 },
          ],
        },
      },
    },
  };
  const ctx: ScriptContext = {
    settings: { country: 'India' },
    state: new Map(),
    requests: new RequestLog(),
    db,
  };
  const call = (script: string, body: JsonObject) =>
    scripts[script]({ script, method: 'POST', body, headers: {}, uid: null }, ctx);
  return { db, ctx, call, over: (body: JsonObject) => call(OVER_SCRIPT, body) };
}

describe('the stand-in of the prediction game', () => {
  it('plays one over: open, predictions while open, close, result and summaries', async () => {
    const { db, call, over } = stack();
    const opened = (await over({ action: 'open' })) as { over: JsonObject };
    const overId = String(opened.over['over_id']);
    assert.equal(opened.over['status'], 1);
    // Opening moves on from the stored over 3 to over 4.
    assert.equal(opened.over['over_no'], 4);

    const predict = (user_id: string, prediction: string) =>
      call('marquil/prediction_response.php', { user_id, over_id: overId, prediction });
    assert.deepEqual(await predict('42', '2'), { result: 'success' });
    // A second prediction by the same user is answered with success, but the first one stands:
    // user 42 still wins below with answer 2, and is counted as one participant.
    assert.deepEqual(await predict('42', '1'), { result: 'success' });
    assert.deepEqual(await predict('7', '1'), { result: 'success' });

    await over({ action: 'close' });
    // The over is closed, so user 8 comes too late and is missing from the participants counted
    // below.
    assert.equal(((await predict('8', '1')) as JsonObject)['result'], 'failure');

    await over({ action: 'result', answer: '2' });
    const day = 'marquil/today_summary/101/M1/2';
    // The values correct and wrong are percentages and not counts: of the two participants 42 was
    // right and 7 was wrong, which makes 50 each.
    assert.deepEqual(await db.read(`${day}/recent_result`), {
      over_no: 4,
      total_participants: 2,
      correct: 50,
      wrong: 50,
    });
    // The value of total_overs follows the number of the over, 4, while played counts only the one
    // over this user predicted. The win brings 10 coins.
    assert.deepEqual(await db.read(`${day}/42`), {
      my_answer: 1,
      played: 1,
      total_overs: 4,
      win: 1,
      lose: 0,
      booster: 0,
      coins: 10,
    });
    assert.equal(((await db.read(`${day}/7`)) as JsonObject)['lose'], 1);
    // Overs 1 to 3 went by without a prediction, so their cells are filled with a dash and the
    // fourth holds 1 for the win. The list mqc_total has one sum for each row of the grid.
    assert.deepEqual(await db.read('marquil/prediction_history/101/M1/2/42'), {
      data: [[{ ua: '-' }, { ua: '-' }, { ua: '-' }, { ua: 1 }]],
      mqc_total: [10],
    });
  });

  it('keeps every row of the over grid when an over is scored, the over in its own row', async () => {
    const { db, call, over } = stack();
    const ten = (ua: JsonValue) => Array.from({ length: 10 }, () => ({ ua }));
    // With 11 stored, opening gives over 12. Eleven overs come before it, ten of which fill the
    // first row, so it belongs in the second cell of the second row, and only that row's total may
    // grow.
    await db.set('settings/marquil/101/over_no', 11);
    await db.set('marquil/prediction_history/101/M1/2/42', {
      data: [ten(1), [{ ua: 0 }]],
      mqc_total: [100, 0],
    });
    const opened = (await over({ action: 'open' })) as { over: JsonObject };
    await call('marquil/prediction_response.php', {
      user_id: '42',
      over_id: String(opened.over['over_id']),
      prediction: '1',
    });
    // The result is given while the over is still open, so closing it first is not a required
    // step.
    await over({ action: 'result', answer: '1' });
    assert.deepEqual(await db.read('marquil/prediction_history/101/M1/2/42'), {
      data: [ten(1), [{ ua: 0 }, { ua: 1 }]],
      mqc_total: [100, 10],
    });
  });

  it('credits a right prediction to the points the stand-in reports and the account shows', async () => {
    const { db, ctx, call, over } = stack();
    // User links outlive a stack, so they are cleared before and after this test to keep them from
    // reaching another one.
    forgetUsers();
    // The link ties backend user 42 to the account stored under uid-42, whose points are checked
    // at the end.
    linkUser('uid-42', '42');
    await db.set('accounts/uid-42', { name: 'Asha', points: '100' });
    const before = ['today', 'series', 'overall'].map((scope) =>
      totalPoints(ctx, '42', scope as 'today'),
    );
    const opened = (await over({ action: 'open' })) as { over: JsonObject };
    const predict = (user_id: string, prediction: string) =>
      call('marquil/prediction_response.php', {
        user_id,
        over_id: String(opened.over['over_id']),
        prediction,
      });
    await predict('42', '2');
    await predict('7', '1');
    await over({ action: 'result', answer: '2' });
    const after = ['today', 'series', 'overall'].map((scope) =>
      totalPoints(ctx, '42', scope as 'today'),
    );
    // Comparing differences keeps the test independent of the points a user starts with. One win
    // has to raise all three scopes by 10.
    assert.deepEqual(
      after.map((total, i) => total - before[i]),
      [10, 10, 10],
    );
    // User 7 predicted wrongly, so the total must equal that of user 99, who did not play at all.
    assert.equal(totalPoints(ctx, '7', 'overall'), totalPoints(ctx, '99', 'overall'));
    // The account holds points as text, hence the String. Index 2 is the overall total, in the
    // order of the scopes above.
    assert.equal(await db.read('accounts/uid-42/points'), String(after[2]));
    forgetUsers();
  });

  it("plays the over of the event the app makes current for the stand-in's country", async () => {
    const { db, over } = stack();
    await over({ action: 'open' });
    assert.equal(((await db.read('settings/marquil/101')) as JsonObject)['status'], 1);
    // The async wrapper turns an error thrown straight away into a rejection. Without it,
    // assert.rejects would pass such an error on without comparing it with the pattern.
    await assert.rejects(
      async () => over({ action: 'open', event_id: '102' }),
      /no over record for event 102/,
    );
  });

  it('does not open an over twice while it is open', async () => {
    const { over } = stack();
    const first = (await over({ action: 'open' })) as { over: JsonObject };
    const again = (await over({ action: 'open' })) as { opened: boolean; over: JsonObject };
    assert.equal(again.opened, false);
    // The second call hands back the over already running, so predictions made with its id still
    // belong to it.
    assert.equal(again.over['over_id'], first.over['over_id']);
  });

  it('answers the venue check with the mode set for the event, everyone at the venue by default', async () => {
    const { call, over } = stack();
    const check = (event_id: string) => call('marquil/location_check.php', { event_id });
    assert.equal(((await check('101')) as JsonObject)['force_allow'], 1);
    await over({ action: 'venue', mode: 'fence', event_id: '101' });
    assert.deepEqual(await check('101'), {
      force_allow: 0,
      geofence_check_enable: 1,
      allow_location: 0,
      venue_lat: [DEMO_VENUE.latitude],
      venue_long: [DEMO_VENUE.longitude],
      radius: [DEMO_VENUE.radius],
    });
    await over({ action: 'venue', mode: 'deny', event_id: '102' });
    assert.deepEqual(await check('102'), {
      force_allow: 0,
      geofence_check_enable: 0,
      allow_location: 0,
    });
    // The mode is kept for each event: denying the venue for 102 leaves the fence of 101 in place.
    assert.equal(((await check('101')) as JsonObject)['geofence_check_enable'], 1);
    // An unknown mode is answered with an error field, whereas a missing over record makes the
    // script throw.
    assert.ok('error' in ((await over({ action: 'venue', mode: 'maybe' })) as JsonObject));
  });
});

describe('the over grid', () => {
  const cell = (ua: JsonValue) => ({ ua });
  const full = (ua: JsonValue) => Array.from({ length: OVERS_PER_ROW }, () => cell(ua));
  // Each case gives a name, the stored grid, the number of the over, whether it was won, and the
  // grid expected. Over 3 after a single stored cell shows the gap filling: over 2 becomes a dash
  // and the lost over adds a 0. Over 2 with a second row already present goes into the first row,
  // whose total rises from 10 to 20 while the later row keeps its own.
  const cases: Array<[string, JsonValue, number, boolean, JsonObject]> = [
    ['a first over on an empty day', null, 1, true, { data: [[cell(1)]], mqc_total: [10] }],
    [
      'overs not predicted before it',
      { data: [[cell(0)]], mqc_total: [0] },
      3,
      false,
      { data: [[cell(0), cell('-'), cell(0)]], mqc_total: [0] },
    ],
    [
      'the first over of the next row',
      { data: [full(1)], mqc_total: [100] },
      11,
      true,
      { data: [full(1), [cell(1)]], mqc_total: [100, 10] },
    ],
    [
      'an over of an earlier row leaves the later rows',
      { data: [[cell(1)], [cell(0)]], mqc_total: [10, 0] },
      2,
      true,
      { data: [[cell(1), cell(1)], [cell(0)]], mqc_total: [20, 0] },
    ],
  ];
  for (const [name, before, overNo, won, after] of cases) {
    it(name, () => assert.deepEqual(withOver(before, overNo, won), after));
  }
});
