import { EventEmitter } from 'node:events';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import FirebaseServer from 'firebase-server';
import { isPortFree, LOCAL_PROJECT_ID } from './config';
import { isJsonObject, JsonObject } from './json';
import { spawnGroup, waitForHttp } from './process-group';

export interface RunningServer {
  close(): Promise<void>;
}

/** The database rules of the app, as deployed with it. */
export const DATABASE_RULES_FILE = join(__dirname, '..', 'database.rules.json');

export function loadDatabaseRules(file = DATABASE_RULES_FILE): JsonObject {
  const rules: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isJsonObject(rules) || !isJsonObject(rules['rules']))
    throw new Error(`${file} holds no "rules" object`);
  return rules;
}

/**
 * The local realtime database, holding `seed` at start and nothing else: every run begins from
 * the same data. With `rules` it enforces them on every client but those that give `secret`,
 * the server's own (the stand-in, tests). Resolves once it accepts connections.
 */
export async function startDatabaseServer(options: {
  port: number;
  seed: JsonObject;
  host?: string;
  rules?: JsonObject;
  secret?: string;
}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  if (!(FirebaseServer as unknown as { queryRules?: boolean }).queryRules)
    throw new Error(
      'realtime database: firebase-server is not patched for query rules: run "npx patch-package"',
    );
  // The name is the host the clients are told to reconnect to, so it must be this address.
  const server = new FirebaseServer(
    { port: options.port, address: host },
    `${host}:${options.port}`,
    // Its typings allow only null here, though it takes any initial data.
    structuredClone(options.seed) as unknown as null,
  );
  if (options.rules) server.setRules(options.rules as never);
  if (options.secret) server.setAuthSecret(options.secret);
  const wss = (server as unknown as { wss: EventEmitter }).wss;
  await new Promise<void>((done, fail) => {
    wss.once('listening', () => done());
    wss.once('error', (err: NodeJS.ErrnoException) =>
      fail(
        err.code === 'EADDRINUSE'
          ? new Error(`realtime database: port ${options.port} on ${host} is already in use`)
          : err,
      ),
    );
  });
  return { close: () => server.close() };
}

/**
 * The Firebase Auth emulator of firebase-tools, offline under a demo project. Its settings go to a
 * config file of its own in a temporary folder (with its debug log), removed again at close.
 * Resolves once it answers HTTP; close stops its whole process group.
 */
export async function startAuthEmulator(options: {
  port: number;
  host?: string;
}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  if (!(await isPortFree(host, options.port))) {
    throw new Error(`Auth emulator: port ${options.port} on ${host} is already in use`);
  }
  const dir = mkdtempSync(join(tmpdir(), 'zv-auth-emulator-'));
  const configFile = join(dir, 'firebase.json');
  writeFileSync(
    configFile,
    JSON.stringify({
      emulators: {
        auth: { host, port: options.port },
        // Left without ports, the hub and the log server move aside when another stack holds theirs.
        hub: { host },
        logging: { host },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const bin = require.resolve('firebase-tools/lib/bin/firebase.js');
  const emulator = spawnGroup(
    process.execPath,
    [
      bin,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      LOCAL_PROJECT_ID,
      '--config',
      configFile,
    ],
    { cwd: dir, env: { ...process.env, NO_UPDATE_NOTIFIER: '1' } },
  );
  const close = async () => {
    await emulator.stop();
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitForHttp(
      `http://${host}:${options.port}/`,
      'Auth emulator',
      emulator.exited,
      emulator.output,
    );
  } catch (err) {
    await close();
    throw err;
  }
  return { close };
}

/** Starts servers side by side; if one fails, stops those that did start and rethrows. */
export async function startAll<T extends readonly Promise<RunningServer>[]>(
  starts: T,
): Promise<{ -readonly [K in keyof T]: Awaited<T[K]> }> {
  const results = await Promise.allSettled(starts);
  const started = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
  const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failure) {
    await Promise.all(started.map((s) => s.close()));
    throw failure.reason;
  }
  return started as { -readonly [K in keyof T]: Awaited<T[K]> };
}
