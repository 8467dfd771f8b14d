/*
 * Declares and exports the alert page and routes to it at the empty path under its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { AlertPage } from './alert';

@NgModule({
  declarations: [AlertPage],
  imports: [IonButton, ...PAGE_FRAME, RouterModule.forChild([{ path: '', component: AlertPage }])],
  exports: [AlertPage],
})
export class AlertPageModule {}
