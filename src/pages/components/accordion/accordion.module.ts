/*
 * Declares the accordion page with the Ionic parts its template may use and routes to it at the
 * empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonIcon } from '../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { AccordionPage } from './accordion';

/**
 * The page is not standalone, so its template can use only components imported here; the export
 * lets importing modules use the page too.
 */
@NgModule({
  declarations: [AccordionPage],
  imports: [
    IonAvatar,
    ...PAGE_FRAME,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    RouterModule.forChild([{ path: '', component: AccordionPage }]),
  ],
  exports: [AccordionPage],
})
export class AccordionPageModule {}
