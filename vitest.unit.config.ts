import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { defineConfig } from 'vitest/config';

const consoleLog = 'tmp/test-logs/unit-console.log';
mkdirSync(dirname(consoleLog), { recursive: true });
appendFileSync(consoleLog, '');

// Many tests provoke failures on purpose, and the app then logs them: that output goes to a file
// (tmp/test-logs/unit-console.log), so the run shows only what passed and failed.
export default defineConfig({
  test: {
    onConsoleLog(log, type) {
      appendFileSync(consoleLog, `[${type}] ${log}\n`);
      return false;
    },
  },
});
