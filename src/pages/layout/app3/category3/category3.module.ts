/*
 * Makes the restaurant's menu page routable under an empty child path and gives its template the
 * page frame, buttons, icons and labels. The segment components and the forms module are there for
 * switching between its two views.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { IonIcon } from '../../../../components/icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Category3Page } from './category3';

@NgModule({
  declarations: [Category3Page],
  imports: [
    FormsModule,
    IonButton,
    ...PAGE_FRAME,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: Category3Page }]),
  ],
})
export class Category3PageModule {}
