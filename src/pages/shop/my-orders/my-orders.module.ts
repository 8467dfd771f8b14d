import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ScrolledIntoModule } from '../../../directives/scrolled-into.module';
import { MyOrdersPage } from './my-orders';

@NgModule({
  declarations: [MyOrdersPage],
  imports: [
    CommonModule,
    IonicModule,
    ScrolledIntoModule,
    RouterModule.forChild([{ path: '', component: MyOrdersPage }]),
  ],
})
export class MyOrdersPageModule {}
