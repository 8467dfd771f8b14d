// `npm start` (with --app) and `npm run stack` (servers only; --serve DIR serves a built app).
import { parseArgs } from 'node:util';
import { PORT_SETTINGS, readStackConfig, StackConfig } from './config';
import { noteRunningStack } from './running-state';
import { RunningStack, startStack } from './stack';

/**
 * Starts the stack with the environment's settings, prints its addresses, notes it for other
 * commands and stays up until SIGINT or SIGTERM. The note is written only after `startStack`
 * resolves, so a failed start writes none and exits with code 1.
 */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { app: { type: 'boolean', default: false }, serve: { type: 'string' } },
  });
  const config = readStackConfig();
  console.log(
    values.app ? 'Starting the local stack and the app...' : 'Starting the local stack...',
  );
  const stack = await startStack(config, { app: values.app, staticDir: values.serve });
  printBanner(stack, config);
  const forget = noteRunningStack(config);

  let stopping = false;
  const stop = async (signal: NodeJS.Signals) => {
    // A second signal during shutdown, such as another Ctrl-C, returns here, so the stack is
    // closed only once.
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the local stack...`);
    // The note goes before the servers do, so a command run during shutdown falls back to the
    // environment's settings.
    forget();
    await stack.close();
    console.log('Stopped.');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

function printBanner(stack: RunningStack, config: StackConfig): void {
  // Looks the variable up in the table that `readStackConfig` reads from, so env('authPort') gives
  // ZV_AUTH_PORT and the banner names the setting that really moves that port.
  const env = (key: string) => PORT_SETTINGS.find((s) => s.key === key)?.env ?? '';
  const rows: [string, string, string][] = [
    ['REST and content stand-in', stack.standin.url, env('standinPort')],
    ['Realtime database', `ws://${config.host}:${config.databasePort}`, env('databasePort')],
    ['Auth emulator', `http://${config.host}:${config.authPort}`, env('authPort')],
    ['Country of the caller', config.country, 'ZV_COUNTRY'],
  ];
  const lines = rows.map(
    ([what, where, setting]) => `  ${what.padEnd(27)}${where.padEnd(32)}(${setting})`,
  );
  console.log(['', 'Local stack is up:', ...lines].join('\n'));
  if (stack.appUrl) console.log(`\nThe app: ${stack.appUrl}`);
  console.log('\nPress Ctrl-C to stop everything.');
}

main().catch((err: unknown) => {
  console.error(
    `\nThe local stack did not start:\n${err instanceof Error ? err.message : String(err)}`,
  );
  process.exit(1);
});
