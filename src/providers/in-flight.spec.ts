/*
 * Checks that a key admits one action at a time, is freed even by a failure, and does not block
 * other keys. Hand-opened gates hold an action in flight while the guard is questioned.
 */
import { describe, expect, it } from 'vitest';
import { InFlight } from './in-flight';

function gate() {
  let open!: () => void;
  // The executor runs at once, so `open` is assigned before `gate` returns.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('InFlight', () => {
  it('runs one action per key at a time and frees the key when it ends, even by a failure', async () => {
    const guard = new InFlight();
    const first = gate();
    let runs = 0;
    const action = async () => {
      runs++;
      await first.opened;
      throw new Error('refused');
    };
    const running = guard.run(action);
    // The refused call resolves while the first is still held, and `runs` stays at 1.
    expect(await guard.run(action)).toBeUndefined();
    expect(runs).toBe(1);
    expect(guard.busy()).toBe(true);
    first.open();
    await expect(running).rejects.toThrow('refused');
    expect(guard.busy()).toBe(false);
    expect(await guard.run(() => 'again')).toBe('again');
  });

  it('keeps keys apart', async () => {
    const guard = new InFlight();
    const slow = gate();
    const a = guard.run(() => slow.opened, 'a');
    expect(guard.busy('a')).toBe(true);
    expect(guard.busy('b')).toBe(false);
    expect(await guard.run(() => 2, 'b')).toBe(2);
    slow.open();
    await a;
    expect(guard.busy('a')).toBe(false);
  });
});
