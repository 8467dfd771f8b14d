import { Injectable, inject } from '@angular/core';
import { ToastController } from '../platform';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/**
 * A short message in a toast, at a position, gone after `duration` ms. A toast that cannot be
 * made is logged, and the caller goes on.
 */
@Injectable({ providedIn: 'root' })
export class BriefToast {
  private readonly toasts = inject(ToastController);

  async show(message: string, position: ToastPosition = 'bottom', duration = 3000): Promise<void> {
    try {
      const toast = await this.toasts.create({ message, position, duration });
      await toast.present();
    } catch (err) {
      console.error('Could not show the toast', err);
    }
  }
}
