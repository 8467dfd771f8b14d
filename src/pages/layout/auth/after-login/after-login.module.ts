/*
 * Declares the page for a signed-in user, gives its template Ionic's bar, list, menu button and
 * other parts, and registers it under an empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AfterLoginPage } from './after-login';

/**
 * AfterLoginPage is not standalone, so whatever its template uses has to be imported here.
 */
@NgModule({
  declarations: [AfterLoginPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AfterLoginPage }]),
  ],
})
export class AfterLoginPageModule {}
