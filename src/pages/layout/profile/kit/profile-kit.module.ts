import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../../components/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { FollowButtonComponent } from './follow-button';
import { ProfileContactsComponent } from './profile-contacts';

/** What the profile screens share: the follow button and the demo contact rows. */
@NgModule({
  declarations: [FollowButtonComponent, ProfileContactsComponent],
  imports: [IonButton, IonIcon, IonItem, IonLabel],
  exports: [FollowButtonComponent, ProfileContactsComponent],
})
export class ProfileKitModule {}
