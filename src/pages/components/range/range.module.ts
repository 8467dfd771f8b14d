/*
 * Declares the range demo screen with the Ionic components for its template, and serves it at the
 * module's empty child path.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonIcon } from '../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRange } from '@ionic/angular/ion-range';
import { RangePage } from './range';

/**
 * FormsModule brings ngModel, which the template needs for any two-way binding between a control
 * and the page's fields.
 */
@NgModule({
  declarations: [RangePage],
  imports: [
    IonBadge,
    ...PAGE_FRAME,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRange,
    FormsModule,
    RouterModule.forChild([{ path: '', component: RangePage }]),
  ],
  exports: [RangePage],
})
export class RangePageModule {}
