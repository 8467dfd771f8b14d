import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { readStackConfig, StackConfig } from './config';

/** Where `npm start` / `npm run stack` note the settings of the stack they run, for other commands. */
export const STATE_FILE = join(__dirname, '..', 'tmp', 'local-stack.json');

interface StackState {
  pid: number;
  config: StackConfig;
}

/** Notes the running stack; the returned function removes the note again (at stop). */
export function noteRunningStack(config: StackConfig, file = STATE_FILE): () => void {
  mkdirSync(dirname(file), { recursive: true });
  const state: StackState = { pid: process.pid, config };
  writeFileSync(file, JSON.stringify(state, null, 2));
  return () => {
    try {
      const noted = JSON.parse(readFileSync(file, 'utf8')) as StackState;
      if (noted.pid === process.pid) rmSync(file, { force: true });
    } catch {
      // Already gone.
    }
  };
}

/**
 * The settings of the stack that runs now, as it noted them at start; without a note (or one
 * left by a stack that died) the settings from the environment, as the stack would read them.
 */
export function runningStackConfig(
  file = STATE_FILE,
  env: NodeJS.ProcessEnv = process.env,
): StackConfig {
  if (existsSync(file)) {
    try {
      const noted = JSON.parse(readFileSync(file, 'utf8')) as StackState;
      if (isAlive(noted.pid)) return noted.config;
    } catch {
      // An unreadable note counts as none.
    }
  }
  return readStackConfig(env);
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
