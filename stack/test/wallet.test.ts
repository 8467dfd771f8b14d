/*
 * Tests the wallet scripts by calling them directly, with an in-memory database in place of a real
 * one. Each test builds its own wallet, places an order, and passes the returned order id to the
 * gateway scripts. The replies and the database contents are then checked, so state carries over
 * between calls within a test but not between tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isJsonObject, JsonObject, JsonValue } from '../json';
import { LocalDatabase } from '../local-database';
import { localStamp } from '../standin/ledger';
import { RequestLog } from '../standin/request-log';
import { GATEWAY_COMPLETE, GATEWAY_PAGE, scripts } from '../standin/scripts/wallet';
import { HtmlPage, ScriptContext } from '../standin/types';

/** The database as a plain tree, with pushes under counted keys. */
class TreeDatabase implements LocalDatabase {
  root: JsonObject = {};
  /**
   * One counter serves every path, so keys run k1, k2 and so on across the whole database and are
   * predictable in each new instance.
   */
  private pushes = 0;
  /**
   * Walks to the object that holds the last path segment, creating objects on the way and
   * replacing any non-object it meets.
   */
  private parent(path: string): [JsonObject, string] {
    const parts = path.split('/').filter(Boolean);
    let node = this.root;
    for (const part of parts.slice(0, -1)) {
      if (!isJsonObject(node[part])) node[part] = {};
      node = node[part] as JsonObject;
    }
    return [node, parts[parts.length - 1]];
  }
  async set(path: string, value: JsonValue) {
    const [parent, key] = this.parent(path);
    // The copy keeps later changes to the caller's object out of the stored tree.
    parent[key] = structuredClone(value);
  }
  async update(path: string, values: JsonObject) {
    // Each key is joined to the path and written by its own set, so siblings not named in values
    // stay, and a key containing a slash reaches a deeper level.
    for (const [key, value] of Object.entries(values)) await this.set(`${path}/${key}`, value);
  }
  async push(path: string, value: JsonValue): Promise<string> {
    const key = `k${++this.pushes}`;
    await this.set(`${path}/${key}`, value);
    return key;
  }
  async remove(path: string) {
    const [parent, key] = this.parent(path);
    delete parent[key];
  }
  /**
   * Walks the tree without creating anything, unlike parent. A missing step gives null, and the
   * result is a copy, so changing it leaves the tree as it was.
   */
  async read(path: string): Promise<JsonValue> {
    let node: JsonValue = this.root;
    for (const part of path.split('/').filter(Boolean)) {
      if (!isJsonObject(node)) return null;
      node = node[part] ?? null;
    }
    return structuredClone(node);
  }
  async close() {}
}

/**
 * Builds a fresh database, context and helpers for one test. Only event 105 has settings, and its
 * two amounts are stored once as text and once as a number, so the scripts have to cope with both
 * forms.
 */
function wallet() {
  const db = new TreeDatabase();
  db.root = {
    settings: {
      wallet: {
        symbol: { '105': { value: '&#8377;', description: 'INR' } },
        denominations: { '105': [{ amount: '50' }, { amount: 100 }] },
      },
    },
  };
  const ctx: ScriptContext = {
    settings: { country: 'India' },
    state: new Map(),
    requests: new RequestLog(),
    db,
  };
  // Looks the script up by path and runs it with the shared context. The host header given here is
  // the one expected in the links the scripts return.
  const call = async (script: string, body: JsonObject) =>
    scripts[script](
      { script, method: 'POST', body, headers: { host: '127.0.0.1:8100' }, uid: null },
      ctx,
    );
  // The defaults form an order that is accepted. Fields are spread last, so a test names just what
  // it changes.
  const order = (fields: JsonObject) =>
    call('cashfree/create_order.php', {
      userid: '9001',
      amount: 100,
      event_id: '105',
      user_id: '9001',
      name: 'Asha Rao',
      currency: 'INR',
      ...fields,
    }) as Promise<JsonObject>;
  return { db, call, order };
}

describe('wallet stand-in', () => {
  it('refuses an order the event does not offer, with a reason to show', async () => {
    const { order } = wallet();
    // Each case departs from the accepted order in one respect, so a refusal can be put down to
    // that change. For example, 75 is neither 50 nor 100.
    const cases: Array<[string, JsonObject]> = [
      ['an amount not among the denominations', { amount: 75 }],
      ['another currency', { currency: 'USD' }],
      ['an event without wallet settings', { event_id: '999' }],
      ['nobody signed in', { userid: '', user_id: '' }],
    ];
    for (const [name, fields] of cases) {
      const reply = await order(fields);
      assert.equal(reply['status'], 'ERROR', name);
      assert.equal(typeof reply['reason'], 'string', name);
    }
  });

  it('accepts a denomination given as text or number and links the hosted page', async () => {
    const { order } = wallet();
    // The setting holds 50 as text, yet both '50' and 50 must match it, so the comparison cannot
    // depend on type.
    for (const amount of ['50', 50, 100]) {
      const reply = await order({ amount });
      assert.equal(reply['status'], 'OK');
      assert.match(
        String(reply['paymentLink']),
        new RegExp(`^http://127\\.0\\.0\\.1:8100/zarvintaapi/${GATEWAY_PAGE}\\?order=ZVW`),
      );
    }
  });

  it('"Pay" credits the balance once, records the transaction and the day, and returns to close.php', async () => {
    const { db, call, order } = wallet();
    const id = String((await order({ amount: '50' }))['order_id']);
    const shown = await call(GATEWAY_PAGE, { order: id });
    assert.ok(shown instanceof HtmlPage);
    assert.match(shown.html, /Asha Rao/);
    assert.match(shown.html, /&#8377;50/);

    // The same order is paid twice. The second call must give the same next address while leaving
    // the balance at 50, not 100, with a single transaction.
    const first = (await call(GATEWAY_COMPLETE, { order: id, action: 'pay' })) as JsonObject;
    const again = (await call(GATEWAY_COMPLETE, { order: id, action: 'pay' })) as JsonObject;
    assert.equal(first['next'], 'http://127.0.0.1:8100/zarvintaapi/cashfree/close.php');
    assert.equal(again['next'], first['next']);
    assert.equal(await db.read('wallet/users/9001/balance/cash_balance'), 50);
    const txns = Object.values((await db.read('wallet/users/9001/transactions')) as JsonObject);
    assert.equal(txns.length, 1);
    // The four time fields depend on the clock, so they are overwritten with fixed values before
    // comparing. Amount is expected as the number 50 although the order sent '50'.
    assert.deepEqual(
      { ...(txns[0] as JsonObject), created: 0, date_time: '', date: '', time: '' },
      {
        txn_type: 1,
        order_note: 'Money added to wallet',
        date_time: '',
        date: '',
        time: '',
        trans_id: id,
        currency_symbol: '&#8377;',
        txn_status: 'SUCCESS',
        amount: 50,
        created: 0,
      },
    );

    // The history is asked for by day, using the same localStamp helper from the ledger module,
    // and should hold the one payment made above.
    const history = (await call('wallet/transaction_history.php', {
      user_id: '9001',
      event_id: '105',
      datestamp: localStamp().day,
    })) as JsonObject;
    assert.equal(history['result'], 'success');
    const rows = history['response'] as JsonObject[];
    assert.equal(rows.length, 1);
    assert.equal(rows[0]['cash_balance'], 50);
    // A day without payments gives an empty list.
    const otherDay = (await call('wallet/transaction_history.php', {
      user_id: '9001',
      event_id: '105',
      datestamp: '2001-01-01',
    })) as JsonObject;
    assert.deepEqual(otherDay['response'], []);
  });

  it('"Cancel" credits nothing and returns to try_again.php, where paying no longer works', async () => {
    const { db, call, order } = wallet();
    const id = String((await order({}))['order_id']);
    // The order of these calls matters: cancelling first settles the order, so the later payment
    // gets the cancel address again.
    const cancel = (await call(GATEWAY_COMPLETE, { order: id, action: 'cancel' })) as JsonObject;
    const late = (await call(GATEWAY_COMPLETE, { order: id, action: 'pay' })) as JsonObject;
    assert.equal(cancel['next'], 'http://127.0.0.1:8100/zarvintaapi/cashfree/try_again.php');
    assert.equal(late['next'], cancel['next']);
    // Null shows that no balance was ever written, which is stricter than finding a balance of
    // zero.
    assert.equal(await db.read('wallet/users/9001/balance'), null);
  });

  it('the return pages tell the window that opened them their own address', async () => {
    const { call } = wallet();
    for (const script of ['cashfree/close.php', 'cashfree/try_again.php']) {
      // The pages need no order id, so the body is empty. The check is on the script text in the
      // HTML, as nothing here runs it in a browser.
      const reply = await call(script, {});
      assert.ok(reply instanceof HtmlPage);
      assert.match(
        reply.html,
        /window\.opener\.postMessage\(\{ type: 'zv-page-reached', url: location\.href \}/,
      );
    }
  });

  // A name containing markup must reach the page with its angle brackets escaped. Both the absence
  // of the raw tag and the presence of the escaped text are checked, so dropping the name
  // altogether would fail too.
  it('the gateway page shows the name as text', async () => {
    const { call, order } = wallet();
    const id = String((await order({ name: '<img src=x onerror=alert(1)>' }))['order_id']);
    const shown = (await call(GATEWAY_PAGE, { order: id })) as HtmlPage;
    assert.doesNotMatch(shown.html, /<img src=x/);
    assert.match(shown.html, /&lt;img src=x onerror=alert\(1\)&gt;/);
  });
});
