/*
 * Declares the segment demo screen, gathers the card, list, footer and segment components for its
 * template, and serves it at an empty child path, so the address comes from the route that mounts
 * the module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SegmentPage } from './segment';

/**
 * FormsModule supplies ngModel, and the Ionic components are imported one by one, so a tag added
 * to segment.html works only once its component stands in this list as well.
 */
@NgModule({
  declarations: [SegmentPage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSegment,
    IonSegmentButton,
    FormsModule,
    RouterModule.forChild([{ path: '', component: SegmentPage }]),
  ],
  exports: [SegmentPage],
})
export class SegmentPageModule {}
