// `npm run bench`: the app against a bare Angular + Ionic app, both built by one command with one
// set of options, served gzip-compressed by the stand-in, measured on a slowed phone.
import { publishStack } from '../e2e/support/stack-env';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { freePorts, readStackConfig } from '../stack/config';
import { connectLocalDatabase } from '../stack/local-database';
import { startStack } from '../stack/stack';
import { gzipBytes } from '../stack/standin/compressed';
import { startStandin } from '../stack/standin/server';
import type { BenchCase, BenchSetup } from './cases/case';
import { leaderboardCase } from './cases/leaderboard';
import { productsCase } from './cases/products';
import { soakCase, writeToScreenCase } from './cases/live';
import { quizCase } from './cases/quiz';
import { offlineStartCase, repeatStartCase } from './cases/revisit';
import { startCase } from './cases/start';
import { THROTTLE, chromiumPath } from './phone';
import { kib, ratioLine, startScripts } from './report';

const ROOT = join(__dirname, '..');
/**
 * The CLI's script file itself, so that build() can run it with the current Node binary and needs
 * no shell or PATH lookup.
 */
const NG = require.resolve('@angular/cli/bin/ng.js');
const REFERENCE = join(ROOT, 'bench/reference');
const BUILDS = {
  app: join(ROOT, 'dist/bench/browser'),
  reference: join(ROOT, 'dist/bench-reference/browser'),
};
/** One command for both: `ng build -c bench` with the chunk optimiser, as `npm run build`. */
const BUILD_ARGS = ['build', '-c', 'bench'];
const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      'no-build': { type: 'boolean', default: false },
      rounds: { type: 'string', default: '5' },
      only: { type: 'string' },
      'soak-minutes': { type: 'string', default: '0' },
    },
  });
  // The builds run one after the other and a failed one throws, so nothing is measured after it.
  // With --no-build, whatever dist already holds is measured.
  if (!values['no-build']) for (const cwd of [ROOT, REFERENCE]) build(cwd);
  const soakMinutes = Number(values['soak-minutes']);
  // The soak joins the list only when --soak-minutes is above 0; text that is not a number gives
  // NaN, which leaves it out. The --only filter runs after that, so it can narrow the list but not
  // add the soak to it.
  const cases: BenchCase[] = [
    startCase,
    quizCase,
    leaderboardCase,
    productsCase,
    repeatStartCase,
    offlineStartCase,
    writeToScreenCase,
    ...(soakMinutes > 0 ? [soakCase(soakMinutes)] : []),
  ].filter((c) => !values.only || values.only.split(',').includes(c.name));

  // Read before any server starts, so a build folder without its index.html throws here, while
  // there is nothing to close yet.
  const js = { app: initialJsGzip(BUILDS.app), reference: initialJsGzip(BUILDS.reference) };
  const host = '127.0.0.1';
  const [standinPort, databasePort, authPort, referencePort] = await freePorts(4, host);
  // The order of the spread matters: the free ports come after the configuration's own and replace
  // them.
  const config = { ...readStackConfig(), host, standinPort, databasePort, authPort };
  const stack = await startStack(config, { staticDir: BUILDS.app });
  const db = connectLocalDatabase({ host, port: databasePort, credential: config.databaseSecret });
  // The e2e sign-in helpers find this stack's app and Auth emulator here.
  publishStack({ appUrl: stack.standin.url, host, databasePort, authPort });
  // The reference gets a server of the same kind on its own port, with the same configuration and
  // database connection, so the two apps differ in the files served and not in how they are
  // served.
  const referenceHost = await startStandin({
    config: { ...config, standinPort: referencePort },
    staticDir: BUILDS.reference,
    db,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const setup: BenchSetup = {
    browser,
    appDir: BUILDS.app,
    rounds: Number(values.rounds),
    db,
    // A function rather than a number, so each call counts the requests listed at that moment.
    restCount: () => stack.standin.requests.list().length,
    app: {
      name: 'app',
      url: stack.standin.url,
      content: '[data-card]',
      // A returning fan: past the intro, known to the backend.
      storeSeed: { introShown: true, zv_user_id: '9001', loginStatus: 'true' },
      signedInFan: '9001',
    },
    reference: { name: 'reference', url: referenceHost.url, content: '[data-content]' },
  };
  // The size line passes no target, so it carries no verdict and has no say in whether the run
  // counts as met.
  const lines = [
    `Throttled: CPU ${THROTTLE.cpuSlowdown}x slower, 1.6 Mbps down, 750 kbps up, ${THROTTLE.latencyMs} ms; ${setup.rounds} rounds, interleaved; both built with \`ng ${BUILD_ARGS.join(' ')}\``,
    ratioLine(
      'initial JS (static imports), gzip',
      kib(js.app),
      kib(js.reference),
      js.app / js.reference,
    ),
  ];
  const results: Record<string, unknown> = { throttle: THROTTLE, js };
  let met = true;
  try {
    for (const benchCase of cases) {
      console.log(`${benchCase.name}...`);
      // A case that rejects is turned into a missed result with the first line of its error, so
      // the cases after it still run and the table is still printed.
      const result = await benchCase.run(setup).catch((err: unknown) => ({
        lines: [
          `${benchCase.name}: FAILED, ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`,
        ],
        met: false,
        data: null,
      }));
      lines.push('', ...result.lines);
      results[benchCase.name] = result.data;
      // Stays false once one case has missed: true, false, true ends as false.
      met &&= result.met;
    }
  } finally {
    // Closed in reverse order of opening: the browser first, so no page is still talking to a
    // server that shuts down, and the stack last, after the database connection made to it.
    await browser.close();
    await referenceHost.close();
    await db.close();
    await stack.close();
  }
  console.log(['', ...lines].join('\n'));
  mkdirSync(join(ROOT, 'tmp/bench'), { recursive: true });
  writeFileSync(join(ROOT, 'tmp/bench/result.json'), JSON.stringify(results, null, 2));
  console.log(met ? '\nAll targets met.' : '\nSome target is missed.');
  // Sets the code without exiting, so pending output is written and the process ends by itself.
  if (!met) process.exitCode = 1;
}

/**
 * Blocks until the build ends, dropping its standard output but showing its errors. BUILD_ENV is
 * spread last, so it wins over the same variable in the shell. A build that was killed or could
 * not start has the status null, which also throws.
 */
function build(cwd: string): void {
  console.log(`ng ${BUILD_ARGS.join(' ')} (in ${cwd})`);
  const result = spawnSync(process.execPath, [NG, ...BUILD_ARGS], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...BUILD_ENV },
  });
  if (result.status !== 0) throw new Error(`ng ${BUILD_ARGS.join(' ')} failed in ${cwd}`);
}

/**
 * Each file is compressed by itself, as it is when sent, and a chunk that several scripts import
 * counts once because startScripts returns no duplicates. Two files of 30,000 and 12,000
 * compressed bytes give 42,000, shown by kib as 41.0 KiB.
 */
function initialJsGzip(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return startScripts(html, (file) => readFileSync(join(dir, file), 'utf8')).reduce(
    (sum, file) => sum + gzipBytes(readFileSync(join(dir, file))).length,
    0,
  );
}

// Exits at once, even if an open server or socket would keep the process alive.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
