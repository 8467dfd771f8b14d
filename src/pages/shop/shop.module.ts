import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ScrolledIntoModule } from '../../directives/scrolled-into.module';
import { ShopSharedModule } from './shared/shop-shared.module';
import { ShopPage } from './shop';

@NgModule({
  declarations: [ShopPage],
  imports: [
    CommonModule,
    IonicModule,
    ShopSharedModule,
    ScrolledIntoModule,
    RouterModule.forChild([{ path: '', component: ShopPage }]),
  ],
})
export class ShopPageModule {}
