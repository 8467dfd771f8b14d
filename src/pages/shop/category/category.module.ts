import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ShopSharedModule } from '../shared/shop-shared.module';
import { LogoHeaderModule } from '../../../components/logo-header/logo-header.module';
import { CategoryPage } from './category';

@NgModule({
  declarations: [CategoryPage],
  imports: [
    CommonModule,
    IonicModule,
    ShopSharedModule,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: CategoryPage }]),
  ],
})
export class CategoryPageModule {}
