/*
 * Puts the confirmation screen on the empty child path of a feature module, so the parent route
 * alone fixes its URL. The leave guard sits on that same route, and the router hands it the live
 * page instance before moving away.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { VerificationPage } from './verification';
import { verificationLeaveGuard } from './verification-guard';

/**
 * The page is not standalone, so it is declared here and whatever its template uses has to be in
 * imports.
 */
@NgModule({
  declarations: [VerificationPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    LogoHeaderModule,
    RouterModule.forChild([
      { path: '', component: VerificationPage, canDeactivate: [verificationLeaveGuard] },
    ]),
  ],
})
export class VerificationPageModule {}
