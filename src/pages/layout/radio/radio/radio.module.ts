/*
 * Declares the player screen and routes the empty path to it. The imports cover the toolbar,
 * buttons, content and icon parts, plus the module for the empty state that shows when the screen
 * gets no station id.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../components/icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NothingToShowModule } from '../../../../components/nothing-to-show/nothing-to-show.module';
import { RadioPage } from './radio';

@NgModule({
  declarations: [RadioPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: RadioPage }]),
  ],
})
export class RadioPageModule {}
