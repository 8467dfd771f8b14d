// What every bench case gets and gives back: run.ts runs each case module in turn.
import type { Browser } from '@playwright/test';
import type { LocalDatabase } from '../../stack/local-database';
import type { Target } from '../phone';

export interface BenchSetup {
  browser: Browser;
  app: Target;
  reference: Target;
  /** The served build of the app. */
  appDir: string;
  /** Interleaved rounds per compared measurement. */
  rounds: number;
  db: LocalDatabase;
  /** REST requests the app's stand-in has received so far. */
  restCount(): number;
}

export interface CaseResult {
  /** Report lines, printed as they are. */
  lines: string[];
  /** Whether every target of the case is met. */
  met: boolean;
  /** Kept in tmp/bench/result.json. */
  data: unknown;
}

export interface BenchCase {
  name: string;
  run(setup: BenchSetup): Promise<CaseResult>;
}
