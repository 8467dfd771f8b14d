import { Component, HostBinding, inject } from '@angular/core';
import { ModalController } from '../../platform';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { injectScreenParams } from '../../providers/navigation/screen-params';

/**
 * Why money cannot be added. Opened over a wallet screen with `message`; the server's reason
 * may carry markup, shown through the sanitiser. A message taken from the address is shown as
 * plain text, so a link cannot dress up the pop-up.
 */
@Component({
  selector: 'page-wallet-error',
  templateUrl: 'wallet-error.html',
  styleUrl: 'wallet-error.scss',
  standalone: false,
})
export class WalletErrorPage {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavigationService);
  private readonly params = injectScreenParams();

  @HostBinding('class.my-popup') readonly popup = true;

  readonly message: string =
    typeof this.params['message'] === 'string' ? this.params['message'] : '';
  /** Only the wallet's own opening passes markup; an address never does. */
  readonly asHtml = this.params['html'] === true;

  async closeModal(): Promise<void> {
    const closed = await this.modals.dismiss().catch(() => false);
    if (!closed) await this.nav.pop();
  }
}
