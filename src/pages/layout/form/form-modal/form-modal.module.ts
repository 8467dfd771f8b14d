/*
 * Provides the contact picker's list, avatar and toolbar parts, and routes the empty child path to
 * it. Unlike its sibling form pages it imports its header, title, toolbar and content one by one
 * instead of spreading PAGE_FRAME.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormModalPage } from './form-modal';

@NgModule({
  declarations: [FormModalPage],
  imports: [
    IonAvatar,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: FormModalPage }]),
  ],
})
export class FormModalPageModule {}
