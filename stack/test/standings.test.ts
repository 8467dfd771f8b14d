/*
 * Checks that a user's name and points agree wherever they are kept: the account record, the
 * ranked lists and the payment page. The scripts are called directly, without a server, on an
 * in-memory tree filled from the seed, and the lists are read back as short text rows. The last
 * block tests `placeRow` alone, the function that puts one user's row into a ranked list.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { isJsonObject, JsonObject, JsonValue } from '../json';
import { loadSeed } from '../seed';
import { FIRST_BACKEND_ID } from '../standin/backend-users';
import { totalPoints } from '../standin/ledger';
import { RequestLog } from '../standin/request-log';
import { scripts as quizScripts } from '../standin/scripts/quiz';
import { scripts as signinScripts } from '../standin/scripts/signin';
import { GATEWAY_PAGE, scripts as walletScripts } from '../standin/scripts/wallet';
import { placeRow } from '../standin/standings';
import { RawReply, ScriptContext, ScriptTable } from '../standin/types';
import { forgetUsers } from '../standin/users';
import { TreeDatabase } from './tree-database';

/**
 * If two tables had the same script name, the later spread would win without a word.
 */
const SCRIPTS: ScriptTable = { ...signinScripts, ...quizScripts, ...walletScripts };

/**
 * Builds a database, state map and request log for one test, so points earned in one test do not
 * reach the next. The user table lives in its own module outside this context, which is why
 * `afterEach` has to clear it.
 */
function seededStack() {
  const db = new TreeDatabase();
  db.root = loadSeed();
  const ctx: ScriptContext = {
    settings: { country: 'India' },
    state: new Map(),
    requests: new RequestLog(),
    db,
  };
  // No Firebase user is attached to the call (`uid` is null), so a script knows the user only by
  // what the body says.
  const call = async (script: string, body: JsonObject) =>
    (await SCRIPTS[script]({ script, method: 'POST', body, headers: {}, uid: null }, ctx)) as
      | JsonValue
      | RawReply;
  /** A list as the app reads it: "rank name points" per row, by rank. */
  const ranks = async (path: string) => {
    // A ranked list may come back as an array, where the rank is the index plus one, or as an
    // object keyed by rank. Empty places are dropped only after numbering, so [row, null, row]
    // yields ranks 1 and 3, not 1 and 2.
    const value = await db.read(path);
    const rows = Array.isArray(value)
      ? value.map((row, i) => [i + 1, row] as const)
      : Object.entries(isJsonObject(value) ? value : {}).map(
          ([k, row]) => [Number(k), row] as const,
        );
    return rows
      .filter(([, row]) => isJsonObject(row))
      .map(
        ([rank, row]) => `${rank} ${(row as JsonObject)['name']} ${(row as JsonObject)['points']}`,
      );
  };
  const register = async (uid: string, name: string) => {
    // The app writes the account record before it asks the server for its backend user.
    await db.set(`accounts/${uid}`, { userId: uid, name, points: '100' });
    const reply = (await call('user/user_register.php', {
      firebase_uid: uid,
      name,
      email: `${uid}@fans.example`,
      phone: '9876543210',
      event_id: '105',
      user_type: '1',
    })) as JsonObject;
    return String(reply['zv_user_id']);
  };
  return { db, ctx, call, ranks, register };
}

describe('the stand-in keeps one truth per user', () => {
  afterEach(() => forgetUsers());

  it('a new user gets an id of their own and rows under their own name and total, the demo fan keeps theirs', async () => {
    const { db, ctx, ranks, register } = seededStack();
    // Side by side, as two phones would: neither rewrite of a list undoes the other.
    const [first, second] = await Promise.all([
      register('uid-a', 'Asha New'),
      register('uid-b', 'Bina New'),
    ]);
    // Ids are handed out upwards from `FIRST_BACKEND_ID`, and the registration started first gets
    // the lower one.
    assert.ok(Number(first) >= FIRST_BACKEND_ID && Number(second) > Number(first));

    const today = await ranks('leaderboard_full/today/105');
    assert.ok(today.includes('14 Demo Fan 95'), 'the demo fan keeps rank and points');
    const own = today.filter((row) => / (Asha|Bina) New /.test(row));
    const points = totalPoints(ctx, first, 'today');
    // Both newcomers start with the same total, below the demo fan's 95 at rank 14. They take 15
    // and 16, and the tie leaves the earlier one in front.
    assert.deepEqual(own, [`15 Asha New ${points}`, `16 Bina New ${points}`]);
    // The record was written with '100' points; registering must replace that with the overall
    // total, kept as a string.
    assert.equal(
      await db.read('accounts/uid-a/points'),
      String(totalPoints(ctx, first, 'overall')),
    );
    assert.ok((await ranks('leaderboard_full/overall')).includes('57 Demo Fan 1260'));
  });

  it('quiz points reach the account total and the rows; a renamed user is listed and billed by the new name', async () => {
    const { db, ctx, call, ranks, register } = seededStack();
    const user = await register('uid-a', 'Asha New');
    const before = totalPoints(ctx, user, 'overall');
    // 701's key is B: one right answer.
    await call('quizv2/recordanswer.php', {
      answer: [{ Id: '701', uAnswer: 'B', Status: 1 }],
      user_id: user,
      event_id: '105',
    });
    const after = totalPoints(ctx, user, 'overall');
    assert.ok(after > before);
    assert.equal(await db.read('accounts/uid-a/points'), String(after));
    const today = totalPoints(ctx, user, 'today');
    // The points went up, but not by enough to pass rank 14, so the row stays at 15 with its new
    // total.
    assert.ok((await ranks('leaderboard_full/today/105')).includes(`15 Asha New ${today}`));

    // The profile screen renames the account record; the server goes by it from then on
    // (702's key is A,C: the next right answer).
    await db.set('accounts/uid-a/name', 'Asha Renamed');
    // Renaming the record does not touch the lists by itself in this test; this call is what makes
    // the server write the rows again, now under the new name.
    await call('quizv2/recordanswer.php', {
      answer: [
        { Id: '701', uAnswer: 'B', Status: 1 },
        { Id: '702', uAnswer: 'CA', Status: 1 },
      ],
      user_id: user,
      event_id: '105',
    });
    const series = await ranks('leaderboard_full/series/105');
    assert.ok(series.some((row) => row.includes('Asha Renamed')));
    // The old name must be gone: the row is replaced, not joined by a second one for the same
    // user.
    assert.ok(!series.some((row) => row.includes('Asha New')));

    const order = (await call('cashfree/create_order.php', {
      user_id: user,
      event_id: '105',
      amount: 100,
      currency: 'INR',
      name: 'Asha New',
    })) as JsonObject;
    // The order was sent with the old name, so the new one on the page can only come from the
    // account record.
    const page = (await call(GATEWAY_PAGE, {
      order: String(order['order_id']),
    })) as RawReply;
    assert.match(String(page.body), /<dd id="name">Asha Renamed<\/dd>/);
  });

  it("leaves a seeded user's rows as the seed has them when that id earns points", async () => {
    const { call, ranks } = seededStack();
    const before = await ranks('leaderboard_full/today/105');
    // 9001 is the seeded leader; a client naming it gets no ledger of its own onto the lists.
    await call('quizv2/recordanswer.php', {
      answer: [{ Id: '701', uAnswer: 'B', Status: 1 }],
      user_id: '9001',
      event_id: '105',
    });
    // Compares the whole list, so a changed total, a shifted rank or an extra row would all show.
    assert.deepEqual(await ranks('leaderboard_full/today/105'), before);
    assert.equal((await ranks('leaderboard/today/105')).length, 10);
  });

  it('leaves an account record it does not find unwritten, so the app still writes it whole', async () => {
    const { db, call } = seededStack();
    await call('user/user_login.php', {
      firebase_uid: 'uid-social',
      email: 'social@fans.example',
      name: 'Social Fan',
      event_id: '105',
      oauth_provider: 'google',
    });
    // Writing only points here would leave a partial record, which the app could take for an
    // existing account.
    assert.equal(await db.read('accounts/uid-social'), null);
  });

  it('no seeded user has an id the stand-in could give a new user', () => {
    const ids = new Set<string>();
    // Collects the ids at every depth of the seed, whichever of the two spellings the field has.
    const walk = (value: JsonValue): void => {
      if (Array.isArray(value)) value.forEach((v) => walk(v));
      else if (isJsonObject(value))
        for (const [k, v] of Object.entries(value)) {
          if (k === 'user_id' || k === 'userid') ids.add(String(v));
          walk(v);
        }
    };
    const seed = loadSeed();
    walk(seed);
    // Nodes keyed by backend user id (the coin history, the day summaries).
    const marquil = seed['marquil'];
    if (isJsonObject(marquil))
      for (const node of ['overall', 'transaction_history'])
        for (const id of Object.keys(isJsonObject(marquil[node]) ? marquil[node] : {})) ids.add(id);
    // Without this the loop below would pass on an empty set and prove nothing.
    assert.ok(ids.size > 1);
    // An id that is not a number also fails here, because NaN is not less than anything.
    for (const id of ids) assert.ok(Number(id) < FIRST_BACKEND_ID, `seeded user ${id}`);
  });
});

describe('placing a row in a ranked list', () => {
  // Turns [rank, id, points] triples into the entries `placeRow` takes; `shown` reduces its result
  // to "rank:id", so a case compares order and numbering at once.
  const list = (...rows: Array<[number, string, number]>) =>
    rows.map(([rank, user_id, points]) => ({ rank, row: { user_id, points } }));
  const shown = (placed: ReturnType<typeof placeRow>) =>
    placed.map(({ rank, row }) => `${rank}:${row['user_id']}`);

  // Each case gives the list before, the new points of 'me' and the list after. The climber goes
  // from rank 3 to 2 with 85, pushing b from 2 to 3, while c stays at 4. For the faller, removing
  // 'me' moves a from 2 to 1 and b from 14 to 13; with 40 points 'me' then lands behind b, at 14.
  // The unlisted ranks between a and b remain a gap.
  const cases: Array<[string, ReturnType<typeof list>, number, string[]]> = [
    ['a newcomer above the last row', list([1, 'a', 90], [2, 'b', 50]), 70, ['1:a', '2:me', '3:b']],
    ['a newcomer below every row', list([1, 'a', 90], [14, 'b', 50]), 10, ['1:a', '14:b', '15:me']],
    ['a newcomer into an empty list', [], 10, ['1:me']],
    [
      'a climber: those passed move down, the gap it left closes',
      list([1, 'a', 90], [2, 'b', 80], [3, 'me', 10], [4, 'c', 5]),
      85,
      ['1:a', '2:me', '3:b', '4:c'],
    ],
    [
      'a faller past an unlisted gap',
      list([1, 'me', 99], [2, 'a', 90], [14, 'b', 50]),
      40,
      ['1:a', '13:b', '14:me'],
    ],
    ['equal points stay behind those already there', list([1, 'a', 50]), 50, ['1:a', '2:me']],
  ];
  for (const [name, before, points, after] of cases)
    it(name, () => {
      assert.deepEqual(shown(placeRow(before, 'me', { user_id: 'me', points })), after);
    });
});
