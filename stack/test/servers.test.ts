/*
 * Starts the local database server and the Auth emulator on free ports and talks to them as
 * clients do, through connectLocalDatabase, the Firebase SDK and plain HTTP. What a test starts is
 * closed in a finally block, clients ahead of their server, so a failed assertion does not leave a
 * port held. The last group covers the settings: their defaults, the port values refused and the
 * report of ports already taken.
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
      // The update adds b and leaves a in place, and the reader has to see the change through its
      // own connection.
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
    // These keys show the database's key order: whole numbers come first by value, so 9 precedes
    // 10, and the others follow as text, where a dash sorts before letters.
    const server = await startDatabaseServer({
      port,
      seed: { list: { b: 1, a: 1, '-Nfirst': 1, '10': 1, '9': 1 } },
    });
    const app = initializeApp(
      {
        projectId: LOCAL_PROJECT_ID,
        apiKey: 'demo-local-api-key',
        databaseURL: `http://127.0.0.1:${port}?ns=${LOCAL_PROJECT_ID}`,
      },
      'limited-listens',
    );
    const db = getDatabase(app);
    connectDatabaseEmulator(db, '127.0.0.1', port);
    const writer = connectLocalDatabase({ host: '127.0.0.1', port });
    // What reached the client, from the SDK's log of each data message.
    const received: { p: string; d: unknown }[] = [];
    // The SDK logs a data message as this fixed wording followed by JSON, with the path in p and
    // the data in d. The test depends on that wording: if it changed, nothing would be collected
    // and the key checks would fail.
    enableLogging((line: string) => {
      const at = line.indexOf('handleServerMessage d ');
      if (at >= 0) received.push(JSON.parse(line.slice(at + 'handleServerMessage d '.length)));
    });
    // Resolves with the function that ends the listen, but only once the first value has arrived,
    // so stopping it cannot cut off the answer being checked.
    const listen = (path: string, ...constraints: QueryConstraint[]) =>
      new Promise<() => void>((done) => {
        const stop: () => void = onValue(query(ref(db, path), ...constraints), () => done(stop));
      });
    // Gives one text of joined keys for each message on the path, so a list with a single text
    // also proves that a single message came. Object.keys puts whole-number keys first and in
    // ascending order, whatever order they were sent in.
    const sentKeys = (path: string) =>
      received.filter((m) => m.p === path).map((m) => Object.keys(m.d ?? {}).join());
    try {
      // The seed holds five children, so a limit of 9 has to give all of them, while the limits of
      // 2 cut from the start and from the end.
      const cases: [QueryConstraint[], string][] = [
        [[orderByKey(), limitToFirst(2)], '9,10'],
        [[orderByKey(), limitToLast(2)], 'a,b'],
        [[orderByKey(), limitToFirst(9)], '9,10,-Nfirst,a,b'],
      ];
      for (const [constraints, keys] of cases) {
        // The array is emptied in place because the logging callback keeps adding to this same
        // one.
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
      // A promise runs its function at once, so markerSet is assigned before the listener below
      // can call it.
      const marked = new Promise<void>((done) => (markerSet = done));
      await listen('marker');
      onValue(ref(db, 'marker'), (snap) => snap.val() === 1 && markerSet());
      // Key 1 sorts before 9 and so falls within the first two children. A listen that was still
      // alive would have to send it, and a second text would then appear below.
      await writer.set('list/1', 1);
      await writer.set('marker', 1);
      await marked;
      assert.deepEqual(sentKeys('list'), ['9,10']);
    } finally {
      // Logging is switched for the whole SDK and not for one app, so it is turned off again here.
      enableLogging(false);
      await deleteApp(app);
      await writer.close();
      await server.close();
    }
  });

  it('says which port is taken instead of hanging', async () => {
    const holder = createServer();
    await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
    // The system picks the port when listening starts, so it can only be read after the wait
    // above.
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
      // The uid read from the token must be the id that sign-up gave the new account.
      assert.equal(callerUid(`Bearer ${account.idToken}`), account.localId);
    } finally {
      await emulator.close();
    }
    // This runs after close has been awaited, so a close that finished before the port was free
    // would fail here.
    assert.equal(await isPortFree('127.0.0.1', port), true);
  });
});

describe('stack settings', () => {
  it('defaults to the ports the local environment expects', () => {
    // The secret is taken out because it has no fixed value to compare with; it is checked on its
    // own below.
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

  // One text for each way of not being a port: no number, zero, above 65535, and not whole.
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
    const config = { ...readStackConfig({}), standinPort: taken, databasePort: free };
    try {
      await assert.rejects(
        assertPortsFree(config, ['standinPort', 'databasePort']),
        (err: Error) => {
          assert.match(err.message, new RegExp(`port ${taken} .*ZV_STANDIN_PORT`));
          assert.doesNotMatch(err.message, /ZV_DATABASE_PORT/);
          // A checking function given to assert.rejects has to return true, or the assertion fails
          // even though the matches above passed.
          return true;
        },
      );
    } finally {
      holder.close();
    }
  });
});
