/*
 * Gathers what the City Guide place list draws with, from the page frame and list items to the
 * star rating, and routes the module's empty path to that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { IonIcon } from '../../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { StarRatingModule } from '../../../../components/star-rating/star-rating.module';
import { List1Page } from './list1';

/**
 * The Ionic components are standalone and go straight into the imports, while List1Page is
 * declared and so can belong to this module alone.
 */
@NgModule({
  declarations: [List1Page],
  imports: [
    IonBackButton,
    IonButton,
    ...PAGE_FRAME,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonThumbnail,
    StarRatingModule,
    RouterModule.forChild([{ path: '', component: List1Page }]),
  ],
})
export class List1PageModule {}
