/*
 * Declares the page that lists the grounds and routes the module's empty path to it. The Ionic
 * parts are imported singly, next to the shared PAGE_FRAME list; an element new to the page's
 * template must be added here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '../../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { MapPage } from './map';

@NgModule({
  declarations: [MapPage],
  imports: [
    IonAvatar,
    IonBadge,
    IonButton,
    ...PAGE_FRAME,
    IonCard,
    IonIcon,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: MapPage }]),
  ],
})
export class MapPageModule {}
