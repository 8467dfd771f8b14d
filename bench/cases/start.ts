// The first start of the app against the bare reference: new phones, interleaved rounds.
import { StartSample, Target, WINDOW_MS, coldStart } from '../phone';
import { Spread, TABLE_HEAD, kib, ms, spread, spreadLine } from '../report';
import type { BenchCase, BenchSetup } from './case';

/**
 * Each limit is handed to spreadLine with its row; the rows without one are printed for
 * information.
 */
export const START_TARGETS = { firstCard: 1.3, jsBeforeContent: 1.4, longTasks: 2 };

export const startCase: BenchCase = {
  name: 'first start',
  async run(setup: BenchSetup) {
    const samples = await interleaved(
      setup,
      (target) => coldStart(setup.browser, target),
      (s) => `paint ${ms(s.fcp)}, content ${ms(s.content)}, long tasks ${ms(s.longTasksInWindow)}`,
    );
    // Gathers one field from all of one side's samples, so each row sets the app's spread beside
    // the reference's for the same metric.
    const of = (name: Target['name'], key: keyof StartSample): Spread =>
      spread(samples[name].map((s) => s[key]));
    const row = (
      metric: string,
      key: keyof StartSample,
      unit: (v: number) => string,
      target?: number,
    ) => spreadLine(metric, of('app', key), of('reference', key), unit, target);
    const seconds = WINDOW_MS / 1000;
    const rows = [
      row('first contentful paint', 'fcp', ms),
      row('first home card / content', 'content', ms, START_TARGETS.firstCard),
      row('JS fetched before it, gzip', 'jsBeforeContent', kib, START_TARGETS.jsBeforeContent),
      row(`JS fetched in the first ${seconds} s, gzip`, 'jsInWindow', kib),
      row(`JS requests in the first ${seconds} s`, 'jsRequestsInWindow', (v) => String(v)),
      row(`long tasks in the first ${seconds} s`, 'longTasksInWindow', ms, START_TARGETS.longTasks),
    ];
    return {
      lines: [TABLE_HEAD, ...rows.map((r) => r.line)],
      met: rows.every((r) => r.met),
      data: samples,
    };
  },
};

/**
 * Runs `measure` on app and reference `setup.rounds` times each, each round in the other order,
 * so a drift of the machine hits both alike.
 */
export async function interleaved<T>(
  setup: BenchSetup,
  measure: (target: Target) => Promise<T>,
  label = (value: T) => JSON.stringify(value),
): Promise<Record<Target['name'], T[]>> {
  // The base order, used as it stands in even rounds.
  const targets = [setup.app, setup.reference];
  const results: Record<Target['name'], T[]> = { app: [], reference: [] };
  for (let round = 0; round < setup.rounds; round++) {
    // Two rounds run as app, reference, reference, app. The copy matters because reverse works in
    // place and would otherwise change the base order for later rounds.
    for (const target of round % 2 === 0 ? targets : [...targets].reverse()) {
      // Awaited one at a time, so two measurements do not compete for the machine. A throw ends
      // the whole run, so a caller that wants another try must handle it inside `measure`, as the
      // quiz does.
      const value = await measure(target);
      // Both lists grow by one each round, so the same index on either side means the same round.
      results[target.name].push(value);
      console.log(`  round ${round + 1} ${target.name.padEnd(9)} ${label(value)}`);
    }
  }
  return results;
}
