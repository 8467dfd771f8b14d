/*
 * Assembles the new-message page and routes the empty child path to it. ReactiveFormsModule is
 * what lets the template bind the FormGroup the page builds in code; the template-driven
 * FormsModule offers no such binding.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '../../../../components/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ReactiveFormsModule } from '@angular/forms';
import { FormPage } from './form';

@NgModule({
  declarations: [FormPage],
  imports: [
    IonAvatar,
    IonButton,
    ...PAGE_FRAME,
    IonChip,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTextarea,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: FormPage }]),
  ],
})
export class FormPageModule {}
