import { Injectable, inject } from '@angular/core';
import { LoadingController, ModalController } from '../../platform';
import type { ModalOptions } from '@ionic/angular';

/**
 * Opens a modal under the framework's own spinner, which covers its making and goes before it
 * shows; a modal that cannot be made is written to the console and the spinner still goes.
 */
@Injectable({ providedIn: 'root' })
export class OverlayOverSpinner {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modals = inject(ModalController);

  async present(options: ModalOptions): Promise<void> {
    const spinner = await this.loadingCtrl.create({ spinner: 'crescent' });
    await spinner.present();
    let modal: HTMLIonModalElement | undefined;
    try {
      modal = await this.modals.create(options);
    } catch (err) {
      console.error('Could not open the overlay', err);
    }
    await spinner.dismiss();
    await modal?.present();
  }
}
