/*
 * Declares the radio button demo screen, hands its template the Ionic list, radio and toggle
 * components, and makes it the module's default child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { RadioButtonPage } from './radio-button';

/**
 * PAGE_FRAME is spread in beside the single components, so what it contains is open to this
 * template too.
 */
@NgModule({
  declarations: [RadioButtonPage],
  imports: [
    ...PAGE_FRAME,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonToggle,
    RouterModule.forChild([{ path: '', component: RadioButtonPage }]),
  ],
  exports: [RadioButtonPage],
})
export class RadioButtonPageModule {}
