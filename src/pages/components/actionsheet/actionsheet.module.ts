/*
 * Declares and exports the action sheet page, with the button, footer and page frame for its
 * template, and routes to it at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ActionsheetPage } from './actionsheet';

@NgModule({
  declarations: [ActionsheetPage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonFooter,
    RouterModule.forChild([{ path: '', component: ActionsheetPage }]),
  ],
  exports: [ActionsheetPage],
})
export class ActionsheetPageModule {}
