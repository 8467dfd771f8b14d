// The shop's product list with a growing catalogue: from opening the shop until its first
// products are on screen with the whole catalogue held, and the main thread's long tasks meanwhile,
// on the slowed CPU, for each catalogue size.
import type { Page } from '@playwright/test';
import { readStore } from '../in-page';
import { measureStart, newPhone, preparePage } from '../phone';
import { ms, verdict } from '../report';
import type { BenchCase, BenchSetup } from './case';
import { settledLongTasks } from './leaderboard';

export const COUNTS = [10, 100, 1000] as const;
const TARGET_MS = 1000;

interface Sample {
  products: number;
  renderedMs: number;
  longTasksMs: number;
  cards: number;
}

export const productsCase: BenchCase = {
  name: 'products',
  async run(setup) {
    const samples: Sample[] = [];
    for (const count of COUNTS) samples.push(await measure(setup, count));
    const largest = samples[samples.length - 1];
    const fast = largest.renderedMs < TARGET_MS;
    // Growth no faster than the count: each step's time ratio within its count ratio.
    const flat = samples.every(
      (s, i) =>
        i === 0 || s.renderedMs / samples[i - 1].renderedMs <= s.products / samples[i - 1].products,
    );
    return {
      lines: [
        'shop product list, CPU 4x, from opening the shop:',
        ...samples.map(
          (s) =>
            `  ${String(s.products).padStart(4)} products: rendered ${ms(s.renderedMs)}, long tasks ${ms(s.longTasksMs)}, cards in the page ${s.cards}`,
        ),
        `  ${verdict(fast, `${largest.products} under ${TARGET_MS} ms`)} ${verdict(flat, 'time grows no faster than the count')}`,
      ],
      met: fast && flat,
      data: samples,
    };
  },
};

async function measure(setup: BenchSetup, count: number): Promise<Sample> {
  const context = await newPhone(setup.browser);
  try {
    const page = await context.newPage();
    // The catalogue reaches the app over an unslowed network: the case measures the screen.
    await preparePage(context, page, setup.app, { network: false });
    await measureStart(page, setup.app);
    const eventId = String(await page.evaluate(readStore('storage_zv_event_id')));
    await setup.db.set(`shop/${eventId}/products`, catalogue(count));
    await page.waitForTimeout(1000);
    const opened = await openShop(page);
    const rendered = (await (
      await page.waitForFunction(
        `(() => {
          const list = document.querySelector('page-shop [data-products="${count}"]');
          const card = list && list.querySelector('[data-product]');
          const box = card && card.getBoundingClientRect();
          return box && box.height > 0 && box.top < innerHeight ? performance.now() : false;
        })()`,
        null,
        { polling: 'raf', timeout: 120_000 },
      )
    ).jsonValue()) as number;
    const longTasksMs = await settledLongTasks(page, opened);
    const cards = (await page.evaluate(
      `document.querySelectorAll('page-shop [data-product]').length`,
    )) as number;
    return { products: count, renderedMs: rendered - opened, longTasksMs, cards };
  } finally {
    await context.close();
  }
}

/** Opens the shop the way the router takes a new address, and gives the page's time of it. */
async function openShop(page: Page): Promise<number> {
  return (await page.evaluate(`(() => {
    const at = performance.now();
    history.pushState({}, '', '/shop');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    return at;
  })()`)) as number;
}

function catalogue(count: number): Record<string, object> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `p${i + 1}`,
      {
        name: `Fan product ${i + 1}`,
        sorder: i + 1,
        sale_price: 199 + (i % 7) * 50,
        price: 299 + (i % 7) * 50,
        thumb: '/app/shop/cap.svg',
        ...(i % 3 === 0 ? { sizes: ['S', 'M', 'L', 'XL'] } : {}),
      },
    ]),
  );
}
