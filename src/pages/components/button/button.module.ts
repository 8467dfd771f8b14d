/*
 * Declares and exports the button page, with buttons and icons for its template, and routes to it
 * at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonIcon } from '../../../components/icon';
import { ButtonPage } from './button';

@NgModule({
  declarations: [ButtonPage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ButtonPage }]),
  ],
  exports: [ButtonPage],
})
export class ButtonPageModule {}
