import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

const axeScript = createRequire(__filename).resolve('axe-core/axe.min.js');

/** What the accessibility pass stops on: a screen with one of these is not usable by everyone. */
export const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** What axe says of each element (for contrast: the colours and the ratio it measured). */
  details: string[];
}

/**
 * Runs axe over the page as it stands (WCAG 2.x A and AA and the best practices) and writes every
 * finding of every impact to `tmp/axe/<name>.json` for a person to read; returns the findings.
 */
export async function axeFindings(page: Page, name: string): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(c: Document, o: object): Promise<AxeResults> } }).axe.run(
      document,
      { resultTypes: ['violations'] },
    ),
  );
  const findings = results.violations.map((v: Result) => ({
    rule: v.id,
    impact: v.impact ?? 'minor',
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
    details: v.nodes.map((n) => n.failureSummary ?? ''),
  }));
  mkdirSync('tmp/axe', { recursive: true });
  writeFileSync(`tmp/axe/${name}.json`, JSON.stringify(findings, null, 2));
  return findings;
}

/** The findings that block, one readable line each (rule, impact, the first few elements). */
export function blocking(findings: AxeFinding[]): string[] {
  return findings
    .filter((f) => BLOCKING_IMPACTS.has(f.impact))
    .map(
      (f) => `${f.rule} (${f.impact}, ${f.targets.length}x): ${f.targets.slice(0, 3).join(' | ')}`,
    );
}
