import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { OrderSummaryPage } from './order-summary';

@NgModule({
  declarations: [OrderSummaryPage],
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: OrderSummaryPage }]),
  ],
})
export class OrderSummaryPageModule {}
