import { Injectable, inject } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';
import { distanceInMetres } from './geo-distance';
import { CircularFence, Geofence, GeofenceTransition, GeofenceTransitionType } from './geofence';
import { GeoPosition, Geolocation } from './geolocation';
import { isNativePlatform } from './native';

interface WatchedFence {
  fence: CircularFence;
  /** Unknown until the first position after the fence was added. */
  inside?: boolean;
}

/** How long after a failed position watch the watch starts again. */
export const WATCH_RESTART_MS = 3000;

/**
 * Geofencing from position updates: while any fence is set the position is watched, and each
 * position is tested against every fence, reporting crossings of its edge (a point on the edge
 * counts as inside). A watch error (a time-out, a passing fault of the position source) is
 * written to the console and the watch starts again shortly; the fences and what is known of
 * them stay, so leaving a fence after an error is still reported.
 */
@Injectable()
export class PositionGeofence extends Geofence {
  private readonly geolocation = inject(Geolocation);
  private readonly fences = new Map<string, WatchedFence>();
  private readonly transitionSubject = new Subject<GeofenceTransition>();
  private watch?: Subscription;
  private restart?: ReturnType<typeof setTimeout>;

  override readonly transitions: Observable<GeofenceTransition> =
    this.transitionSubject.asObservable();

  override async initialize(): Promise<void> {
    if (!(await isNativePlatform()) && !('geolocation' in navigator)) {
      throw new Error('Geolocation is not available on this platform');
    }
  }

  override async addFence(fence: CircularFence): Promise<void> {
    this.fences.set(fence.id, { fence: { ...fence } });
    this.startWatch();
  }

  override async removeFence(id: string): Promise<void> {
    this.fences.delete(id);
    if (this.fences.size === 0) {
      clearTimeout(this.restart);
      this.restart = undefined;
      this.watch?.unsubscribe();
      this.watch = undefined;
    }
  }

  private startWatch(): void {
    if (this.watch || this.restart !== undefined || this.fences.size === 0) return;
    this.watch = this.geolocation.watchPosition().subscribe({
      next: (position) => this.test(position),
      error: (error: unknown) => {
        console.error('geofence position watch failed; watching again shortly', error);
        this.watch = undefined;
        this.restart = setTimeout(() => {
          this.restart = undefined;
          this.startWatch();
        }, WATCH_RESTART_MS);
      },
    });
  }

  private test(position: GeoPosition): void {
    for (const watched of this.fences.values()) {
      const inside = distanceInMetres(position, watched.fence) <= watched.fence.radius;
      const wasInside = watched.inside;
      watched.inside = inside;
      if (inside === wasInside || (wasInside === undefined && !inside)) continue;
      this.transitionSubject.next({
        fenceId: watched.fence.id,
        transitionType: inside ? GeofenceTransitionType.Enter : GeofenceTransitionType.Exit,
      });
    }
  }
}
