/*
 * Gathers the Ionic parts, icon and forms support for the colour screen and makes that screen the
 * module's only route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../components/page-frame';
import { IonIcon } from '../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FormsModule } from '@angular/forms';
import { ThemePage } from './theme';

/**
 * The empty path adds no segment of its own, so the parent route sets the address. PAGE_FRAME is a
 * list and has to be spread.
 */
@NgModule({
  declarations: [ThemePage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ThemePage }]),
  ],
})
export class ThemePageModule {}
