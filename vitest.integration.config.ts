import { defineConfig } from 'vitest/config';

// Real adapters against the local servers, in Node. The global setup starts the servers on free
// ports and hands the addresses to the tests.
export default defineConfig({
  test: {
    name: 'integration',
    environment: 'node',
    include: ['integration/**/*.integration.ts'],
    globalSetup: ['integration/global-setup.ts'],
    pool: 'forks',
    testTimeout: 20_000,
    hookTimeout: 120_000,
  },
});
