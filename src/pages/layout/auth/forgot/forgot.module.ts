/*
 * Declares the password-reset screen and gives it an empty child path, so it opens at whatever
 * address the parent route assigns.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ForgotPage } from './forgot';

/**
 * The page has standalone set to false, so its template can use only what is imported here. A
 * framework tag added to it needs its component in this list, and its form bindings depend on
 * ReactiveFormsModule.
 */
@NgModule({
  declarations: [ForgotPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonMenuButton,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ForgotPage }]),
  ],
})
export class ForgotPageModule {}
