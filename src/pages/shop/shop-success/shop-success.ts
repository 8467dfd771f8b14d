import { Component } from '@angular/core';
import { ShopPopup } from '../shared/shop-popup';

/** The placed order's message, shown over the order summary until closed. */
@Component({
  selector: 'page-shop-success',
  templateUrl: 'shop-success.html',
  styleUrl: '../shared/shop-popup.scss',
  standalone: false,
})
export class ShopSuccessPage extends ShopPopup {}
