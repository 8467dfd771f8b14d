import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { join } from 'node:path';
import { JsonValue } from '../json';
import { LocalDatabase } from '../local-database';
import { loadSeed } from '../seed';
import { startStandin, Standin } from '../standin/server';
import { forgetUsers, linkUser } from '../standin/users';
import { asOwnerOf, bearer, RecordingDatabase } from './helpers';

const config = {
  host: '127.0.0.1',
  standinPort: 0,
  authPort: 9191,
  databasePort: 9292,
  country: 'India',
};
const SCRIPTS = join(__dirname, '..', 'standin', 'scripts');
const seed = loadSeed();
/**
 * Replaces `read` on the recording database with a walk through the seed, one key per path
 * segment: "shop/105/products" goes from the root to `shop`, then `105`, then `products`. A
 * missing key gives null, and so does stepping into a list or a plain value, so a wrong path never
 * throws.
 */
const db: LocalDatabase = Object.assign(new RecordingDatabase(), {
  read: (path: string) =>
    Promise.resolve(
      path
        .split('/')
        .reduce<JsonValue>(
          (node, key) =>
            node && typeof node === 'object' && !Array.isArray(node) ? (node[key] ?? null) : null,
          seed,
        ),
    ),
});

const shipping = {
  name: 'Asha Rao',
  email: 'asha@example.com',
  mobile: '9876543210',
  address1: '12 MG Road',
  address2: '',
  city: 'Bengaluru',
  state: 'Karnataka',
  zip_code: '560001',
};
/**
 * `extra` is spread last, so it overrides the defaults: `{ customerId: '' }` turns a good order
 * into one without a customer.
 */
const order = (orders: JsonValue[], extra: Record<string, JsonValue> = {}) => ({
  order: {
    event_id: '105',
    customerId: '501',
    currency: 'INR',
    customerName: 'Asha Rao',
    orders,
    totalAmount: 1,
    ...extra,
  },
  shipping,
});

describe('stand-in shop orders', () => {
  let standin: Standin;
  const post = async (body: object, headers: Record<string, string> = asOwnerOf('501')) => {
    const reply = await fetch(new URL('/zarvintaapi/shop/create_order.php', standin.url), {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', ...headers },
    });
    return (await reply.json()) as Record<string, unknown>;
  };

  before(async () => {
    standin = await startStandin({ config, db, scriptsDir: SCRIPTS });
  });
  after(() => standin.close());
  beforeEach(() => forgetUsers());

  it('prices each line from the catalogue, whatever amounts the app sent, and numbers the orders', async () => {
    const first = await post(
      order([
        { product_id: '3', size: 'NA', count: 3, sale_price: 1 },
        { product_id: '1', size: 'M', count: 1 },
      ]),
    );
    assert.equal(first['status'], 'success');
    // 3 × 449.5 + 1199 = 2547.5. The sent `sale_price` of 1 and `totalAmount` of 1 must leave no
    // trace in it.
    assert.equal(first['total_amount'], 449.5 * 3 + 1199);
    assert.match(String(first['order_date']), /^\d{1,2} [A-Z][a-z]{2} \d{4}$/);
    const second = await post(order([{ product_id: '5', size: 'NA', count: 1 }]));
    assert.equal(Number(second['order_id']), Number(first['order_id']) + 1);
  });

  it('finds products in a catalogue that the database hands back as a list', async () => {
    const asList = seed['shop'] as Record<string, Record<string, Record<string, JsonValue>>>;
    const products = asList['105']['products'];
    // The leading null puts product 1 at index 1, the shape the Realtime Database gives a node
    // whose keys are small whole numbers. This works while the seed's product ids run from 1
    // without a gap.
    const list: JsonValue[] = [null, ...Object.keys(products).map((k) => products[k])];
    // This `read` ignores its path and answers with the list whatever is asked for.
    const listDb = Object.assign(new RecordingDatabase(), { read: () => Promise.resolve(list) });
    const other = await startStandin({ config, db: listDb, scriptsDir: SCRIPTS });
    try {
      const reply = await fetch(new URL('/zarvintaapi/shop/create_order.php', other.url), {
        method: 'POST',
        body: JSON.stringify(order([{ product_id: '5', size: 'NA', count: 2 }])),
        headers: { 'Content-Type': 'application/json', ...asOwnerOf('501') },
      });
      // Two of product 5 at 299 each. An index off by one would pick another product.
      assert.equal(((await reply.json()) as Record<string, unknown>)['total_amount'], 598);
    } finally {
      await other.close();
    }
  });

  it('refuses an order it cannot fulfil', async () => {
    // Each body breaks one rule and is otherwise complete, so the message shows which check
    // answered. A city of one space counts as missing.
    const cases: Array<[object, string]> = [
      [order([]), 'Your cart is empty'],
      [order([{ product_id: '99', count: 1 }]), 'Product 99 is not sold here'],
      [order([{ product_id: '1', count: 0 }]), 'A quantity is not valid'],
      [
        order([{ product_id: '1', count: 1 }], { customerId: '' }),
        'Please sign in to place an order',
      ],
      [
        { ...order([{ product_id: '1', count: 1 }]), shipping: { ...shipping, city: ' ' } },
        'Please give the full shipping address',
      ],
      [order([{ product_id: '1', count: 1 }], { event_id: '../x' }), 'Unknown event'],
    ];
    for (const [body, message] of cases)
      assert.deepEqual(await post(body), { status: 'failed', message });
  });

  it("refuses a signed-in caller who orders for another user's id", async () => {
    // The caller is tied to 502 while the body still names customer 501, and that mismatch is what
    // gets refused.
    linkUser('uid-b', '502');
    const reply = await post(order([{ product_id: '1', count: 1 }]), bearer('uid-b'));
    assert.equal(reply['message'], 'This account belongs to someone else.');
  });
});
