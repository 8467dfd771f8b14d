/** What one suite's runner said it ran, read from its closing lines. */
export interface SuiteCounts {
  passed: number;
  failed: number;
  skipped: number;
}

export type RunnerKind = 'vitest' | 'node' | 'playwright';

// Colour codes and other terminal controls.
// eslint-disable-next-line no-control-regex
const ANSI = /\x1b\[[0-9;]*[A-Za-z]/g;

/** The counts of a runner's output, or undefined where it printed no summary (it did not run). */
export function readCounts(kind: RunnerKind, output: string): SuiteCounts | undefined {
  const lines = output.replace(ANSI, '').split(/\r?\n/);
  if (kind === 'vitest') {
    const summary = lines.findLast((line) => /^\s*Tests\s+\d/.test(line));
    if (!summary) return undefined;
    const count = (word: string) => Number(new RegExp(`(\\d+) ${word}`).exec(summary)?.[1] ?? 0);
    return {
      passed: count('passed'),
      failed: count('failed'),
      skipped: count('skipped') + count('todo'),
    };
  }
  if (kind === 'node') {
    const count = (word: string) => {
      const line = lines.findLast((l) => new RegExp(`^# ${word} \\d+$`).test(l.trim()));
      return line === undefined ? undefined : Number(line.trim().split(' ')[2]);
    };
    const passed = count('pass');
    const failed = count('fail');
    if (passed === undefined || failed === undefined) return undefined;
    return {
      passed,
      failed: failed + (count('cancelled') ?? 0),
      skipped: (count('skipped') ?? 0) + (count('todo') ?? 0),
    };
  }
  const counts: SuiteCounts = { passed: 0, failed: 0, skipped: 0 };
  let seen = false;
  for (const line of lines) {
    const match = /^\s+(\d+) (passed|failed|flaky|skipped|did not run|interrupted)\b/.exec(line);
    if (!match) continue;
    seen = true;
    const n = Number(match[1]);
    if (match[2] === 'passed' || match[2] === 'flaky') counts.passed += n;
    else if (match[2] === 'skipped' || match[2] === 'did not run') counts.skipped += n;
    else counts.failed += n;
  }
  return seen ? counts : undefined;
}

/** The closing line of the whole run. */
export function closingLine(suites: readonly SuiteCounts[]): string {
  const sum = (key: keyof SuiteCounts) => suites.reduce((total, s) => total + s[key], 0);
  const skipped = sum('skipped');
  return (
    `${sum('passed')} passed, ${sum('failed')} failed` + (skipped ? `, ${skipped} skipped` : '')
  );
}
