import { Component } from '@angular/core';
import { map } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { liveShowcase } from '../../showcase-live';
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
  readonly presentToast = injectProfileToast();

  profile: ProfileEntry | null = null;
  // The spinner waits for the photos, whether the profile has come or not.
  readonly imgGalleryArray = liveShowcase(
    profileList<ProfilePhoto>('/profile/1/imgGallery').pipe(
      map((photos) => photos.map((photo) => photo.value)),
    ),
    [],
    'Profile photos',
  );
  following = false;

  constructor() {
    profileEntry('1')
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (entry) => (this.profile = entry),
        error: (err: unknown) => console.error('Profile unavailable', err),
      });
  }

  follow(): void {
    this.following = !this.following;
    void this.presentToast('bottom', FOLLOW_TOAST);
  }
}
