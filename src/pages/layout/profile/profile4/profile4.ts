/*
 * Backs a profile screen with three live reads of different lifetimes. The profile entry and the
 * gallery are followed from construction until the screen is destroyed. The friends list is
 * subscribed only when the segment changes to 'two', and that read ends at the next change or at
 * destroy. The segment setter is the one place that starts it.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, map } from 'rxjs';
import { DatabaseEntry, RealtimeDatabase } from '../../../../platform';
import { liveShowcase } from '../../showcase-live';
import {
  FOLLOW_TOAST,
  GalleryImage,
  ProfileEntry,
  ProfileFriend,
  injectProfileToast,
  profileEntry,
  profileList,
} from '../kit/profile-entry';

export type ProfileSegment = 'one' | 'two' | 'three';

/** A profile with counters and three segments: photos, friends (read while shown) and contacts. */
@Component({
  selector: 'page-profile4',
  templateUrl: 'profile4.html',
  styleUrl: 'profile4.scss',
  standalone: false,
})
export class Profile4Page {
  private readonly db = inject(RealtimeDatabase);
  readonly presentToast = injectProfileToast();

  profile: ProfileEntry | null = null;
  /**
   * Stays a field initialiser because liveShowcase injects services. Entry keys are dropped, and
   * the list is empty before the first delivery.
   */
  readonly imgGalleryArray = liveShowcase(
    profileList<GalleryImage>('/gallery').pipe(
      map((pictures) => pictures.map((picture) => picture.value)),
    ),
    [],
    'Gallery',
  );
  friends: DatabaseEntry<ProfileFriend>[] = [];
  following = false;
  private segment: ProfileSegment = 'one';
  private friendsSubscription: Subscription | undefined;

  constructor() {
    profileEntry('1')
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (entry) => (this.profile = entry),
        error: (err: unknown) => console.error('Profile unavailable', err),
      });
    // The field is looked up at destroy time, so whichever friends read is current then gets
    // ended.
    inject(DestroyRef).onDestroy(() => this.friendsSubscription?.unsubscribe());
  }

  get segmentView(): ProfileSegment {
    return this.segment;
  }

  /** The friends are read only while their segment shows, anew at every showing. */
  set segmentView(value: ProfileSegment) {
    // Choosing 'two' while it already shows keeps the running read and its rows.
    if (value === this.segment) return;
    this.segment = value;
    this.friendsSubscription?.unsubscribe();
    this.friendsSubscription = undefined;
    if (value !== 'two') return;
    // Emptied before subscribing, so old rows do not linger and a delivery made during subscribe
    // is not wiped.
    this.friends = [];
    this.friendsSubscription = this.db.list<ProfileFriend>('/profile/1/friends').subscribe({
      next: (friends) => (this.friends = friends),
      error: (err: unknown) => console.error('Friends unavailable', err),
    });
  }

  follow(): void {
    this.following = !this.following;
    void this.presentToast('bottom', FOLLOW_TOAST);
  }
}
