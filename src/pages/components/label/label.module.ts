/*
 * Declares the label demo screen and routes an empty child path to it, so the parent route alone
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonIcon } from '../../../components/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LabelPage } from './label';

/**
 * Dropping an import that label.html still uses breaks the template, since a declared component
 * has no imports of its own.
 */
@NgModule({
  declarations: [LabelPage],
  imports: [
    IonAvatar,
    ...PAGE_FRAME,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: LabelPage }]),
  ],
  exports: [LabelPage],
})
export class LabelPageModule {}
