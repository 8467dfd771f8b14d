import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/lazy';
import type { ToastOptions } from '@ionic/angular/lazy';
import { BehaviorSubject } from 'rxjs';
import { NetworkStatus as ConnectionPort } from '../platform';

/**
 * Tells the user each time the connection goes down or comes back, with a toast of its own
 * each time (a new toast never closes an earlier one). Nothing is shown at creation; errors of
 * the connection events only reach the console.
 */
@Injectable({ providedIn: 'root' })
export class NetworkConnectivityProvider {
  private readonly connection = inject(ConnectionPort);
  private readonly toasts = inject(ToastController);

  /** The last known online flag; false until the first change. */
  readonly NetworkStatus = new BehaviorSubject<boolean>(false);

  constructor() {
    this.CreateNetworkObserverSubscriptions();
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
    const options: ToastOptions = IsOnline
      ? { message: 'Your internet connection is Online', position: 'bottom', duration: 3000 }
      : {
          message: 'Your internet connection is Offline',
          position: 'middle',
          duration: 10000,
          buttons: [{ text: 'OK', role: 'cancel' }],
        };
    try {
      const toast = await this.toasts.create(options);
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
