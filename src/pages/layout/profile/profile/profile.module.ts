/*
 * Declares the centred profile page and routes the module's empty path to it. ProfileKitModule
 * brings the follow button and the contact rows, which are shared with the other profile pages;
 * the Ionic parts are imported singly beside the PAGE_FRAME list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { IonIcon } from '../../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ProfileKitModule } from '../kit/profile-kit.module';
import { ProfilePage } from './profile';

@NgModule({
  declarations: [ProfilePage],
  imports: [
    IonButton,
    ...PAGE_FRAME,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    ProfileKitModule,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
})
export class ProfilePageModule {}
