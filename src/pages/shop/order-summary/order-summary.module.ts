/*
 * Packages the order summary page with the components its template uses and gives it its own lazy
 * route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonIcon } from '../../../components/icon';
import { OrderSummaryPage } from './order-summary';

/**
 * The page isn't standalone: it is declared here, and a new element in its template needs its
 * import here as well.
 */
@NgModule({
  declarations: [OrderSummaryPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    ...PAGE_FRAME,
    IonIcon,
    RouterModule.forChild([{ path: '', component: OrderSummaryPage }]),
  ],
})
export class OrderSummaryPageModule {}
