/*
 * Declares the screen for requesting a one-time code and maps the empty child path to it.
 * `ReactiveFormsModule` is imported alongside the input and select parts, so the template can bind
 * form controls to them; a form directive or Ionic element newly used in the template needs its
 * import added here too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { SendOtpPage } from './send-otp';

@NgModule({
  declarations: [SendOtpPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonCol,
    IonContent,
    IonInput,
    IonItem,
    IonRow,
    IonSelect,
    IonSelectOption,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: SendOtpPage }]),
  ],
})
export class SendOtpPageModule {}
