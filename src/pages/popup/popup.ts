import { Component, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '../../platform';
import { injectScreenClose, injectScreenParams } from '../../providers/navigation/screen-params';
import { RestProvider } from '../../providers/rest';
import { isOne } from '../../providers/loose-flags';

const TITLES: Record<string, string> = {
  insufficient_balance: 'Insufficient Balance',
  error_alert: 'Error',
  transaction_alert: 'Transaction Alert',
};

/** The share screens' result card; what it shows is fixed by the parameters it was opened with. */
@Component({
  selector: 'page-popup',
  templateUrl: 'popup.html',
  styleUrl: 'popup.scss',
  standalone: false,
  // The card's frame is the modal element around this screen.
  encapsulation: ViewEncapsulation.None,
})
export class PopupPage {
  private readonly modals = inject(ModalController);
  private readonly rest = inject(RestProvider);
  private readonly params = injectScreenParams();

  readonly modalwindowtype = this.params['modalwindowtype'];
  readonly modalmessage = this.params['modalmessage'];
  readonly user_wallet_balance = this.params['user_wallet_balance'];
  readonly user_points_balance = this.params['user_points_balance'];
  readonly photoshare_paid = this.params['photoshare_paid'];
  readonly messageshare_paid = this.params['messageshare_paid'];

  readonly title = TITLES[String(this.modalwindowtype)] ?? '';
  /** Opened without a known kind of result (its address typed, say). */
  readonly nothingChosen = this.title === '';
  /** The close button's way out; by its address it leads home. */
  readonly close = injectScreenClose('HomePreMatchPage');
  readonly showBalances =
    (isOne(this.photoshare_paid) || isOne(this.messageshare_paid)) &&
    (this.modalwindowtype === 'insufficient_balance' ||
      this.modalwindowtype === 'transaction_alert');
  readonly showAddMoney = this.modalwindowtype === 'insufficient_balance';

  closeModal(): Promise<boolean> {
    return this.modals.dismiss().catch(() => false);
  }

  async openPage(page: string): Promise<void> {
    await this.closeModal();
    await this.rest.openPage(page);
  }

  shown(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
