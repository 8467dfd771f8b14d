import { Component } from '@angular/core';
import { ShopPopup } from '../shared/shop-popup';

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
export class ShopErrorPage extends ShopPopup {}
