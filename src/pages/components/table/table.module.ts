/*
 * Declares the table page with the Ionic grid, button and icon pieces given to its template, and
 * routes to it at the empty path, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '../../../components/icon';
import { IonRow } from '@ionic/angular/ion-row';
import { TablePage } from './table';

@NgModule({
  declarations: [TablePage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonCol,
    IonGrid,
    IonIcon,
    IonRow,
    RouterModule.forChild([{ path: '', component: TablePage }]),
  ],
  exports: [TablePage],
})
export class TablePageModule {}
