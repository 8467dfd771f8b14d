import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ShopSuccessPage } from './shop-success';

@NgModule({
  declarations: [ShopSuccessPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ShopSuccessPage }])],
})
export class ShopSuccessPageModule {}
