import { Component, inject } from '@angular/core';
import { ModalController } from '../../../platform';
import { injectInModal, injectScreenParams } from '../../../providers/navigation/screen-params';

/**
 * A refused shop step, shown over the screen that refused it. The opener's message may hold
 * the settings' markup; one taken from the address is shown as plain text.
 */
@Component({
  selector: 'page-shop-error',
  templateUrl: 'shop-error.html',
  styleUrl: '../shared/shop-popup.scss',
  standalone: false,
})
export class ShopErrorPage {
  private readonly modals = inject(ModalController);
  private readonly params = injectScreenParams();
  /** Opened as a pop-up rather than by its address. */
  readonly asPopup = injectInModal();
  readonly message: string =
    typeof this.params['message'] === 'string' ? this.params['message'] : '';

  closeModal(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
