/*
 * Shows one message taken from the screen parameters and dismisses its modal on request. The
 * message is read once, at construction, and is empty when the parameter is missing or not a
 * string.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '../../../platform';
import { injectInModal, injectScreenParams } from '../../../providers/navigation/screen-params';

/** The placed order's message, shown over the order summary until closed. */
@Component({
  selector: 'page-shop-success',
  templateUrl: 'shop-success.html',
  styleUrl: '../shared/shop-popup.scss',
  standalone: false,
})
export class ShopSuccessPage {
  private readonly modals = inject(ModalController);
  private readonly params = injectScreenParams();
  readonly asPopup = injectInModal();
  readonly message: string =
    typeof this.params['message'] === 'string' ? this.params['message'] : '';

  closeModal(): void {
    // A rejected dismissal is swallowed, so it leaves no unhandled rejection.
    void this.modals.dismiss().catch(() => undefined);
  }
}
