import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PROFILE_HEADER_HIDES_FROM, pastThreshold, scrollOffset } from '../../fading-header';
import { showcaseSpinner } from '../../showcase-spinner';
import { FOLLOW_TOAST, ProfileEntry, injectProfileToast, profileEntry } from '../kit/profile-entry';

/** A profile under its cover picture; the header's icon and title give way once the content scrolls. */
@Component({
  selector: 'page-profile2',
  templateUrl: 'profile2.html',
  styleUrl: 'profile2.scss',
  standalone: false,
})
export class Profile2Page {
  private readonly spinner = showcaseSpinner();
  readonly presentToast = injectProfileToast();

  profile: ProfileEntry | null = null;
  following = false;
  showToolbar = false;

  constructor() {
    profileEntry('0')
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (entry) => {
          this.profile = entry;
          this.spinner.dismiss();
        },
        error: (err: unknown) => {
          console.error('Profile unavailable', err);
          this.spinner.dismiss();
        },
      });
  }

  follow(): void {
    this.following = !this.following;
    void this.presentToast('bottom', FOLLOW_TOAST);
  }

  onScroll(event: Event): void {
    this.showToolbar = pastThreshold(scrollOffset(event), PROFILE_HEADER_HIDES_FROM);
  }
}
