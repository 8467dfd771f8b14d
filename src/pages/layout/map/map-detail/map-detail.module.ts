/*
 * Declares the map detail page and serves it at the module's empty path. Ionic's components are
 * imported one by one, so a further Ionic tag in the template needs its component listed here
 * before Angular knows it. The icon component comes from the app's own folder, not from Ionic.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NothingToShowModule } from '../../../../components/nothing-to-show/nothing-to-show.module';
import { MapDetailPage } from './map-detail';

@NgModule({
  declarations: [MapDetailPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonToolbar,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: MapDetailPage }]),
  ],
})
export class MapDetailPageModule {}
