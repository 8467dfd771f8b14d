/*
 * Starts the local database server and the Auth emulator on free ports and checks them from
 * outside, with live clients and HTTP calls; the last suite checks how settings are read and how
 * taken ports are reported. Where the exact messages on the wire matter, a Firebase client's log
 * is captured and compared with what a write should have caused. Each test starts its own servers
 * and closes them in a `finally`, clients first, so a failed assertion leaves no port held for the
 * next one.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  QueryConstraint,
  connectDatabaseEmulator,
  enableLogging,
  getDatabase,
  limitToFirst,
  limitToLast,
  onValue,
  orderByKey,
  query,
  ref,
} from 'firebase/database';
import {
  LOCAL_PROJECT_ID,
  assertPortsFree,
  freePorts,
  isPortFree,
  readStackConfig,
} from '../config';
import { connectLocalDatabase } from '../local-database';
import { startAuthEmulator, startDatabaseServer } from '../servers';
import { callerUid } from '../standin/identity';

describe('local database server', () => {
  it("starts from the seed and carries one client's writes to another's live reads", async () => {
    const [port] = await freePorts(1);
    const server = await startDatabaseServer({
      port,
      seed: { settings: { events: { a: { status: '1' } } } },
    });
    const writer = connectLocalDatabase({ host: '127.0.0.1', port });
    const reader = connectLocalDatabase({ host: '127.0.0.1', port });
    try {
      assert.deepEqual(await reader.read('settings/events/a'), { status: '1' });
      // An update merges: `b` is added and the seeded `a` must survive, which the read through the
      // other client shows.
      await writer.update('settings/events', { b: { status: '1' } });
      assert.deepEqual(await reader.read('settings/events'), {
        a: { status: '1' },
        b: { status: '1' },
      });
    } finally {
      await Promise.all([writer.close(), reader.close()]);
      await server.close();
    }
  });

  it('sends a listen only the children it asks for, and nothing after its unlisten', async () => {
    const [port] = await freePorts(1);
    const server = await startDatabaseServer({
      port,
      seed: { list: { b: 1, a: 1, '-Nfirst': 1, '10': 1, '9': 1 } },
    });
    const { db, received, close } = listeningClient(port, 'limited-listens');
    const writer = connectLocalDatabase({ host: '127.0.0.1', port });
    const listen = (path: string, ...constraints: QueryConstraint[]) =>
      new Promise<() => void>((done) => {
        // Resolves at the first value with the function that ends the listen. The callback reads
        // `stop`, so it relies on that value arriving after `onValue` has returned.
        const stop: () => void = onValue(query(ref(db, path), ...constraints), () => done(stop));
      });
    // Gives one joined string per whole-value message at the path, so the length of the result
    // also counts the messages. JavaScript lists integer-like keys first in rising order and the
    // others as they were sent.
    const sentKeys = (path: string) =>
      received.filter((m) => m.a === 'd' && m.p === path).map((m) => Object.keys(m.d ?? {}).join());
    try {
      // Key order puts integers first by value, then strings: 9, 10, -Nfirst, a, b. The first two
      // are therefore 9 and 10 and the last two a and b, while a limit of 9 exceeds the five
      // children and sends them all.
      const cases: [QueryConstraint[], string][] = [
        [[orderByKey(), limitToFirst(2)], '9,10'],
        [[orderByKey(), limitToLast(2)], 'a,b'],
        [[orderByKey(), limitToFirst(9)], '9,10,-Nfirst,a,b'],
      ];
      for (const [constraints, keys] of cases) {
        // Emptied in place, because the log callback keeps pushing to this same array.
        received.length = 0;
        const stop = await listen('list', ...constraints);
        stop();
        assert.deepEqual(sentKeys('list'), [keys]);
      }

      received.length = 0;
      const stop = await listen('list', orderByKey(), limitToFirst(2));
      stop();
      // Taken after the unlisten on one connection, so the server has ended that listen when
      // this one answers; the writer's two writes reach this client in their order.
      let markerSet!: () => void;
      const marked = new Promise<void>((done) => (markerSet = done));
      // The first value here is null, as the seed has no marker. Waiting for it shows that the
      // server has handled everything this client sent before.
      await listen('marker');
      // The check for 1 skips the initial null, so only the writer's second write releases the
      // wait.
      onValue(ref(db, 'marker'), (snap) => snap.val() === 1 && markerSet());
      // Key 1 sorts ahead of 9 and would change the first two to 1 and 9, so a listen that was
      // still running would have something to send.
      await writer.set('list/1', 1);
      await writer.set('marker', 1);
      await marked;
      assert.deepEqual(sentKeys('list'), ['9,10']);
    } finally {
      await close();
      await writer.close();
      await server.close();
    }
  });

  it('sends a write below a listened node as that write, and the whole node for one at or above it', async () => {
    const [port] = await freePorts(1);
    const seed = {
      settings: {
        home: { ticker: { message: 'a', enabled: 1 }, poll: { status: 0 } },
        login: { google: { enabled: '1' } },
      },
    };
    const server = await startDatabaseServer({ port, seed });
    const { db, received, close } = listeningClient(port, 'changes-only');
    const writer = connectLocalDatabase({ host: '127.0.0.1', port });
    let delivered: unknown;
    let nextDelivery: () => void = () => undefined;
    const stop = onValue(ref(db, 'settings/home'), (snap) => {
      delivered = snap.val();
      nextDelivery();
    });
    // Replaces the single waiting callback, so only one delivery can be awaited at a time and it
    // must be armed before the write that causes it.
    const delivery = () => new Promise<void>((done) => (nextDelivery = done));
    // The cases run in order on one database and build on each other. The set of the node itself
    // drops `poll` and the other ticker fields, which is why the last case expects a ticker with
    // only its message.
    const cases: {
      write: string;
      apply: () => Promise<void>;
      sent: { a: string; p: string; d: unknown }[];
    }[] = [
      {
        write: 'a set below',
        apply: () => writer.set('settings/home/ticker/message', 'b'),
        sent: [{ a: 'd', p: 'settings/home/ticker/message', d: 'b' }],
      },
      {
        write: 'an update below',
        apply: () => writer.update('settings/home/ticker', { message: 'c', 'style/color': 'red' }),
        sent: [{ a: 'm', p: 'settings/home/ticker', d: { message: 'c', 'style/color': 'red' } }],
      },
      {
        write: 'a removal below',
        apply: () => writer.remove('settings/home/poll'),
        sent: [{ a: 'd', p: 'settings/home/poll', d: null }],
      },
      {
        write: 'a server time below',
        apply: () => writer.update('settings/home/ticker', { at: { '.sv': 'timestamp' } }),
        sent: [{ a: 'm', p: 'settings/home/ticker', d: { at: 'a time' } }],
      },
      {
        write: 'a set of the node itself',
        apply: () => writer.set('settings/home', { ticker: { message: 'd' } }),
        sent: [{ a: 'd', p: 'settings/home', d: { ticker: { message: 'd' } } }],
      },
      {
        write: 'an update above the node',
        // The write touches two branches of `settings`, but the listener is sent its own node
        // only, whole, with no trace of the `login` change.
        apply: () =>
          writer.update('settings', { 'home/ticker/message': 'e', 'login/google': null }),
        sent: [{ a: 'd', p: 'settings/home', d: { ticker: { message: 'e' } } }],
      },
    ];
    // A server time is named, as its value is the server's clock.
    const timesNamed = (sent: unknown) =>
      JSON.parse(
        JSON.stringify(sent, (_key, v: unknown) =>
          typeof v === 'number' && v > 1e12 ? 'a time' : v,
        ),
      ) as unknown;
    try {
      // Waits for the initial value. Nothing is awaited between `onValue` and here, so that
      // delivery cannot slip by unseen.
      await delivery();
      for (const { write, apply, sent } of cases) {
        received.length = 0;
        // Armed before the write, as the change may reach this client before the writer's own
        // promise settles.
        const delivered_ = delivery();
        await apply();
        await delivered_;
        // Compares the entire log, so an extra or repeated message fails as surely as a wrong one.
        assert.deepEqual(timesNamed(received), sent, write);
        // The partial messages must also add up: the listener's merged view has to equal a fresh
        // read of the node.
        assert.deepEqual(delivered, await writer.read('settings/home'), write);
      }
    } finally {
      stop();
      await close();
      await writer.close();
      await server.close();
    }
  });

  it('carries a message of any length whole, in one frame or as a count and its frames', async () => {
    const [port] = await freePorts(1);
    const server = await startDatabaseServer({ port, seed: {} });
    const writer = connectLocalDatabase({ host: '127.0.0.1', port });
    const reader = connectLocalDatabase({ host: '127.0.0.1', port });
    try {
      // A frame holds 16384 characters; the message wraps the text in about 50 more.
      for (const length of [10, 16300, 16384, 40000]) {
        // With the wrapping, 16300 comes to about 16350 and fits one frame, 16384 spills into a
        // second, and 40000 needs three. Writing with one client and reading with the other takes
        // the text through the server in both directions.
        const text = 'x'.repeat(length);
        await writer.set(`texts/t${length}`, text);
        assert.equal(await reader.read(`texts/t${length}`), text, `${length} characters`);
      }
    } finally {
      await Promise.all([writer.close(), reader.close()]);
      await server.close();
    }
  });

  it('says which port is taken instead of hanging', async () => {
    const holder = createServer();
    // Port 0 makes the system pick a free port, which the holder then keeps while the database
    // server tries to take it.
    await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
    const port = (holder.address() as { port: number }).port;
    try {
      await assert.rejects(
        startDatabaseServer({ port, seed: {} }),
        new RegExp(`port ${port} .* in use`),
      );
    } finally {
      holder.close();
    }
  });
});

describe('Auth emulator', () => {
  it('issues tokens whose uid the stand-in reads, and frees its port on close', async () => {
    const [port] = await freePorts(1);
    const emulator = await startAuthEmulator({ port });
    try {
      const reply = await fetch(
        `http://127.0.0.1:${port}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            email: 'fan@example.com',
            password: 'secret12',
            returnSecureToken: true,
          }),
        },
      );
      const account = (await reply.json()) as { idToken: string; localId: string };
      assert.equal(callerUid(`Bearer ${account.idToken}`), account.localId);
    } finally {
      await emulator.close();
    }
    // Checked after the `finally`, once the emulator has closed.
    assert.equal(await isPortFree('127.0.0.1', port), true);
  });
});

describe('stack settings', () => {
  it('defaults to the ports the local environment expects', () => {
    // The secret is set apart because it has no fixed value; all the other settings must match
    // exactly, so an added setting fails here too.
    const { databaseSecret, ...rest } = readStackConfig({});
    assert.deepEqual(rest, {
      host: '127.0.0.1',
      appPort: 8100,
      standinPort: 8787,
      databasePort: 9000,
      authPort: 9099,
      country: 'India',
    });
    // One secret for the run, unguessable, unless the environment names it.
    assert.equal(readStackConfig({}).databaseSecret, databaseSecret);
    assert.ok(databaseSecret.length >= 20);
    assert.equal(readStackConfig({ ZV_DATABASE_SECRET: 's3' }).databaseSecret, 's3');
  });

  // Not a number, below the range, above 65535, and not whole.
  for (const raw of ['abc', '0', '70000', '80.5']) {
    it(`refuses the port "${raw}", naming the setting`, () => {
      assert.throws(() => readStackConfig({ ZV_AUTH_PORT: raw }), /ZV_AUTH_PORT/);
    });
  }

  it('names each taken port with the setting that moves it', async () => {
    const holder = createServer();
    await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
    const taken = (holder.address() as { port: number }).port;
    const [free] = await freePorts(1);
    // One port is taken and one is free, to show that the message names the first setting and
    // leaves out the second.
    const config = { ...readStackConfig({}), standinPort: taken, databasePort: free };
    try {
      await assert.rejects(
        assertPortsFree(config, ['standinPort', 'databasePort']),
        (err: Error) => {
          assert.match(err.message, new RegExp(`port ${taken} .*ZV_STANDIN_PORT`));
          assert.doesNotMatch(err.message, /ZV_DATABASE_PORT/);
          // `assert.rejects` accepts the error only if this function returns true.
          return true;
        },
      );
    } finally {
      holder.close();
    }
  });
});

/**
 * A client of the local database server that notes each data message the server sent it
 * (from the SDK's log): `a` is "d" for a node's value, "m" for a merge of children. Its
 * `close` also ends the logging.
 */
function listeningClient(port: number, name: string) {
  // Apps are registered by name within the process, so each caller passes its own.
  const app = initializeApp(
    {
      projectId: LOCAL_PROJECT_ID,
      apiKey: 'demo-local-api-key',
      databaseURL: `http://127.0.0.1:${port}?ns=${LOCAL_PROJECT_ID}`,
    },
    name,
  );
  const db = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', port);
  const received: { a: string; p: string; d: unknown }[] = [];
  enableLogging((line: string) => {
    // Keeps only `d` and `m` messages; the rest of the line is JSON holding `p` and `d`. A line
    // ending in `handleServerMessage d {"p":"list","d":{"9":1}}` is noted as a "d" for `list` with
    // that one child.
    const message = /handleServerMessage ([dm]) (.*)$/.exec(line);
    if (message) received.push({ a: message[1], ...JSON.parse(message[2]) });
  });
  const close = async () => {
    // The logger belongs to the SDK, not to this app, so deleting the app alone would leave it
    // running into later tests.
    enableLogging(false);
    await deleteApp(app);
  };
  return { db, received, close };
}
