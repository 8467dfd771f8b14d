import { inject } from '@angular/core';
import { ModalController } from '../../../platform';
import { injectInModal, injectScreenParams } from '../../../providers/navigation/screen-params';

/** What the shop's success and error pop-ups share: their message and the way to close them. */
export abstract class ShopPopup {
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
