/*
 * Declares the toast page with its button and page frame, and routes to it at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { ToastPage } from './toast';

@NgModule({
  declarations: [ToastPage],
  imports: [IonButton, ...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ToastPage }])],
  exports: [ToastPage],
})
export class ToastPageModule {}
