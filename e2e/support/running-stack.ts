import { RunningStack } from '../../stack/stack';

// Global setup and teardown run in the same process; this carries the stack from one to the other.
let running: RunningStack | undefined;

export function keepStack(stack: RunningStack): void {
  running = stack;
}

export async function stopStack(): Promise<void> {
  const stack = running;
  running = undefined;
  await stack?.close();
}
