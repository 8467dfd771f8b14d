/*
 * Declares the profile page with the segments and routes the module's empty path to it.
 * FormsModule makes ngModel available to the template, and the two segment imports provide the
 * switch and its buttons. The follow button and the contact rows come from ProfileKitModule, which
 * exports them to each profile module that imports it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { IonIcon } from '../../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ProfileKitModule } from '../kit/profile-kit.module';
import { Profile4Page } from './profile4';

@NgModule({
  declarations: [Profile4Page],
  imports: [
    FormsModule,
    IonAvatar,
    IonButton,
    ...PAGE_FRAME,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSegment,
    IonSegmentButton,
    ProfileKitModule,
    RouterModule.forChild([{ path: '', component: Profile4Page }]),
  ],
})
export class Profile4PageModule {}
