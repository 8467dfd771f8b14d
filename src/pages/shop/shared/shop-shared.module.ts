/*
 * Declares the two shop price pipes and exports them to importing modules.
 */
import { NgModule } from '@angular/core';
import { DollarsPipe, ShopPricePipe } from './shop-price.pipe';

@NgModule({
  declarations: [ShopPricePipe, DollarsPipe],
  exports: [ShopPricePipe, DollarsPipe],
})
export class ShopSharedModule {}
