import { test as base, expect } from '@playwright/test';
import { e2eStack } from './stack-env';

/**
 * The suite's `test`: pages open on the e2e stack's app, each test starts with no requests logged,
 * and the browser reaches only the stack: a request to any other host fails, on every machine alike.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  // Playwright reads a fixture's dependencies from this pattern; this one has none.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => use(e2eStack().appUrl),
  context: async ({ context }, use) => {
    const { host } = e2eStack();
    await context.route(
      (url) => url.hostname !== host,
      (route) => route.abort('blockedbyclient'),
    );
    await use(context);
  },
  page: async ({ page, request }, use) => {
    await request.delete(new URL('__local/requests', e2eStack().appUrl).href);
    await use(page);
  },
  /** Console errors and uncaught exceptions of the page, collected from its first load. */
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(`${msg.text()} [${msg.location().url}]`);
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
  },
});

export { expect };
