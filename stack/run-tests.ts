import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RunnerKind, SuiteCounts, closingLine, readCounts } from './test-summary';

/**
 * `npm test`: runs every suite, each one's output into its own log under tmp/test-logs, and ends
 * with one summary: each suite's counts, then the run's `N passed, N failed`. A failing suite
 * shows the end of its log; a suite that printed no counts (it did not run) counts as failed.
 * All suites run even after one fails, so one run tells everything.
 */
interface Suite {
  name: string;
  kind: RunnerKind;
  command: string[];
}

const SUITES: Suite[] = [
  { name: 'unit', kind: 'vitest', command: ['npx', 'ng', 'test', '--watch=false'] },
  { name: 'stack', kind: 'node', command: ['npm', 'run', '--silent', 'test:stack'] },
  { name: 'integration', kind: 'vitest', command: ['npm', 'run', '--silent', 'test:integration'] },
  { name: 'e2e', kind: 'playwright', command: ['npm', 'run', '--silent', 'e2e'] },
];

const LOG_DIR = join('tmp', 'test-logs');
const FAILURE_LINES = 60;

interface Outcome {
  suite: Suite;
  counts: SuiteCounts;
  ok: boolean;
  seconds: number;
  log: string;
}

function run(suite: Suite): Promise<Outcome> {
  const log = join(LOG_DIR, `${suite.name}.log`);
  const out = createWriteStream(log);
  const started = Date.now();
  console.log(`${suite.name}: ${suite.command.join(' ')} (output in ${log})`);
  return new Promise((resolve) => {
    const child = spawn(suite.command[0], suite.command.slice(1), {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('close', (code) => {
      out.end(() => {
        const counted = readCounts(suite.kind, readFileSync(log, 'utf8'));
        const counts = counted ?? { passed: 0, failed: 1, skipped: 0 };
        const ok = code === 0 && counted !== undefined && counts.failed === 0 && counts.passed > 0;
        resolve({ suite, counts, ok, seconds: Math.round((Date.now() - started) / 1000), log });
      });
    });
  });
}

function tail(file: string): string {
  return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-FAILURE_LINES).join('\n');
}

async function main(): Promise<void> {
  mkdirSync(LOG_DIR, { recursive: true });
  const outcomes: Outcome[] = [];
  for (const suite of SUITES) outcomes.push(await run(suite));

  for (const failed of outcomes.filter((o) => !o.ok)) {
    console.log(
      `\n--- ${failed.suite.name} failed; the end of ${failed.log}:\n${tail(failed.log)}`,
    );
  }
  console.log('\nSummary');
  for (const { suite, counts, ok, seconds } of outcomes) {
    const skipped = counts.skipped ? `, ${counts.skipped} skipped` : '';
    const verdict = ok ? 'ok' : 'FAILED';
    console.log(
      `  ${suite.name.padEnd(12)} ${counts.passed} passed, ${counts.failed} failed${skipped}  (${seconds} s) ${verdict}`,
    );
  }
  console.log(closingLine(outcomes.map((o) => o.counts)));
  process.exitCode = outcomes.every((o) => o.ok) ? 0 : 1;
}

void main();
