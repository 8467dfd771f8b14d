/*
 * Wires the chart page to the pieces its template draws on and puts it at the empty child path, so
 * the address comes from the route that loads this module. The drawing component arrives through
 * ChartKitModule's exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '../../../components/icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FormsModule } from '@angular/forms';
import { ChartKitModule } from '../chart-kit/chart-kit.module';
import { ChartPage } from './chart';

/**
 * IonIcon is the application's own, not Ionic's. ChartPage is not standalone, so it must be
 * declared here and can belong to no other module.
 */
@NgModule({
  declarations: [ChartPage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    FormsModule,
    ChartKitModule,
    RouterModule.forChild([{ path: '', component: ChartPage }]),
  ],
})
export class ChartPageModule {}
