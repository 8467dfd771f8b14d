// The measured phone: a mid-range handset on a slow mobile network, and what one start of a page
// on it costs.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Browser, BrowserContext, CDPSession, devices, Page } from '@playwright/test';
import { START_MARKS, seedStore, startMarked, watchStart } from './in-page';
import { signInFan } from '../e2e/support/signed-in';
import { e2eStack } from '../e2e/support/stack-env';

export const THROTTLE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};

/** The window after the navigation in which requests and long tasks are counted. */
export const WINDOW_MS = 5000;

const PHONE = { width: 390, height: 844 };
const SHOTS = join(__dirname, '../tmp/bench');

export interface Target {
  name: 'app' | 'reference';
  url: string;
  /** What counts as its content being on screen. */
  content: string;
  storeSeed?: Record<string, unknown>;
  /** The backend id of a fan signed in to Firebase on this phone, as a returning fan is. */
  signedInFan?: string;
}

/** One start, times in ms from the navigation, sizes in gzip bytes as fetched. */
export interface StartSample {
  fcp: number;
  content: number;
  jsBeforeContent: number;
  jsInWindow: number;
  jsRequestsInWindow: number;
  longTasksInWindow: number;
}

interface Marks {
  fcp: number;
  content: number;
  longTasks: { start: number; duration: number }[];
  resources: { path: string; end: number; bytes: number }[];
}

export function newPhone(browser: Browser, options: { serviceWorkers?: boolean } = {}) {
  return browser.newContext({
    ...devices['Pixel 7'],
    viewport: PHONE,
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
    // The sign-in of a returning fan is written from a page of the app's origin.
    baseURL: e2eStack().appUrl,
  });
}

/** Slows the page's CPU and, unless `network` is false, its network as `THROTTLE` says. */
export async function throttle(
  context: BrowserContext,
  page: Page,
  options: { network?: boolean } = {},
): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (options.network !== false) await slowNetwork(cdp, false);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuSlowdown });
  return cdp;
}

/** The slow network of `THROTTLE`, or none at all. */
export async function slowNetwork(cdp: CDPSession, offline: boolean): Promise<void> {
  await cdp.send('Network.emulateNetworkConditions', {
    offline,
    latency: THROTTLE.latencyMs,
    downloadThroughput: THROTTLE.downloadBytesPerSecond,
    uploadThroughput: THROTTLE.uploadBytesPerSecond,
  });
}

/** Prepares `page` for measured starts of `target`: its device store, the start watch, throttling. */
export async function preparePage(
  context: BrowserContext,
  page: Page,
  target: Target,
  options: { network?: boolean } = {},
): Promise<CDPSession> {
  if (target.signedInFan) await signInFan(page, context.request, target.signedInFan);
  if (target.storeSeed) await seedDeviceStore(page, target.url, target.storeSeed);
  await page.addInitScript({ content: watchStart(target.content) });
  return throttle(context, page, options);
}

/** Navigates to `target` and waits out the counting window. */
export async function measureStart(
  page: Page,
  target: Target,
  timeout = 120_000,
): Promise<StartSample> {
  await page.goto(target.url, { waitUntil: 'commit' });
  await page
    .waitForFunction(startMarked(WINDOW_MS), null, { timeout, polling: 200 })
    .catch(async (err: unknown) => {
      // What the phone showed instead, for the one who reads the report.
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, `not-shown-${target.name}.png`) });
      throw err;
    });
  const marks = (await page.evaluate(START_MARKS)) as Marks;
  // BENCH_MARKS=1 keeps each start's raw marks, to see which file a start waited for.
  if (process.env['BENCH_MARKS']) {
    mkdirSync(SHOTS, { recursive: true });
    const file = join(SHOTS, `marks-${target.name}-${Date.now()}.json`);
    writeFileSync(file, JSON.stringify(marks, null, 1));
  }
  return sample(marks);
}

/** A first visit: a new phone that has never seen the target. */
export async function coldStart(
  browser: Browser,
  target: Target,
  timeout?: number,
): Promise<StartSample> {
  const context = await newPhone(browser);
  try {
    const page = await context.newPage();
    await preparePage(context, page, target);
    return await measureStart(page, target, timeout);
  } finally {
    await context.close();
  }
}

function sample(marks: Marks): StartSample {
  const scripts = marks.resources.filter((r) => r.path.endsWith('.js'));
  const bytes = (list: Marks['resources']) => list.reduce((sum, r) => sum + r.bytes, 0);
  const inWindow = scripts.filter((r) => r.end <= WINDOW_MS);
  return {
    fcp: marks.fcp,
    content: marks.content,
    jsBeforeContent: bytes(scripts.filter((r) => r.end <= marks.content)),
    jsInWindow: bytes(inWindow),
    jsRequestsInWindow: inWindow.length,
    longTasksInWindow: longTaskTime(marks.longTasks, 0, WINDOW_MS),
  };
}

/** Main-thread time of the long tasks that start within [from, to), each cut at `to`. */
export function longTaskTime(
  tasks: { start: number; duration: number }[],
  from: number,
  to: number,
): number {
  return tasks
    .filter((t) => t.start >= from && t.start < to)
    .reduce((sum, t) => sum + Math.min(t.duration, to - t.start), 0);
}

export async function seedDeviceStore(
  page: Page,
  url: string,
  values: Record<string, unknown>,
): Promise<void> {
  // From a page of the origin that is not the app, so no running app races the writes.
  await page.goto(new URL('/__local/config.json', url).href);
  await page.evaluate(seedStore(values));
}

/** Debian's Chromium, or CHROMIUM_PATH: nothing downloads a browser here. */
export function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  const found = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  if (found.status !== 0)
    throw new Error('No Chromium found: apt-get install chromium, or set CHROMIUM_PATH');
  return found.stdout.trim();
}
