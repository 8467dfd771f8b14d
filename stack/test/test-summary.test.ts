/*
 * Checks how a test runner's printed output is turned into passed, failed and skipped counts, and
 * how several such counts become one closing line. A table feeds sample output to readCounts, and
 * a separate test passes ready-made counts to closingLine.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closingLine, readCounts } from '../test-summary';

describe('the test summary', () => {
  // Each row holds a test name, the arguments for readCounts and the expected result. Undefined
  // means the output held no complete summary, which must stay distinct from a run with zero
  // tests. Cancelled node tests count as failed (1 + 1 = 2), and a flaky playwright test counts as
  // passed (40 + 1 = 41).
  const cases: [string, Parameters<typeof readCounts>, ReturnType<typeof readCounts>][] = [
    [
      'vitest, all passed, in colour',
      [
        'vitest',
        ' \x1b[2m Test Files \x1b[22m 138 passed (138)\n \x1b[2m      Tests \x1b[22m \x1b[1m\x1b[32m1561 passed\x1b[39m (1561)\n',
      ],
      { passed: 1561, failed: 0, skipped: 0 },
    ],
    [
      'vitest with failures and skips',
      [
        'vitest',
        ' Test Files  1 failed | 137 passed (138)\n      Tests  2 failed | 1557 passed | 2 skipped (1561)\n',
      ],
      { passed: 1557, failed: 2, skipped: 2 },
    ],
    ['vitest that never got to run', ['vitest', 'Error: could not build\n'], undefined],
    [
      "node's runner",
      [
        'node',
        '# tests 90\n# suites 22\n# pass 88\n# fail 1\n# cancelled 1\n# skipped 0\n# todo 0\n',
      ],
      { passed: 88, failed: 2, skipped: 0 },
    ],
    ["node's runner cut off before its counts", ['node', 'ok 1 - starts\n# pass 3\n'], undefined],
    [
      'playwright with a flaky and a failed test',
      [
        'playwright',
        '  1) [phone-chromium] › e2e/x.spec.ts:3:1 › y\n\n  1 failed\n    [phone-chromium] › e2e/x.spec.ts:3:1 › y\n  1 flaky\n  2 skipped\n  40 passed (3.1m)\n',
      ],
      { passed: 41, failed: 1, skipped: 2 },
    ],
    ['playwright that found no test', ['playwright', 'Error: No tests found\n'], undefined],
  ];
  for (const [name, [kind, output], expected] of cases) {
    it(`reads ${name}`, () => assert.deepEqual(readCounts(kind, output), expected));
  }

  // Passed counts add up across runs, 10 + 5 = 15, and a skipped sum of zero is left out of the
  // line.
  it('closes with the sums, naming skipped tests only when there are some', () => {
    const unit = { passed: 10, failed: 1, skipped: 0 };
    assert.equal(closingLine([unit, { passed: 5, failed: 0, skipped: 0 }]), '15 passed, 1 failed');
    assert.equal(
      closingLine([unit, { passed: 0, failed: 0, skipped: 3 }]),
      '10 passed, 1 failed, 3 skipped',
    );
  });
});
