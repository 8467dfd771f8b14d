import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { showcaseSpinner } from '../../showcase-spinner';
import {
  FOLLOW_TOAST,
  ProfileEntry,
  ProfilePhoto,
  injectProfileToast,
  profileEntry,
  profileList,
} from '../kit/profile-entry';

/** A profile whose picture sits in a fixed header, with a grid of its photos. */
@Component({
  selector: 'page-profile3',
  templateUrl: 'profile3.html',
  styleUrl: 'profile3.scss',
  standalone: false,
})
export class Profile3Page {
  private readonly spinner = showcaseSpinner();
  readonly presentToast = injectProfileToast();

  profile: ProfileEntry | null = null;
  imgGalleryArray: ProfilePhoto[] = [];
  following = false;

  constructor() {
    profileEntry('1')
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (entry) => (this.profile = entry),
        error: (err: unknown) => console.error('Profile unavailable', err),
      });
    // The spinner waits for the photos, whether the profile has come or not.
    profileList<ProfilePhoto>('/profile/1/imgGallery')
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (photos) => {
          this.imgGalleryArray = photos.map((photo) => photo.value);
          this.spinner.dismiss();
        },
        error: (err: unknown) => {
          console.error('Profile photos unavailable', err);
          this.spinner.dismiss();
        },
      });
  }

  follow(): void {
    this.following = !this.following;
    void this.presentToast('bottom', FOLLOW_TOAST);
  }
}
