import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderModule } from '../../../components/logo-header/logo-header.module';
import { CategoryPage } from './category';

@NgModule({
  declarations: [CategoryPage],
  imports: [
    CommonModule,
    IonicModule,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: CategoryPage }]),
  ],
})
export class CategoryPageModule {}
