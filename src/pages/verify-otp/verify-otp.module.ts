/*
 * Makes the code entry screen routable on the empty child path, with the form and input parts it
 * needs.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { VerifyOtpPage } from './verify-otp';

/**
 * ReactiveFormsModule is there for otpForm, which the page builds in code; the template could not
 * bind to that form group without it.
 */
@NgModule({
  declarations: [VerifyOtpPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: VerifyOtpPage }]),
  ],
})
export class VerifyOtpPageModule {}
