import { NgModule } from '@angular/core';
import { ShopPricePipe } from './shop-price.pipe';

@NgModule({
  declarations: [ShopPricePipe],
  exports: [ShopPricePipe],
})
export class ShopSharedModule {}
