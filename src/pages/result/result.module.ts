/*
 * Bundles the quiz review page with the components its template can draw on, and registers a child
 * route that shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../components/icon';
import { NothingToShowModule } from '../../components/nothing-to-show/nothing-to-show.module';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResultPage } from './result';

/**
 * ResultPage is not standalone, so its template resolves only what is declared or imported here: a
 * new Ionic element in result.html needs its component in this list too. The empty path adds no
 * segment of its own, so the address comes from the parent route that loads this module.
 */
@NgModule({
  declarations: [ResultPage],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: ResultPage }]),
  ],
})
export class ResultPageModule {}
