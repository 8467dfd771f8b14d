import { Observable } from 'rxjs';

/**
 * The device's connection. `connected` and `disconnected` each fire when the connection comes
 * back or goes down; a change of connection type that keeps it up fires nothing.
 */
export abstract class NetworkStatus {
  abstract readonly connected: Observable<void>;
  abstract readonly disconnected: Observable<void>;
  /** Online now: a known connection type on a device, the browser's online flag elsewhere. */
  abstract isOnline(): Promise<boolean>;
}
