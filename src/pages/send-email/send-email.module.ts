/*
 * Declares the email code screen with the button, content and logo header parts offered to its
 * template, and makes it the page at the empty child path of this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { SendEmailPage } from './send-email';

@NgModule({
  declarations: [SendEmailPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: SendEmailPage }]),
  ],
})
export class SendEmailPageModule {}
