/*
 * Streams the profile with key 1 to the template and keeps the follow state in a plain field. A
 * tap flips the field and shows a toast; nothing is saved, so a new page starts unfollowed.
 */
import { Component } from '@angular/core';
import { liveShowcase } from '../../showcase-live';
import { FOLLOW_TOAST, ProfileEntry, injectProfileToast, profileEntry } from '../kit/profile-entry';

/** A centred profile with its counters, about text and contact rows. */
@Component({
  selector: 'page-profile',
  templateUrl: 'profile.html',
  styleUrl: 'profile.scss',
  standalone: false,
})
export class ProfilePage {
  readonly presentToast = injectProfileToast();

  readonly profile = liveShowcase<ProfileEntry | null>(profileEntry('1'), null, 'Profile');
  following = false;

  follow(): void {
    this.following = !this.following;
    void this.presentToast('bottom', FOLLOW_TOAST);
  }
}
