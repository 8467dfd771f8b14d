/*
 * Runs a table of reads, queries and writes against a live local database server and checks that
 * each one is allowed or refused as the rules intend. A row names a caller, an operation and the
 * expected verdict. `client` keeps one SDK connection per caller, `attempt` carries out the
 * operation and reduces its outcome to allowed or not, and a loop turns each row into a test. All
 * rows share one server and its data, so a permitted write is still there for the rows after it
 * and for the closing test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { deleteApp, FirebaseApp, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  Database,
  equalTo,
  getDatabase,
  goOffline,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  remove,
  serverTimestamp,
  set,
  update,
} from 'firebase/database';
import { freePorts, LOCAL_PROJECT_ID } from '../config';
import { JsonObject, JsonValue } from '../json';
import { loadSeed } from '../seed';
import { loadDatabaseRules, RunningServer, startDatabaseServer } from '../servers';
import { emulatorToken } from './helpers';

/**
 * Handed to the server at start and presented again as the `server` caller's credential; the two
 * must be the same text for that caller to be recognised.
 */
const SECRET = 'test-server-secret';
type Who = 'guest' | 'A' | 'B' | 'server';
/**
 * A and B carry tokens for Firebase uids, which the fixture links to backend ids 1001 and 1002.
 * The guest has no token at all, and `server` sends the bare secret. The table expects that secret
 * to open what clients may not touch, such as writing the points of an account.
 */
const CREDENTIALS: Record<Who, string | undefined> = {
  guest: undefined,
  A: emulatorToken({ user_id: 'uid-a' }),
  B: emulatorToken({ user_id: 'uid-b' }),
  server: SECRET,
};

/**
 * `customerId` is the backend id, not the Firebase uid, so the rules have to go through
 * `user_links` to match it. A may push an order for 1001 but not for 1002. Any row that needs
 * another status spreads this object and overrides it.
 */
const order = (customerId: string, orderRef: string) => ({
  orderRef,
  customerId,
  event_id: '105',
  currency: 'INR',
  totalAmount: 1199,
  status: 'Order Placed',
});
/**
 * `points` is text, here and in the server's own update to '250'. The uid goes into `userId`, so a
 * record built for one uid does not fit under another.
 */
const account = (uid: string, points = '100') => ({
  userId: uid,
  name: 'Asha Rao',
  display_name: 'Asha Rao',
  provider: 'Zarvinta',
  img: 'assets/images/profile.png',
  email: 'asha@example.com',
  phone: '9876543210',
  points,
  dateCreated: 'Mon Dec 28 2026',
});
/**
 * Just the title varies: the default one is accepted and 'Hi' is refused, so that pair of rows
 * differs in nothing but the title. `serverTimestamp()` is a placeholder that the database
 * replaces with its own clock when it stores the message.
 */
const message = (title = 'Hello there') => ({
  toId: '3',
  toName: 'Ravi',
  messageTitle: title,
  messageBody: 'See you at the ground',
  imgProfile: '/app/contacts/3.png',
  createdDate: serverTimestamp(),
});

/** What the server holds besides the seed: two users, linked as the sign-in links them. */
const fixture: JsonObject = {
  user_links: { 'uid-a': '1001', 'uid-b': '1002' },
  accounts: { 'uid-a': account('uid-a'), 'uid-b': account('uid-b') },
  userProfile: { 'uid-b': { name: 'B', email: 'b@example.com', phone: '1' } },
  wallet: {
    users: { '1001': { balance: { cash_balance: 5 } }, '1002': { balance: { cash_balance: 9 } } },
  },
  marquil: {
    overall: { '1001': { m1: { coins: 10 } }, '1002': { m1: { coins: 20 } } },
    transaction_history: { '1001': { t1: { coins: 1 } }, '1002': { t1: { coins: 2 } } },
    prediction_history: { '105': { m1: { d1: { '1001': { o1: 1 }, '1002': { o1: 2 } } } } },
    today_summary: {
      '105': {
        m1: { d1: { '1001': { coins: 1 }, '1002': { coins: 2 }, recent_result: { over: 3 } } },
      },
    },
  },
  shop: {
    orders: { o1: order('1001', '100241'), o2: order('1002', '100242') },
    shippingaddress: { s2: { orderRef: '100242', customerId: '1002', city: 'Pune' } },
    ordersdetails: {
      l2: { orderRef: '100242', customerId: '1002', qty: 1, status: 'Order Placed' },
    },
  },
};

/**
 * Each variant is recognised by its own first key, which also holds the path. That key must be
 * written first in every row, because the loop that builds the test titles takes the first entry
 * of the object as verb and path.
 */
type Op =
  | { read: string }
  | { query: string; child: string; equals: string }
  | { set: string; value: JsonValue | object }
  | { update: string; value: JsonObject }
  | { push: string; value: JsonValue | object }
  | { remove: string };

// Who does what where, and whether the rules let it happen.
const CASES: [Who, Op, boolean][] = [
  // Server-written data: everyone reads it, no client writes it.
  ['guest', { read: 'settings/events' }, true],
  ['guest', { read: 'menu' }, true],
  ['guest', { read: 'shop/105/products' }, true],
  ['guest', { read: 'leaderboard_full/today/105' }, true],
  ['guest', { set: 'settings/home/ticker', value: 'x' }, false],
  ['A', { set: 'menu/cmp01/title', value: 'x' }, false],
  ['A', { set: 'shop/105/products/1/sale_price', value: 0.01 }, false],
  ['A', { push: 'settings/wallet/denominations/105', value: 1 }, false],
  ['A', { set: 'leaderboard/today/105/x', value: { points: 1 } }, false],
  ['A', { set: 'instant_polls/105/status', value: '1' }, false],
  ['server', { set: 'settings/home/ticker2', value: 'x' }, true],
  // Accounts and profiles: their owner only, with the fields the app writes.
  ['guest', { read: 'accounts' }, false],
  ['A', { read: 'accounts' }, false],
  ['guest', { read: 'accounts/uid-a' }, false],
  ['A', { read: 'accounts/uid-a' }, true],
  ['B', { read: 'accounts/uid-a' }, false],
  ['A', { update: 'accounts/uid-a', value: { name: 'Asha R' } }, true],
  ['A', { update: 'accounts/uid-a', value: { img: 'https://img.example/a.jpg' } }, true],
  ['A', { update: 'accounts/uid-a', value: { name: 'x'.repeat(101) } }, false],
  ['A', { update: 'accounts/uid-a', value: { points: '99999' } }, false],
  ['A', { update: 'accounts/uid-a', value: { admin: true } }, false],
  ['A', { update: 'accounts/uid-a', value: { provider: 'Other' } }, false],
  ['A', { remove: 'accounts/uid-a' }, false],
  ['B', { update: 'accounts/uid-a', value: { name: 'B was here' } }, false],
  ['A', { set: 'accounts/uid-new', value: account('uid-new') }, false],
  ['server', { set: 'accounts/uid-a/points', value: '250' }, true],
  [
    'A',
    { set: 'userProfile/uid-a', value: { name: 'A', email: 'a@example.com', phone: '1' } },
    true,
  ],
  ['A', { set: 'userProfile/uid-a', value: { name: 'A', role: 'admin' } }, false],
  ['A', { read: 'userProfile/uid-b' }, false],
  ['B', { read: 'userProfile/uid-b' }, true],
  ['guest', { set: 'userProfile/uid-b', value: { name: 'G' } }, false],
  // Links: read by their user, written by the server only.
  ['A', { read: 'user_links/uid-a' }, true],
  ['A', { read: 'user_links/uid-b' }, false],
  ['A', { set: 'user_links/uid-a', value: '1002' }, false],
  ['server', { set: 'user_links/uid-c', value: '1003' }, true],
  // Nodes of a backend id: only the user linked to it reads them, no client writes them.
  ['A', { read: 'wallet/users/1001' }, true],
  ['A', { read: 'wallet/users/1002' }, false],
  ['guest', { read: 'wallet/users/1001' }, false],
  ['A', { read: 'wallet/users' }, false],
  ['A', { set: 'wallet/users/1001/balance/cash_balance', value: 1000 }, false],
  ['B', { read: 'wallet/users/1002' }, true],
  ['server', { read: 'wallet/users/1002' }, true],
  ['A', { read: 'marquil/overall/1001' }, true],
  ['A', { read: 'marquil/overall/1002' }, false],
  ['A', { read: 'marquil/transaction_history/1002' }, false],
  ['A', { read: 'marquil/prediction_history/105/m1/d1/1001' }, true],
  ['A', { read: 'marquil/prediction_history/105/m1/d1/1002' }, false],
  ['A', { read: 'marquil/today_summary/105/m1/d1/1001' }, true],
  ['A', { read: 'marquil/today_summary/105/m1/d1/1002' }, false],
  ['guest', { read: 'marquil/today_summary/105/m1/d1/recent_result' }, true],
  ['A', { set: 'marquil/today_summary/105/m1/d1/1001/coins', value: 99 }, false],
  // Shop records: pushed with the pusher's own backend id, read back only by a query on it.
  ['A', { push: 'shop/orders', value: order('1001', '100243') }, true],
  ['A', { push: 'shop/orders', value: order('1002', '100244') }, false],
  ['guest', { push: 'shop/orders', value: order('1001', '100245') }, false],
  ['A', { push: 'shop/orders', value: { ...order('1001', '100246'), status: 'Shipped' } }, false],
  [
    'A',
    {
      push: 'shop/shippingaddress',
      value: { orderRef: '100243', customerId: '1001', city: 'Pune' },
    },
    true,
  ],
  [
    'A',
    {
      push: 'shop/shippingaddress',
      value: { orderRef: '100243', customerId: '1002', city: 'Pune' },
    },
    false,
  ],
  [
    'A',
    {
      push: 'shop/ordersdetails',
      value: { orderRef: '100243', customerId: '1001', qty: 2, status: 'Order Placed' },
    },
    true,
  ],
  ['A', { query: 'shop/orders', child: 'customerId', equals: '1001' }, true],
  ['A', { query: 'shop/orders', child: 'customerId', equals: '1002' }, false],
  ['A', { query: 'shop/orders', child: 'orderRef', equals: '100242' }, false],
  ['A', { query: 'shop/shippingaddress', child: 'customerId', equals: '1001' }, true],
  ['A', { query: 'shop/shippingaddress', child: 'customerId', equals: '1002' }, false],
  ['A', { query: 'shop/ordersdetails', child: 'customerId', equals: '1002' }, false],
  ['guest', { query: 'shop/orders', child: 'customerId', equals: '1001' }, false],
  ['A', { read: 'shop/orders' }, false],
  ['A', { read: 'shop/orders/o1' }, false],
  ['A', { set: 'shop/orders/o1/totalAmount', value: 1 }, false],
  ['A', { update: 'shop/orders/o1', value: { status: 'Order Placed' } }, false],
  ['A', { remove: 'shop/orders/o1' }, false],
  ['server', { query: 'shop/orders', child: 'customerId', equals: '1002' }, true],
  // The form showcase's messages: anyone reads them, a signed-in user writes and removes.
  ['guest', { read: 'message' }, true],
  ['guest', { push: 'message', value: message() }, false],
  ['A', { push: 'message', value: message() }, true],
  ['A', { push: 'message', value: message('Hi') }, false],
  ['A', { push: 'message', value: { ...message(), extra: 1 } }, false],
  ['guest', { remove: 'message/-Ob1demo0001' }, false],
  ['B', { remove: 'message/-Ob1demo0001' }, true],
];

describe('database rules', () => {
  let server: RunningServer;
  // Filled in by the setup hook. `client` reads it when called, so no client may be opened while
  // the tests are still being declared.
  let port: number;
  const apps: FirebaseApp[] = [];
  // One connection per caller, opened on first use and kept for the whole suite, so that rows with
  // the same caller share it.
  const clients = new Map<Who, Database>();

  before(async () => {
    [port] = await freePorts(1);
    // The spread replaces whole top-level nodes, so the fixture's accounts, wallet and the like
    // stand in place of any seeded ones. `shop` is merged one level deeper by hand; otherwise the
    // fixture's orders would wipe out the seeded products that the rows on `shop/105/products` are
    // about.
    server = await startDatabaseServer({
      port,
      seed: {
        ...loadSeed(),
        ...fixture,
        shop: { ...(loadSeed()['shop'] as JsonObject), ...(fixture['shop'] as JsonObject) },
      },
      rules: loadDatabaseRules(),
      secret: SECRET,
    });
  });
  // Clients go first and the server last. An SDK client that is still online when its server
  // disappears keeps trying to reconnect, which can hold the test process open.
  after(async () => {
    for (const db of clients.values()) goOffline(db);
    await Promise.all(apps.map((app) => deleteApp(app)));
    await server.close();
  });

  function client(who: Who): Database {
    let db = clients.get(who);
    if (!db) {
      // The app name carries the caller, as in `rules-A`. Firebase keeps apps apart by name, and
      // without separate names the callers could not hold different credentials side by side.
      const app = initializeApp(
        {
          projectId: LOCAL_PROJECT_ID,
          databaseURL: `http://127.0.0.1:${port}?ns=${LOCAL_PROJECT_ID}`,
        },
        `rules-${who}`,
      );
      apps.push(app);
      db = getDatabase(app);
      const token = CREDENTIALS[who];
      // Has to happen before the first read or write on this database, since the SDK does not
      // allow a switch to an emulator once the instance is in use. A guest gets empty options and
      // so connects without any identity.
      connectDatabaseEmulator(db, '127.0.0.1', port, token ? { mockUserToken: token } : {});
      clients.set(who, db);
    }
    return db;
  }

  /** Resolves with what a read delivered, or with "denied". */
  function listen(target: Parameters<typeof onValue>[0]): Promise<unknown> {
    // A refusal resolves with the text 'denied' and does not reject, so no node read here may hold
    // exactly that text. `onlyOnce` drops the listener after the first value, which keeps later
    // writes by other rows from reaching it.
    return new Promise((resolve) =>
      onValue(
        target,
        (snap) => resolve(snap.val()),
        () => resolve('denied'),
        { onlyOnce: true },
      ),
    );
  }

  async function attempt(who: Who, op: Op): Promise<{ allowed: boolean; value?: unknown }> {
    const db = client(who);
    // A failed write counts as refused only if the error says so. Any other failure, such as a
    // lost connection, trips the assertion and fails the test, so it cannot pass for a correct
    // refusal.
    const denied = (err: unknown) => {
      assert.match(String(err), /permission_denied/i);
      return { allowed: false };
    };
    if ('read' in op) {
      const value = await listen(ref(db, op.read));
      // A path that holds nothing delivers null, and that still counts as allowed: the verdict is
      // about permission, not about whether data exists.
      return value === 'denied' ? { allowed: false } : { allowed: true, value };
    }
    // The filter is part of what the rules judge. A may ask for orders whose `customerId` equals
    // 1001, but reading `shop/orders` without a filter, or filtering by `orderRef`, is refused.
    if ('query' in op) {
      const value = await listen(
        query(ref(db, op.query), orderByChild(op.child), equalTo(op.equals)),
      );
      return value === 'denied' ? { allowed: false } : { allowed: true, value };
    }
    // `push` without a value only makes a new key on the client and sends nothing; the `set`
    // around it does the writing. A pushed record is therefore judged as one write of a complete
    // new child.
    const write =
      'set' in op
        ? set(ref(db, op.set), op.value)
        : 'update' in op
          ? update(ref(db, op.update), op.value)
          : 'push' in op
            ? set(push(ref(db, op.push)), op.value)
            : remove(ref(db, op.remove));
    // Both handlers go into the same `then`, so `denied` sees failures of the write itself and an
    // error it throws goes on to fail the test.
    return write.then(() => ({ allowed: true }), denied);
  }

  // The tests run in table order against the same data, so order matters where one row changes
  // what another uses. The guest's refused removal of a message, for instance, has to come before
  // B's permitted one.
  for (const [who, op, allowed] of CASES) {
    const [verb, path] = Object.entries(op)[0] as [string, string];
    // A query adds its filter to the title, giving for example "A may query shop/orders where
    // customerId = 1001". Without it, several queries on the same path would read alike.
    it(`${who} ${allowed ? 'may' : 'may not'} ${verb} ${path}${'equals' in op ? ` where ${op.child} = ${op.equals}` : ''}`, async () => {
      assert.equal((await attempt(who, op)).allowed, allowed);
    });
  }

  // The table shows that the query is permitted; this shows what it returns. By now 1001 owns the
  // fixture's order o1 and the one A pushed, while o2 belongs to 1002. The set folds the owners
  // into distinct values, so a single foreign record would add a second entry.
  it('a query on the own id is answered with the own records only', async () => {
    const mine = await attempt('A', { query: 'shop/orders', child: 'customerId', equals: '1001' });
    const records = Object.values(mine.value as Record<string, { customerId: string }>);
    assert.ok(records.length > 0);
    assert.deepEqual([...new Set(records.map((r) => r.customerId))], ['1001']);
  });
});
