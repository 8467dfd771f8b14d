/*
 * Declares and exports the date and time page and routes to it at the empty path. The modal and
 * the datetime control are imported together with the list parts, as the page opens a picker for a
 * row.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { DatetimePage } from './datetime';

@NgModule({
  declarations: [DatetimePage],
  imports: [
    CommonModule,
    ...PAGE_FRAME,
    IonDatetime,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonModal,
    RouterModule.forChild([{ path: '', component: DatetimePage }]),
  ],
  exports: [DatetimePage],
})
export class DatetimePageModule {}
