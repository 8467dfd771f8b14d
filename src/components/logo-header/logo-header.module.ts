/*
 * Declares and exports the plain screens' header, importing singly the Ionic elements it may use.
 * The icon comes from `../icon` because loading that file also sets the path where icon pictures
 * are found.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LogoHeaderComponent } from './logo-header';

@NgModule({
  declarations: [LogoHeaderComponent],
  imports: [IonBackButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  exports: [LogoHeaderComponent],
})
export class LogoHeaderModule {}
