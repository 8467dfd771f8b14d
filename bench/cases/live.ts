// The home's live data, unthrottled: how fast a database write reaches the screen, and, with
// --soak-minutes, whether memory and the page stay flat over a long run of writes.
import { performance } from 'node:perf_hooks';
import type { Page } from '@playwright/test';
import { textSeenAt, watchText } from '../in-page';
import { signInFan } from '../../e2e/support/signed-in';
import { newPhone, seedDeviceStore } from '../phone';
import { median } from '../report';
import type { BenchCase, BenchSetup } from './case';

const TICKER_PATH = 'settings/home/ticker/message';
const TICKER = '[data-testid="ticker"]';
const WRITES = 20;
const TARGET_MS = 16;
/** Growth over the soak that still counts as flat. */
const SOAK_GROWTH = 0.2;

/**
 * The home is opened without preparePage, so neither the CPU nor the network is slowed here.
 */
export const writeToScreenCase: BenchCase = {
  name: 'write to screen',
  async run(setup) {
    return onHome(setup, async (page) => {
      // The observer has to be in place before the first write, since it only notes texts that
      // appear after it starts. Its notes live on window, so a reload of the page between writes
      // would lose them.
      await page.evaluate(watchText(TICKER));
      // Taken once the home has settled, so requests of the start itself stay out of the
      // difference.
      const before = setup.restCount();
      const latencies: number[] = [];
      for (let i = 1; i <= WRITES; i++) {
        // The number keeps each text unique. The page notes only the first time a text shows, so a
        // repeated text would give back the old time and a latency below zero.
        const text = `Match day: gates open at 18:00 (update ${i})`;
        latencies.push(await writeAndSee(setup, page, text));
        await page.waitForTimeout(50);
      }
      // Leaves time for requests that the last write sets off to be counted too.
      await page.waitForTimeout(1000);
      const restRequests = setup.restCount() - before;
      const mid = median(latencies);
      const met = mid < TARGET_MS;
      return {
        lines: [
          `database write to screen, unthrottled, ${WRITES} writes: min ${Math.min(...latencies).toFixed(1)} ms, median ${mid.toFixed(1)} ms (target under ${TARGET_MS} ms: ${met ? 'met' : 'MISSED'})`,
          `REST requests of the home during those writes: ${restRequests}`,
        ],
        met,
        data: { latencies, restRequests },
      };
    });
  },
};

/** A soak of `minutes`: a ticker write every second, the page's heap and nodes once a minute. */
export function soakCase(minutes: number): BenchCase {
  return {
    name: 'soak',
    run: (setup) =>
      onHome(setup, async (page) => {
        await page.evaluate(watchText(TICKER));
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Performance.enable');
        // A metric the browser does not report reads as 0 instead of failing the soak.
        const probe = async () => {
          const { metrics } = await cdp.send('Performance.getMetrics');
          const get = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
          return { heapMiB: get('JSHeapUsedSize') / 2 ** 20, nodes: get('Nodes') };
        };
        // Index 0 is the state before any write, and index m the state after minute m.
        const samples = [await probe()];
        const latencies: number[] = [];
        let write = 0;
        for (let minute = 1; minute <= minutes; minute++) {
          const end = Date.now() + 60_000;
          // The deadline is checked only before a write, so a minute can overrun by one write and
          // its pause.
          while (Date.now() < end) {
            latencies.push(await writeAndSee(setup, page, `Soak update ${++write}`));
            await page.waitForTimeout(1000);
          }
          // Collecting first makes the heap figure count what is still held, not garbage that
          // happens to be waiting. The sample at index 0 is taken without this.
          await cdp.send('HeapProfiler.collectGarbage');
          samples.push(await probe());
          const last = samples[samples.length - 1];
          console.log(
            `  minute ${minute}: heap ${last.heapMiB.toFixed(1)} MiB, ${last.nodes} nodes`,
          );
        }
        // The baseline is the sample after the first minute, so warm-up is not counted as growth.
        // A soak of one minute compares that sample with itself; growth shows only from two
        // minutes on.
        const [first, last] = [samples[1] ?? samples[0], samples[samples.length - 1]];
        // Heap and nodes must both stay within the limit: from 50 MiB after the first minute, a
        // last sample of 60 MiB still passes and 61 MiB does not. Samples in between are reported
        // but not judged.
        const flat =
          last.heapMiB <= first.heapMiB * (1 + SOAK_GROWTH) &&
          last.nodes <= first.nodes * (1 + SOAK_GROWTH);
        return {
          lines: [
            `soak, ${minutes} min, ${write} writes: heap ${first.heapMiB.toFixed(1)} -> ${last.heapMiB.toFixed(1)} MiB, nodes ${first.nodes} -> ${last.nodes} after the first minute, write to screen median ${median(latencies).toFixed(1)} ms (target flat within ${SOAK_GROWTH * 100}%: ${flat ? 'met' : 'MISSED'})`,
          ],
          met: flat,
          data: { samples, latencies },
        };
      }),
  };
}

async function onHome<T>(setup: BenchSetup, use: (page: Page) => Promise<T>): Promise<T> {
  const context = await newPhone(setup.browser);
  try {
    const page = await context.newPage();
    const fan = setup.app.signedInFan;
    // Sign-in and store seed come before the app is opened, so its first load already finds them.
    if (fan) await signInFan(page, context.request, fan);
    await seedDeviceStore(page, setup.app.url, setup.app.storeSeed ?? {});
    await page.goto(setup.app.url);
    // Both the ticker and the content must be there before `use` runs, as the writes are timed on
    // a home that has finished loading.
    await page.locator(TICKER).waitFor({ timeout: 60_000 });
    await page.locator(setup.app.content).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    return await use(page);
  } finally {
    await context.close();
  }
}

/** Writes the ticker text and gives the time until the page shows it. */
async function writeAndSee(setup: BenchSetup, page: Page, text: string): Promise<number> {
  // Time origin plus now gives wall-clock time, the same basis watchText uses in the page, so
  // times from the two processes can be subtracted. It is read before the write, so the latency
  // includes the database call itself.
  const written = performance.timeOrigin + performance.now();
  await setup.db.set(TICKER_PATH, text);
  // This wait only tells that the text has shown. The latency uses the time the page noted, so the
  // polling delay does not add to it. A text that stays away for 10 s throws and ends the case.
  await page.waitForFunction(`${textSeenAt(text)} !== undefined`, null, { timeout: 10_000 });
  return ((await page.evaluate(textSeenAt(text))) as number) - written;
}
