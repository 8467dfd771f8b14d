/*
 * Joins the transaction screen to the logo header, points badge and the activity table from the
 * wallet pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { PointsBadgeModule } from '../../components/points-badge/points-badge.module';
import { ActivityTableModule } from '../wallet/activity/activity-table.module';
import { TransactiondetailPage } from './transactiondetail';

/**
 * ActivityHistory is not provided here: the page component provides it, so its state belongs to
 * one page instance.
 */
@NgModule({
  declarations: [TransactiondetailPage],
  imports: [
    IonContent,
    LogoHeaderModule,
    PointsBadgeModule,
    ActivityTableModule,
    RouterModule.forChild([{ path: '', component: TransactiondetailPage }]),
  ],
})
export class TransactiondetailPageModule {}
