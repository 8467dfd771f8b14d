import { Injectable } from '@angular/core';
import { Observable, distinctUntilChanged, filter, map, share } from 'rxjs';
import { isNativePlatform } from './native';
import { NetworkStatus } from './network-status';

// The plugin loads on first use, off the start code. Its proxy is never a promise's value:
// it answers every property, `then` too.
const plugin = () => import('@capacitor/network');

/** Capacitor Network (the browser's online and offline events outside a native shell). */
@Injectable()
export class CapacitorNetworkStatus extends NetworkStatus {
  private readonly changes = new Observable<boolean>((subscriber) => {
    const handle = plugin().then(({ Network }) =>
      Network.addListener('networkStatusChange', (status) => subscriber.next(status.connected)),
    );
    handle.catch((error: unknown) => subscriber.error(error));
    return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
  }).pipe(distinctUntilChanged(), share());

  override readonly connected = this.changes.pipe(
    filter((online) => online),
    map(() => undefined),
  );

  override readonly disconnected = this.changes.pipe(
    filter((online) => !online),
    map(() => undefined),
  );

  override async isOnline(): Promise<boolean> {
    if (!(await isNativePlatform())) return navigator.onLine;
    const { connectionType } = await (await plugin()).Network.getStatus();
    return connectionType !== 'none' && connectionType !== 'unknown';
  }
}
