import { ChildProcess, spawn, SpawnOptions } from 'node:child_process';

/**
 * A child started as the leader of its own process group, so that stopping it reaches every
 * process it started. Stopping asks politely (SIGINT, as a Ctrl-C would), then kills the whole
 * group after `graceMs`. If this process exits first, the group is killed on the way out.
 */
export interface GroupChild {
  child: ChildProcess;
  /** Settles when the leader has exited. */
  exited: Promise<number | null>;
  /** The last lines it printed, for error messages. */
  output(): string;
  stop(graceMs?: number): Promise<void>;
}

export function spawnGroup(
  command: string,
  args: string[],
  options: Omit<SpawnOptions, 'detached'> & { echo?: boolean },
): GroupChild {
  const { echo, ...spawnOptions } = options;
  const child = spawn(command, args, {
    stdio: ['ignore', echo ? 'inherit' : 'pipe', echo ? 'inherit' : 'pipe'],
    ...spawnOptions,
    detached: true,
  });
  const lines: string[] = [];
  const keep = (chunk: Buffer) => {
    lines.push(...chunk.toString('utf8').split('\n').filter(Boolean));
    lines.splice(0, Math.max(0, lines.length - 40));
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);

  const pid = child.pid;
  const killOnExit = () => signalGroup(pid, 'SIGKILL');
  process.on('exit', killOnExit);
  const exited = new Promise<number | null>((done) => {
    child.once('exit', (code) => done(code));
    child.once('error', (err) => {
      lines.push(String(err));
      done(null);
    });
  });

  let stopping: Promise<void> | undefined;
  const stop = (graceMs = 10_000): Promise<void> =>
    (stopping ??= (async () => {
      if (child.exitCode === null && child.signalCode === null) {
        signalGroup(pid, 'SIGINT');
        const timer = setTimeout(() => signalGroup(pid, 'SIGKILL'), graceMs);
        await exited;
        clearTimeout(timer);
      }
      // The leader may leave helpers behind; none of them is wanted any more.
      signalGroup(pid, 'SIGKILL');
      process.off('exit', killOnExit);
    })());

  return { child, exited, output: () => lines.join('\n'), stop };
}

function signalGroup(pid: number | undefined, signal: NodeJS.Signals): void {
  if (!pid) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is gone already.
  }
}

/** Polls `url` until it answers at all (any HTTP status), or fails when `exited` settles first. */
export async function waitForHttp(
  url: string,
  what: string,
  exited: Promise<unknown>,
  output: () => string,
  timeoutMs = 120_000,
): Promise<void> {
  let gone = false;
  void exited.then(() => (gone = true));
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (gone) throw new Error(`${what} stopped before it answered at ${url}:\n${output()}`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  throw new Error(`${what} did not answer at ${url} within ${timeoutMs / 1000} s:\n${output()}`);
}
