import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { FollowButtonComponent } from './follow-button';
import { ProfileContactsComponent } from './profile-contacts';

/** What the profile screens share: the follow button and the demo contact rows. */
@NgModule({
  declarations: [FollowButtonComponent, ProfileContactsComponent],
  imports: [IonicModule],
  exports: [FollowButtonComponent, ProfileContactsComponent],
})
export class ProfileKitModule {}
