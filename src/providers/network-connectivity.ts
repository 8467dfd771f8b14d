import { Injectable, inject } from '@angular/core';
import { NetworkStatus as ConnectionPort, ToastController } from '../platform';
import type { ToastOptions } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

const ONLINE: ToastOptions = {
  message: 'Your internet connection is Online',
  position: 'bottom',
  duration: 3000,
};
const OFFLINE: ToastOptions = {
  message: 'Your internet connection is Offline',
  position: 'middle',
  duration: 10000,
  buttons: [{ text: 'OK', role: 'cancel' }],
};

/**
 * Tells the user each time the connection goes down or comes back, with a toast of its own
 * each time (a new toast never closes an earlier one). At creation only a start without a
 * connection is told; errors of the connection events only reach the console.
 */
@Injectable({ providedIn: 'root' })
export class NetworkConnectivityProvider {
  private readonly connection = inject(ConnectionPort);
  private readonly toasts = inject(ToastController);

  /** The last known online flag; false until the first change. */
  readonly NetworkStatus = new BehaviorSubject<boolean>(false);

  private prepared?: Promise<void>;

  constructor() {
    this.CreateNetworkObserverSubscriptions();
    void this.connection
      .isOnline()
      .then((online) => {
        if (!online) void this.UpdateNetworkStatus(false);
      })
      .catch(() => undefined);
  }

  /**
   * Loads the toast's code ahead, by making a toast that is never shown: the framework loads it
   * with the first toast, which offline would be too late to load it.
   */
  prepare(): Promise<void> {
    return (this.prepared ??= this.toasts.create(OFFLINE).then(
      (toast) => {
        toast.remove();
        console.debug('Connection notices are ready');
      },
      (err: unknown) => {
        this.prepared = undefined;
        console.error('Could not prepare the connection notices', err);
      },
    ));
  }

  CreateNetworkObserverSubscriptions(): void {
    this.connection.connected.subscribe({
      next: () => void this.UpdateNetworkStatus(true),
      error: (err: unknown) => console.error('Connection events failed', err),
    });
    this.connection.disconnected.subscribe({
      next: () => void this.UpdateNetworkStatus(false),
      error: (err: unknown) => console.error('Connection events failed', err),
    });
  }

  async UpdateNetworkStatus(IsOnline: boolean): Promise<void> {
    this.NetworkStatus.next(IsOnline);
    try {
      const toast = await this.toasts.create(IsOnline ? ONLINE : OFFLINE);
      void toast.onDidDismiss().then(() => this.dismissHandler());
      await toast.present();
    } catch (err) {
      console.error('Could not show the connection notice', err);
    }
  }

  async CheckNetworkStatus(): Promise<void> {
    const online = await this.connection.isOnline().catch(() => false);
    await this.UpdateNetworkStatus(online);
  }

  private dismissHandler(): void {
    console.log('Connection notice closed');
  }
}
