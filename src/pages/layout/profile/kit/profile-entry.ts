import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DatabaseEntry, RealtimeDatabase } from '../../../../platform';
import { BriefToast, ToastPosition } from '../../../../providers/brief-toast';

export interface ProfileFriend {
  name?: string;
  profileImg?: string;
}

export interface ProfilePhoto {
  imgUrl?: string;
}

/** One child of `/profile`. */
export interface ProfileEntry {
  name?: string;
  imgProfile?: string;
  imgCover?: string;
  company?: string;
  position?: string;
  aboutMe?: string;
  follower?: number | string;
  following?: number | string;
  openingTime?: string;
  phone?: string;
  friends?: Record<string, ProfileFriend>;
  imgGallery?: Record<string, ProfilePhoto>;
}

/** One child of `/gallery`. */
export interface GalleryImage {
  url?: string;
}

export const FOLLOW_TOAST = 'Follow user clicked';

/** The demo profiles, live. */
export function profileEntry(key: '0' | '1'): Observable<ProfileEntry | null> {
  return inject(RealtimeDatabase).object<ProfileEntry>(`/profile/${key}`);
}

export function profileList<T>(path: string): Observable<DatabaseEntry<T>[]> {
  return inject(RealtimeDatabase).list<T>(path);
}

/** The toast the profile screens show: at a position, for 1000 ms. Call in an injection context. */
export function injectProfileToast(): (position: ToastPosition, message: string) => Promise<void> {
  const toasts = inject(BriefToast);
  return (position, message) => toasts.show(message, position, 1000);
}
