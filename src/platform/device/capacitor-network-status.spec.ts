/*
 * Checks in a browser window that a repeated event is reported once and that nothing arrives after
 * unsubscribing.
 */
import { CapacitorNetworkStatus } from './capacitor-network-status';

describe('CapacitorNetworkStatus in a browser', () => {
  it("follows the window's offline and online events, once per change", () => {
    const status = new CapacitorNetworkStatus();
    const seen: string[] = [];
    const subs = [
      status.connected.subscribe(() => seen.push('connected')),
      status.disconnected.subscribe(() => seen.push('disconnected')),
    ];
    // The second 'offline' maps to false again, so distinctUntilChanged drops it and
    // 'disconnected' is seen once.
    for (const type of ['offline', 'offline', 'online']) window.dispatchEvent(new Event(type));
    subs.forEach((s) => s.unsubscribe());
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['disconnected', 'connected']);
  });
});
