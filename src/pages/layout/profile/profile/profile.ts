import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { showcaseSpinner } from '../../showcase-spinner';
import { FOLLOW_TOAST, ProfileEntry, injectProfileToast, profileEntry } from '../kit/profile-entry';

/** A centred profile with its counters, about text and contact rows. */
@Component({
  selector: 'page-profile',
  templateUrl: 'profile.html',
  styleUrl: 'profile.scss',
  standalone: false,
})
export class ProfilePage {
  private readonly spinner = showcaseSpinner();
  readonly presentToast = injectProfileToast();

  profile: ProfileEntry | null = null;
  following = false;

  constructor() {
    profileEntry('1')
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
}
