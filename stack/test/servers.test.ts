import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';
import { assertPortsFree, freePorts, isPortFree, readStackConfig } from '../config';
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

  it('says which port is taken instead of hanging', async () => {
    const holder = createServer();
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
    assert.equal(await isPortFree('127.0.0.1', port), true);
  });
});

describe('stack settings', () => {
  it('defaults to the ports the local environment expects', () => {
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
          return true;
        },
      );
    } finally {
      holder.close();
    }
  });
});
