import { inject } from '@angular/core';
import { ModalController, NavParams } from '@ionic/angular/lazy';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { ScreenName } from '../../providers/navigation/screen-table';

/**
 * The close of a screen that is meant as a modal: it closes the modal; opened by its address
 * instead, with nothing beneath it, it leads to `fallback`. Call in the screen's injection context.
 */
export function injectModalClose(fallback: ScreenName): () => Promise<void> {
  const asModal = inject(NavParams, { optional: true }) !== null;
  const modals = inject(ModalController);
  const nav = inject(NavigationService);
  return async () => {
    if (asModal) await modals.dismiss();
    else await nav.setRoot(fallback);
  };
}
