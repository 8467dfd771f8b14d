/*
 * Declares the share screens' result card with the components its template can use, and gives it a
 * route of its own, so it can also be opened by address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../components/icon';
import { NothingToShowModule } from '../../components/nothing-to-show/nothing-to-show.module';
import { PopupPage } from './popup';

@NgModule({
  declarations: [PopupPage],
  imports: [
    CommonModule,
    IonButton,
    IonIcon,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: PopupPage }]),
  ],
})
export class PopupPageModule {}
