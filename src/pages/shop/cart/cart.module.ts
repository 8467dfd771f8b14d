import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ShopSharedModule } from '../shared/shop-shared.module';
import { CartPage } from './cart';

@NgModule({
  declarations: [CartPage],
  imports: [
    CommonModule,
    IonicModule,
    ShopSharedModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {}
