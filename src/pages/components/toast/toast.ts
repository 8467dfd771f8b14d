/*
 * Shows sample toasts, each public show method differing only in the options it hands to the
 * private present. That one method creates the toast, hooks up the dismissal log and puts it on
 * screen.
 */
import { Component, inject } from '@angular/core';
import { ToastController } from '../../../platform';
import type { ToastOptions } from '@ionic/angular';

const CREATED = 'User was created successfully';
const LONG_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit. Ea voluptatibus quibusdam eum nihil optio, ullam ' +
  'accusamus magni, nobis suscipit reprehenderit, sequi quam amet impedit. Accusamus dolorem voluptates laborum ' +
  'dolor obcaecati.';

/** Toasts at each place, of each length, and one that waits for its close button. */
@Component({
  selector: 'page-toast',
  templateUrl: 'toast.html',
  styleUrl: 'toast.scss',
  standalone: false,
})
export class ToastPage {
  private readonly toasts = inject(ToastController);

  showToast(position: 'bottom' | 'top' | 'middle'): Promise<void> {
    return this.present({ message: CREATED, duration: 3000, position });
  }

  showLongToast(): Promise<void> {
    return this.present({ message: LONG_TEXT, duration: 3000 });
  }

  /**
   * The message names the duration, so the text and the 1500 milliseconds must change together.
   */
  showDismissDurationToast(): Promise<void> {
    return this.present({ message: 'I am dismissed after 1.5 seconds', duration: 1500 });
  }

  /**
   * No duration is passed, unlike the other toasts.
   */
  showToastWithCloseButton(): Promise<void> {
    return this.present({
      message: 'Your internet connection appears to be offline. Data integrity is not guaranteed.',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
  }

  dismissHandler(): void {
    console.info('Toast onDidDismiss()');
  }

  private async present(options: ToastOptions): Promise<void> {
    const toast = await this.toasts.create(options);
    // Registered before present so that no dismissal is missed, and not awaited, so callers don't
    // wait until the toast has gone.
    void toast.onDidDismiss().then(() => this.dismissHandler());
    await toast.present();
  }
}
