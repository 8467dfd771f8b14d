import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ShopErrorPage } from './shop-error';

@NgModule({
  declarations: [ShopErrorPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ShopErrorPage }])],
})
export class ShopErrorPageModule {}
