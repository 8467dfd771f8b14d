import { Injectable, inject } from '@angular/core';
import { ToastController } from '../platform';

/** A short notice at the foot of the screen, for an action of the user that could not be done. */
@Injectable({ providedIn: 'root' })
export class NoticeProvider {
  private readonly toasts = inject(ToastController);

  async show(message = 'Could not reach the server. Please try again.'): Promise<void> {
    try {
      const toast = await this.toasts.create({ message, duration: 3000, position: 'bottom' });
      await toast.present();
    } catch (err) {
      console.error('Could not show a notice', err);
    }
  }
}
