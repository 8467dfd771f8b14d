// A fan who comes back: the second start on the same phone, and a start with no network at all.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { START_MARKS } from '../in-page';
import { StartSample, measureStart, newPhone, preparePage, slowNetwork } from '../phone';
import { ms, spread, verdict } from '../report';
import type { BenchCase, BenchSetup } from './case';

/**
 * Highest allowed ratio of the second start's median to the first's.
 */
const REPEAT_TARGET = 0.5;
const OFFLINE_NOTICE = 'Your internet connection is Offline';
const SHOTS = join(__dirname, '../../tmp/bench');

export const repeatStartCase: BenchCase = {
  name: 'repeat start',
  async run(setup) {
    if (!hasWorker(setup)) return NO_WORKER;
    const firsts: number[] = [];
    const repeats: number[] = [];
    for (let round = 0; round < setup.rounds; round++) {
      // A new phone each round keeps the first start a true first visit; a phone used again would
      // already hold the files.
      await onInstalledPhone(setup, async (page, first) => {
        // The same page navigates again. The start watch was added as an init script, so it runs
        // anew and the marks belong to this second start only.
        const again = await measureStart(page, setup.app);
        firsts.push(first.content);
        repeats.push(again.content);
        console.log(
          `  round ${round + 1} first card ${ms(first.content)}, again ${ms(again.content)}`,
        );
      });
    }
    const first = spread(firsts);
    const repeat = spread(repeats);
    // Medians of 3000 ms and 1200 ms give 0.40 and meet the target; 3000 ms and 1600 ms give 0.53
    // and miss it.
    const ratio = repeat.median / first.median;
    const met = ratio <= REPEAT_TARGET;
    return {
      lines: [
        `repeat start, first card: first visit ${ms(first.min)} / ${ms(first.median)}, second ${ms(repeat.min)} / ${ms(repeat.median)} (min / median), ${ratio.toFixed(2)}x ${verdict(met, `${REPEAT_TARGET}x`)}`,
      ],
      met,
      data: { firsts, repeats },
    };
  },
};

export const offlineStartCase: BenchCase = {
  name: 'offline start',
  async run(setup) {
    if (!hasWorker(setup)) return NO_WORKER;
    // Starts out as a failure, and the callback replaces it as a whole once the offline start has
    // been looked at.
    let result = { shell: NaN, notice: NaN, errorPage: true };
    await onInstalledPhone(setup, async (page, _first, context, cdp) => {
      // The page's own network (its online flag too) and the worker's.
      await slowNetwork(cdp, true);
      await context.setOffline(true);
      // A navigation that fails offline is an outcome to report, so its rejection is swallowed and
      // the checks below look at whatever page is there.
      await page.goto(setup.app.url, { waitUntil: 'commit' }).catch(() => undefined);
      const notice = page.getByText(OFFLINE_NOTICE).first();
      // The page's own clock counts from the navigation, so this is the notice's time since the
      // start, read just after it was seen. NaN stands for a notice that did not show within 30 s.
      const seen = await notice
        .waitFor({ state: 'visible', timeout: 30_000 })
        .then(() => page.evaluate('performance.now()') as Promise<number>)
        .catch(() => NaN);
      // Reading the marks throws on a page without the start watch. The paint time then becomes
      // NaN and the case still gives a result.
      const marks = (await page.evaluate(START_MARKS).catch(() => undefined)) as
        | { fcp?: number }
        | undefined;
      // The app's root element tells the app apart from a page the browser put up itself.
      const errorPage = (await page.locator('app-root').count()) === 0;
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, 'offline-start.png') });
      result = { shell: marks?.fcp ?? NaN, notice: seen, errorPage };
    });
    // The paint time is only reported; the verdict rests on the app being there and its notice
    // having shown.
    const met = !result.errorPage && Number.isFinite(result.notice);
    const shown = result.errorPage
      ? "the browser's error page"
      : `the app, painted at ${ms(result.shell)}`;
    return {
      lines: [
        `offline start: ${shown}; the offline notice ${Number.isFinite(result.notice) ? `at ${ms(result.notice)}` : 'never'} ${verdict(met, 'the app and its notice')}`,
      ],
      met,
      data: result,
    };
  },
};

/**
 * Looks for the worker's manifest in the served build, so a build without one is reported as
 * missed at once, before any phone is opened.
 */
function hasWorker(setup: BenchSetup): boolean {
  return existsSync(join(setup.appDir, 'ngsw.json'));
}

/**
 * Declared below the cases that return it, which works because they read it only when run, after
 * the module has loaded.
 */
const NO_WORKER = { lines: ['the build has no service worker: MISSED'], met: false, data: null };

/**
 * A first visit on a new phone that lets service workers run, then `use` once the app's worker
 * holds its files.
 */
async function onInstalledPhone(
  setup: BenchSetup,
  use: (page: Page, first: StartSample, context: BrowserContext, cdp: CDPSession) => Promise<void>,
): Promise<void> {
  // newPhone blocks service workers unless asked, so without this option no worker would install
  // and the wait below would time out.
  const context = await newPhone(setup.browser, { serviceWorkers: true });
  try {
    const page = await context.newPage();
    const cdp = await preparePage(context, page, setup.app);
    const first = await measureStart(page, setup.app);
    // Comes after the first start is measured and before `use`. Without it, the next start could
    // find the caches half filled and still need the network.
    await workerHoldsFiles(page);
    await use(page, first, context, cdp);
  } finally {
    await context.close();
  }
}

async function workerHoldsFiles(page: Page): Promise<void> {
  const giveUp = Date.now() + 180_000;
  while (!(await page.evaluate(WORKER_HOLDS_FILES))) {
    // The limit is checked only after a failed look, so files that arrive late but are found still
    // count.
    if (Date.now() > giveUp) throw new Error('The service worker never held the files');
    await page.waitForTimeout(1000);
  }
}

/** The worker is active and its caches hold every file its manifest fetches ahead. */
const WORKER_HOLDS_FILES = `(async () => {
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration?.active) return false;
  const manifest = await (await fetch('/ngsw.json?bench=' + Date.now(), { cache: 'no-store' })).json();
  const names = await caches.keys();
  for (const group of manifest.assetGroups.filter((g) => g.installMode === 'prefetch')) {
    const name = names.find((n) => n.endsWith(':assets:' + group.name + ':cache'));
    if (!name || (await (await caches.open(name)).keys()).length < group.urls.length) return false;
  }
  return true;
})()`;
