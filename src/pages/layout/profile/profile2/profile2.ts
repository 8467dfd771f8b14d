/*
 * Streams the profile with key 0 to the template, next to two pieces of local state: the follow
 * flag, flipped by a tap, and the header flag, set from the scroll position.
 */
import { Component } from '@angular/core';
import { PROFILE_HEADER_HIDES_FROM, pastThreshold, scrollOffset } from '../../fading-header';
import { liveShowcase } from '../../showcase-live';
import { FOLLOW_TOAST, ProfileEntry, injectProfileToast, profileEntry } from '../kit/profile-entry';

/** A profile under its cover picture; the header's icon and title give way once the content scrolls. */
@Component({
  selector: 'page-profile2',
  templateUrl: 'profile2.html',
  styleUrl: 'profile2.scss',
  standalone: false,
})
export class Profile2Page {
  readonly presentToast = injectProfileToast();

  readonly profile = liveShowcase<ProfileEntry | null>(profileEntry('0'), null, 'Profile');
  following = false;
  showToolbar = false;

  follow(): void {
    this.following = !this.following;
    void this.presentToast('bottom', FOLLOW_TOAST);
  }

  onScroll(event: Event): void {
    // Worked out afresh at each event, so scrolling back up restores the header; the flag is true
    // from an offset of 80.
    this.showToolbar = pastThreshold(scrollOffset(event), PROFILE_HEADER_HIDES_FROM);
  }
}
