/*
 * Declares and exports the animations page and routes to it at the empty path. Besides the page
 * frame it brings in cards, a segment control and the forms support that two-way binding needs.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '../../../components/icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AnimationsPage } from './animations';

/**
 * FormsModule supplies ngModel; without it a template could not bind a control to a page field
 * that way.
 */
@NgModule({
  declarations: [AnimationsPage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonCard,
    IonCardContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    FormsModule,
    RouterModule.forChild([{ path: '', component: AnimationsPage }]),
  ],
  exports: [AnimationsPage],
})
export class AnimationsPageModule {}
