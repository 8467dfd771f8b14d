import { Injectable } from '@angular/core';
import { Observable, distinctUntilChanged, filter, fromEvent, map, merge, share } from 'rxjs';
import { inNativeShell } from './native';
import { NetworkStatus } from './network-status';

// The plugin loads on first use in a native shell only. Its proxy is never a promise's value:
// it answers every property, `then` too.
const plugin = () => import('@capacitor/network');

/** Capacitor Network in a native shell; the browser's online and offline events elsewhere. */
@Injectable()
export class CapacitorNetworkStatus extends NetworkStatus {
  private readonly changes = (inNativeShell() ? pluginChanges() : browserChanges()).pipe(
    distinctUntilChanged(),
    share(),
  );

  override readonly connected = this.changes.pipe(
    filter((online) => online),
    map(() => undefined),
  );

  override readonly disconnected = this.changes.pipe(
    filter((online) => !online),
    map(() => undefined),
  );

  override async isOnline(): Promise<boolean> {
    if (!inNativeShell()) return navigator.onLine;
    const { connectionType } = await (await plugin()).Network.getStatus();
    return connectionType !== 'none' && connectionType !== 'unknown';
  }
}

function pluginChanges(): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const handle = plugin().then(({ Network }) =>
      Network.addListener('networkStatusChange', (status) => subscriber.next(status.connected)),
    );
    handle.catch((error: unknown) => subscriber.error(error));
    return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
  });
}

function browserChanges(): Observable<boolean> {
  return merge(
    fromEvent(window, 'online').pipe(map(() => true)),
    fromEvent(window, 'offline').pipe(map(() => false)),
  );
}
