/*
 * Declares the profile page with the cover picture and routes the module's empty path to it. The
 * follow button and contact rows come from ProfileKitModule, the page's outer parts from the
 * PAGE_FRAME list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../../components/page-frame';
import { IonIcon } from '../../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ProfileKitModule } from '../kit/profile-kit.module';
import { Profile2Page } from './profile2';

@NgModule({
  declarations: [Profile2Page],
  imports: [
    ...PAGE_FRAME,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    ProfileKitModule,
    RouterModule.forChild([{ path: '', component: Profile2Page }]),
  ],
})
export class Profile2PageModule {}
