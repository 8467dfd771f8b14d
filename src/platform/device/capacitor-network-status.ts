import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, distinctUntilChanged, filter, map, share } from 'rxjs';
import { isNativePlatform } from './native';
import { NetworkStatus } from './network-status';

/** Capacitor Network (the browser's online and offline events outside a native shell). */
@Injectable()
export class CapacitorNetworkStatus extends NetworkStatus {
  private readonly changes = new Observable<boolean>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) =>
      subscriber.next(status.connected),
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
    if (!isNativePlatform()) return navigator.onLine;
    const { connectionType } = await Network.getStatus();
    return connectionType !== 'none' && connectionType !== 'unknown';
  }
}
