/*
 * Forwards geofence calls to PositionGeofence, which is imported on first use. Methods and the
 * transitions stream go through the same loader.
 */
import { Injectable } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';
import { lazyAdapter } from '../lazy-adapter';
import { CircularFence, Geofence, GeofenceTransition } from './geofence';

/** Geofencing for the screens that use it: the position adapter loads with the first call. */
@Injectable()
export class LazyGeofence extends Geofence {
  private readonly adapter = lazyAdapter(() =>
    import('./position-geofence').then((m) => m.PositionGeofence),
  );

  /**
   * The adapter loads on subscription, not on construction. Subscribe before adding a fence,
   * because a transition sent before the inner subscription exists is not replayed.
   */
  override readonly transitions: Observable<GeofenceTransition> = defer(() => this.adapter()).pipe(
    switchMap((geofence) => geofence.transitions),
  );

  override initialize(): Promise<void> {
    return this.adapter().then((geofence) => geofence.initialize());
  }

  override addFence(fence: CircularFence): Promise<void> {
    return this.adapter().then((geofence) => geofence.addFence(fence));
  }

  override removeFence(id: string): Promise<void> {
    return this.adapter().then((geofence) => geofence.removeFence(id));
  }
}
