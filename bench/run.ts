// `npm run bench`: the app's start against a bare Angular + Ionic app with one lazy page, built
// from the same packages, both served gzip-compressed, measured in one run on a slowed phone.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';
import { Browser, chromium, devices, Page } from '@playwright/test';
import { freePorts, readStackConfig } from '../stack/config';
import { connectLocalDatabase } from '../stack/local-database';
import { startStack } from '../stack/stack';
import { gzipBytes } from '../stack/standin/compressed';
import { startStandin } from '../stack/standin/server';
import { START_MARKED, START_MARKS, seedStore, textSeenAt, watchStart, watchText } from './in-page';
import { median, ratioLine, startScripts } from './report';

const ROOT = join(__dirname, '..');
const NG = require.resolve('@angular/cli/bin/ng.js');
const BUILDS = {
  production: join(ROOT, 'dist/app/browser'),
  bench: join(ROOT, 'dist/bench/browser'),
  reference: join(ROOT, 'dist/bench-reference/browser'),
};
/** A mid-range phone on a slow mobile network. */
const THROTTLE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};
const TARGETS = { initialJs: 1.2, firstCard: 1.5, writeToScreenMs: 16 };
const TICKER_PATH = 'settings/home/ticker/message';
const TICKER = '[data-testid="ticker"]';
const WRITES = 20;

interface Target {
  name: 'app' | 'reference';
  url: string;
  /** What counts as its content being on screen. */
  content: string;
  storeSeed?: Record<string, unknown>;
}

interface Load {
  fcp: number;
  content: number;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      'no-build': { type: 'boolean', default: false },
      rounds: { type: 'string', default: '5' },
    },
  });
  const rounds = Number(values.rounds);
  if (!values['no-build']) build();

  const js = {
    app: initialJsGzip(BUILDS.production),
    reference: initialJsGzip(BUILDS.reference),
  };

  const host = '127.0.0.1';
  const [standinPort, databasePort, authPort, referencePort] = await freePorts(4, host);
  const config = { ...readStackConfig(), host, standinPort, databasePort, authPort };
  const stack = await startStack(config, { staticDir: BUILDS.bench });
  const db = connectLocalDatabase({ host, port: databasePort });
  const referenceHost = await startStandin({
    config: { ...config, standinPort: referencePort },
    staticDir: BUILDS.reference,
    db,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const targets: Target[] = [
      {
        name: 'app',
        url: stack.standin.url,
        content: '[data-card]',
        // A returning fan: past the intro, known to the backend.
        storeSeed: { introShown: true, zv_user_id: '9001', loginStatus: 'true' },
      },
      { name: 'reference', url: referenceHost.url, content: '[data-content]' },
    ];
    const loads: Record<Target['name'], Load[]> = { app: [], reference: [] };
    for (let round = 0; round < rounds; round++) {
      // Interleaved, each round in the other order, so a drift of the machine hits both alike.
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        const load = await coldLoad(browser, target);
        loads[target.name].push(load);
        console.log(
          `round ${round + 1} ${target.name.padEnd(9)} first paint ${ms(load.fcp)}, content ${ms(load.content)}`,
        );
      }
    }
    const writes = await writeToScreen(
      browser,
      targets[0],
      db,
      () => stack.standin.requests.list().length,
    );
    report(js, loads, writes);
  } finally {
    await browser.close();
    await referenceHost.close();
    await db.close();
    await stack.close();
  }
}

function build(): void {
  const run = (args: string[], cwd = ROOT, env: Record<string, string> = {}) => {
    console.log(`ng ${args.join(' ')}${cwd === ROOT ? '' : ` (in ${cwd})`}`);
    const result = spawnSync(process.execPath, [NG, ...args], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...env },
    });
    if (result.status !== 0) throw new Error(`ng ${args.join(' ')} failed`);
  };
  // The app is built as `npm run build` builds it, with Angular's chunk optimiser; the reference
  // stays a bare app with the defaults.
  run(['build'], ROOT, APP_BUILD_ENV);
  run(['build', '-c', 'bench'], ROOT, APP_BUILD_ENV);
  run(['build'], join(ROOT, 'bench/reference'));
}

const APP_BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

function initialJsGzip(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return startScripts(html, (file) => readFileSync(join(dir, file), 'utf8')).reduce(
    (sum, file) => sum + gzipBytes(readFileSync(join(dir, file))).length,
    0,
  );
}

async function coldLoad(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: PHONE });
  try {
    const page = await context.newPage();
    if (target.storeSeed) await seedDeviceStore(page, target.url, target.storeSeed);
    await page.addInitScript({ content: watchStart(target.content) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLE.latencyMs,
      downloadThroughput: THROTTLE.downloadBytesPerSecond,
      uploadThroughput: THROTTLE.uploadBytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuSlowdown });
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(START_MARKED, null, { timeout: 120_000, polling: 200 });
    return (await page.evaluate(START_MARKS)) as Load;
  } finally {
    await context.close();
  }
}

const PHONE = { width: 390, height: 844 };

/**
 * Unthrottled: the time from a database write of the ticker text to that text in the home's
 * page, over `WRITES` writes, and the REST requests the home made meanwhile.
 */
async function writeToScreen(
  browser: Browser,
  app: Target,
  db: ReturnType<typeof connectLocalDatabase>,
  restCount: () => number,
): Promise<{ latencies: number[]; restRequests: number }> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: PHONE });
  try {
    const page = await context.newPage();
    await seedDeviceStore(page, app.url, app.storeSeed ?? {});
    await page.goto(app.url);
    await page.locator(TICKER).waitFor({ timeout: 60_000 });
    await page.locator(app.content).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await page.evaluate(watchText(TICKER));
    const before = restCount();
    const latencies: number[] = [];
    for (let i = 1; i <= WRITES; i++) {
      const text = `Match day: gates open at 18:00 (update ${i})`;
      const written = performance.timeOrigin + performance.now();
      await db.set(TICKER_PATH, text);
      await page.waitForFunction(`${textSeenAt(text)} !== undefined`, null, { timeout: 10_000 });
      const shown = (await page.evaluate(textSeenAt(text))) as number;
      latencies.push(shown - written);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(1000);
    return { latencies, restRequests: restCount() - before };
  } finally {
    await context.close();
  }
}

async function seedDeviceStore(
  page: Page,
  url: string,
  values: Record<string, unknown>,
): Promise<void> {
  // From a page of the origin that is not the app, so no running app races the writes.
  await page.goto(new URL('/__local/config.json', url).href);
  await page.evaluate(seedStore(values));
}

function report(
  js: { app: number; reference: number },
  loads: Record<Target['name'], Load[]>,
  writes: { latencies: number[]; restRequests: number },
): void {
  const stat = (name: Target['name'], key: keyof Load) => {
    const values = loads[name].map((load) => load[key]);
    return { min: Math.min(...values), median: median(values) };
  };
  const fcp = { app: stat('app', 'fcp'), reference: stat('reference', 'fcp') };
  const card = { app: stat('app', 'content'), reference: stat('reference', 'content') };
  const latency = { min: Math.min(...writes.latencies), median: median(writes.latencies) };
  const jsRatio = js.app / js.reference;
  const cardRatio = card.app.median / card.reference.median;
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

  console.log(
    [
      '',
      `Throttled: CPU ${THROTTLE.cpuSlowdown}x slower, 1.6 Mbps down, 750 kbps up, ${THROTTLE.latencyMs} ms; ${loads.app.length} rounds, interleaved`,
      '',
      'metric                          app (min / median)     reference (min / median)   ratio of medians',
      ratioLine('initial JS, gzip', kib(js.app), kib(js.reference), jsRatio, TARGETS.initialJs),
      ratioLine(
        'first contentful paint',
        `${ms(fcp.app.min)} / ${ms(fcp.app.median)}`,
        `${ms(fcp.reference.min)} / ${ms(fcp.reference.median)}`,
        fcp.app.median / fcp.reference.median,
      ),
      ratioLine(
        'first home card / content',
        `${ms(card.app.min)} / ${ms(card.app.median)}`,
        `${ms(card.reference.min)} / ${ms(card.reference.median)}`,
        cardRatio,
        TARGETS.firstCard,
      ),
      '',
      `database write to screen, unthrottled, ${writes.latencies.length} writes: min ${latency.min.toFixed(1)} ms, median ${latency.median.toFixed(1)} ms (target under ${TARGETS.writeToScreenMs} ms)`,
      `REST requests of the home during those writes: ${writes.restRequests}`,
    ].join('\n'),
  );

  const result = { throttle: THROTTLE, js, fcp, card, latency, writes, loads };
  mkdirSync(join(ROOT, 'tmp/bench'), { recursive: true });
  writeFileSync(join(ROOT, 'tmp/bench/result.json'), JSON.stringify(result, null, 2));
  const met =
    jsRatio <= TARGETS.initialJs &&
    cardRatio <= TARGETS.firstCard &&
    latency.median < TARGETS.writeToScreenMs;
  console.log(met ? '\nAll targets met.' : '\nSome target is missed.');
  if (!met) process.exitCode = 1;
}

function ms(value: number): string {
  return `${Math.round(value)} ms`;
}

/** Debian's Chromium, or CHROMIUM_PATH: nothing downloads a browser here. */
function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  const found = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  if (found.status !== 0)
    throw new Error('No Chromium found: apt-get install chromium, or set CHROMIUM_PATH');
  return found.stdout.trim();
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
