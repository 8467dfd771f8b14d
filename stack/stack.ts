import { join } from 'node:path';
import { assertPortsFree, StackConfig } from './config';
import { loadSeed } from './seed';
import {
  loadDatabaseRules,
  RunningServer,
  startAll,
  startAuthEmulator,
  startDatabaseServer,
} from './servers';
import { spawnGroup, waitForHttp } from './process-group';
import { assertBuiltApp, startStandin, Standin } from './standin/server';

export interface RunningStack {
  config: StackConfig;
  standin: Standin;
  /** The app's address when the dev server runs, else the stand-in's when it serves a build. */
  appUrl?: string;
  close(): Promise<void>;
}

/**
 * The whole local stack: database (seeded), Auth emulator, stand-in and, with `app`, the dev
 * server in its `local` configuration. All ports are checked first; whatever started before a
 * failure is stopped again, so a failed start leaves nothing running.
 */
export async function startStack(
  config: StackConfig,
  options: { app?: boolean; staticDir?: string } = {},
): Promise<RunningStack> {
  if (options.staticDir) assertBuiltApp(options.staticDir);
  await assertPortsFree(config, [
    'standinPort',
    'databasePort',
    'authPort',
    ...(options.app ? (['appPort'] as const) : []),
  ]);
  const seed = loadSeed();
  const [database, auth, standin] = await startAll([
    startDatabaseServer({
      host: config.host,
      port: config.databasePort,
      seed,
      rules: loadDatabaseRules(),
      secret: config.databaseSecret,
    }),
    startAuthEmulator({ host: config.host, port: config.authPort }),
    startStandin({ config, staticDir: options.staticDir }),
  ] as const);
  const started: RunningServer[] = [database, auth, standin];
  const stopAll = async () => {
    await Promise.all(started.map((s) => s.close()));
  };

  let appUrl = options.staticDir ? standin.url : undefined;
  if (options.app) {
    try {
      const app = await startDevServer(config);
      started.unshift(app);
      appUrl = app.url;
    } catch (err) {
      await stopAll();
      throw err;
    }
  }
  return { config, standin, appUrl, close: stopAll };
}

/** `ng serve -c local`; its proxy forwards the stand-in's paths (proxy.conf.mjs). */
async function startDevServer(config: StackConfig): Promise<RunningServer & { url: string }> {
  const root = join(__dirname, '..');
  const ng = spawnGroup(
    process.execPath,
    [
      require.resolve('@angular/cli/bin/ng.js'),
      'serve',
      '-c',
      'local',
      '--host',
      config.host,
      '--port',
      String(config.appPort),
    ],
    { cwd: root, echo: true, env: { ...process.env, NG_CLI_ANALYTICS: 'false' } },
  );
  const url = `http://${config.host}:${config.appPort}/`;
  try {
    await waitForHttp(url, 'The app dev server', ng.exited, ng.output, 300_000);
  } catch (err) {
    await ng.stop();
    throw err;
  }
  return { url, close: () => ng.stop() };
}
