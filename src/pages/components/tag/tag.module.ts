/*
 * Declares the tag page with the chip, avatar, label, button and icon pieces given to its
 * template, and routes to it at the empty path, below whatever address the parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../components/page-frame';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '../../../components/icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { TagPage } from './tag';

@NgModule({
  declarations: [TagPage],
  imports: [
    IonAvatar,
    IonButton,
    ...PAGE_FRAME,
    IonChip,
    IonIcon,
    IonLabel,
    RouterModule.forChild([{ path: '', component: TagPage }]),
  ],
  exports: [TagPage],
})
export class TagPageModule {}
