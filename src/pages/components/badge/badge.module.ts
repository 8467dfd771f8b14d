/*
 * Declares and exports the badge page, with badges, buttons and icons for its template, and routes
 * to it at the empty path under its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonIcon } from '../../../components/icon';
import { BadgePage } from './badge';

@NgModule({
  declarations: [BadgePage],
  imports: [
    IonBadge,
    IonButton,
    ...PAGE_FRAME,
    IonIcon,
    RouterModule.forChild([{ path: '', component: BadgePage }]),
  ],
  exports: [BadgePage],
})
export class BadgePageModule {}
