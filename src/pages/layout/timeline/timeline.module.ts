/*
 * Makes the timeline screen routable: it declares the page, hands its template the building blocks
 * it may use, and registers the route that opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { KeyboardScroll } from '../../../components/keyboard-scroll';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '../../../components/icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TimelinePage } from './timeline';

/**
 * The empty path adds no segment, so the page opens at whatever address the parent route mounts
 * this module under. `PAGE_FRAME` is a list, hence the spread.
 */
@NgModule({
  declarations: [TimelinePage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    KeyboardScroll,
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItemDivider,
    IonLabel,
    RouterModule.forChild([{ path: '', component: TimelinePage }]),
  ],
})
export class TimelinePageModule {}
