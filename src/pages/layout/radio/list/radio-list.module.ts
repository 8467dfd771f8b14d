/*
 * Declares the radio list page and routes the empty path to it, so the page shows at the address
 * of whatever route loads this module. The imports supply the page frame and the Ionic list parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { IonIcon } from '../../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { RadioListPage } from './radio-list';

@NgModule({
  declarations: [RadioListPage],
  imports: [
    ...PAGE_FRAME,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonThumbnail,
    RouterModule.forChild([{ path: '', component: RadioListPage }]),
  ],
})
export class RadioListPageModule {}
