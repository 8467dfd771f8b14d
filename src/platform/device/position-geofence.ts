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

/**
 * Geofencing from position updates: while any fence is set the position is watched, and each
 * position is tested against every fence, reporting crossings of its edge (a point on the edge
 * counts as inside). A failed watch is written to the console and the fences stay set.
 */
@Injectable()
export class PositionGeofence extends Geofence {
  private readonly geolocation = inject(Geolocation);
  private readonly fences = new Map<string, WatchedFence>();
  private readonly transitionSubject = new Subject<GeofenceTransition>();
  private watch?: Subscription;

  override readonly transitions: Observable<GeofenceTransition> =
    this.transitionSubject.asObservable();

  override async initialize(): Promise<void> {
    if (!(await isNativePlatform()) && !('geolocation' in navigator)) {
      throw new Error('Geolocation is not available on this platform');
    }
  }

  override async addFence(fence: CircularFence): Promise<void> {
    this.fences.set(fence.id, { fence: { ...fence } });
    this.watch ??= this.geolocation.watchPosition().subscribe({
      next: (position) => this.test(position),
      error: (error: unknown) => {
        console.error('geofence position watch failed', error);
        this.watch = undefined;
      },
    });
  }

  override async removeFence(id: string): Promise<void> {
    this.fences.delete(id);
    if (this.fences.size === 0) {
      this.watch?.unsubscribe();
      this.watch = undefined;
    }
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
