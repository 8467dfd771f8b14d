import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { MoreRowsModule } from '../../../components/paged-list/more-rows.module';
import { MyOrdersPage } from './my-orders';

@NgModule({
  declarations: [MyOrdersPage],
  imports: [
    CommonModule,
    IonicModule,
    MoreRowsModule,
    RouterModule.forChild([{ path: '', component: MyOrdersPage }]),
  ],
})
export class MyOrdersPageModule {}
