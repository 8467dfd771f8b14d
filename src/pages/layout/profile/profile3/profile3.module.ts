/*
 * Declares the profile page with the photo grid and routes the module's empty path to it. The
 * header, toolbar, content and menu button are imported one by one here, without the PAGE_FRAME
 * list, so a further frame element in the template needs its own import. ProfileKitModule adds the
 * shared follow button and contact rows.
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
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProfileKitModule } from '../kit/profile-kit.module';
import { Profile3Page } from './profile3';

@NgModule({
  declarations: [Profile3Page],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenuButton,
    IonToolbar,
    ProfileKitModule,
    RouterModule.forChild([{ path: '', component: Profile3Page }]),
  ],
})
export class Profile3PageModule {}
