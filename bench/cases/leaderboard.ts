// The leaderboard with long lists: main-thread time from the tap on the home's leaderboard card
// until the screen has settled, and the elements it keeps, on the slowed CPU.
import type { Page } from '@playwright/test';
import { readStore } from '../in-page';
import { longTaskTime, measureStart, newPhone, preparePage } from '../phone';
import { ms, spread, verdict } from '../report';
import type { BenchCase, BenchSetup } from './case';

export const ENTRIES = 5000;
const TARGETS = { longTasksMs: 200, elements: 3000 };
const QUIET_MS = 1500;
const LISTS = (eventId: string) => [`today/${eventId}`, `series/${eventId}`, 'overall'];

interface Sample {
  longTasks: number;
  elements: number;
  rows: number;
}

export const leaderboardCase: BenchCase = {
  name: 'leaderboard',
  async run(setup) {
    const long: Sample[] = [];
    const seeded: Sample[] = [];
    // Each round taps once with the long lists and once with the seed's short ones: the same
    // screen change on the same machine load, so what the long lists add shows apart from it.
    for (let round = 0; round < setup.rounds; round++) {
      seeded.push(await measure(setup, false));
      long.push(await measure(setup, true));
    }
    const longTasks = spread(long.map((s) => s.longTasks));
    const seededTasks = spread(seeded.map((s) => s.longTasks));
    const counts = long[long.length - 1];
    const met = longTasks.median <= TARGETS.longTasksMs && counts.elements <= TARGETS.elements;
    return {
      lines: [
        `leaderboard, ${ENTRIES} entries in each of its 3 lists, CPU 4x: long tasks from the tap (min / median) ${ms(longTasks.min)} / ${ms(longTasks.median)} ${verdict(longTasks.median <= TARGETS.longTasksMs, `under ${TARGETS.longTasksMs} ms`)}`,
        `  the same tap with the seed's lists (${seeded[0].rows} rows): ${ms(seededTasks.min)} / ${ms(seededTasks.median)}`,
        `  elements of the screen ${counts.elements}, rows ${counts.rows} ${verdict(counts.elements <= TARGETS.elements, `at most ${TARGETS.elements} elements`)}`,
      ],
      met,
      data: { entries: ENTRIES, long, seeded },
    };
  },
};

/** One tap on the home's leaderboard card, with the long lists or with the seed's own. */
async function measure(setup: BenchSetup, longLists: boolean): Promise<Sample> {
  const context = await newPhone(setup.browser);
  let restore: (() => Promise<void>) | undefined;
  try {
    const page = await context.newPage();
    // The lists reach the app over an unslowed network: the case measures the screen, not the wire.
    await preparePage(context, page, setup.app, { network: false });
    await measureStart(page, setup.app);
    const eventId = String(await page.evaluate(readStore('storage_zv_event_id')));
    if (longLists) {
      const rows = Array.from({ length: ENTRIES }, (_, i) => ({
        user_id: String(20000 + i),
        name: `Fan number ${i + 1}`,
        points: ENTRIES - i,
      }));
      const before = await Promise.all(
        LISTS(eventId).map((list) => setup.db.read(`leaderboard/${list}`)),
      );
      restore = async () => {
        for (const [i, list] of LISTS(eventId).entries())
          await setup.db.set(`leaderboard/${list}`, before[i]);
      };
      for (const list of LISTS(eventId)) await setup.db.set(`leaderboard/${list}`, rows);
    }
    await page.waitForTimeout(1000);
    const card = page.locator('[data-card="leaderboard"] ion-card');
    await card.waitFor();
    const tapped = (await page.evaluate('performance.now()')) as number;
    await card.click();
    await page
      .locator('page-leaderboard .row:not(.head)')
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 });
    const longTasks = await settledLongTasks(page, tapped);
    const counts = (await page.evaluate(`({
      elements: document.querySelector('page-leaderboard').querySelectorAll('*').length,
      rows: document.querySelectorAll('page-leaderboard .row:not(.head)').length,
    })`)) as { elements: number; rows: number };
    return { longTasks, ...counts };
  } finally {
    await context.close();
    await restore?.();
  }
}

/** The long-task time since `from`, once no long task has started for `QUIET_MS`. */
export async function settledLongTasks(page: Page, from: number): Promise<number> {
  type Task = { start: number; duration: number };
  const giveUp = Date.now() + 60_000;
  for (;;) {
    const { now, tasks } = (await page.evaluate(
      '({ now: performance.now(), tasks: window.__bench.longTasks })',
    )) as { now: number; tasks: Task[] };
    const lastEnd = Math.max(from, ...tasks.map((t) => t.start + t.duration));
    if (now - lastEnd >= QUIET_MS || Date.now() > giveUp) return longTaskTime(tasks, from, now);
    await page.waitForTimeout(250);
  }
}
