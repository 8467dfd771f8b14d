import { Component, inject } from '@angular/core';
import { ModalController, NavParams } from '@ionic/angular/lazy';

/** The placed order's message, shown over the order summary until closed. */
@Component({
  selector: 'page-shop-success',
  templateUrl: 'shop-success.html',
  styleUrl: '../shared/shop-popup.scss',
  standalone: false,
})
export class ShopSuccessPage {
  private readonly modals = inject(ModalController);
  private readonly navParams = inject(NavParams, { optional: true });
  readonly asPopup = this.navParams !== null;
  readonly message: string =
    typeof this.navParams?.get('message') === 'string' ? this.navParams.get('message') : '';

  closeModal(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
