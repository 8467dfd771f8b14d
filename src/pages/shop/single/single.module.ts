import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ShopSharedModule } from '../shared/shop-shared.module';
import { SinglePage } from './single';

@NgModule({
  declarations: [SinglePage],
  imports: [
    CommonModule,
    IonicModule,
    ShopSharedModule,
    RouterModule.forChild([{ path: '', component: SinglePage }]),
  ],
})
export class SinglePageModule {}
