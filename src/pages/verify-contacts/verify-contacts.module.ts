/*
 * Makes the contact check screen routable on the empty child path and brings in the button,
 * content and header parts it is built with.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { VerifyContactsPage } from './verify-contacts';

/**
 * Each component used in the page's template must be imported here, because the page is not
 * standalone.
 */
@NgModule({
  declarations: [VerifyContactsPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: VerifyContactsPage }]),
  ],
})
export class VerifyContactsPageModule {}
