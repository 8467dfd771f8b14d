/*
 * Stands in for the geofence, location permission and share sheet ports while their real adapters
 * stay out of the start code. Each class holds a loader made by lazyAdapter, and each method waits
 * for that loader and then forwards its arguments and result unchanged. A failed load therefore
 * reaches the caller as a rejection of the very call that needed the adapter, or as an error on
 * the transitions stream.
 */
import { Injectable } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';
import { lazyAdapter } from '../lazy-adapter';
import { CircularFence, Geofence, GeofenceTransition } from './geofence';
import { LocationPermission, LocationPermissionStatus } from './location-permission';
import { ShareContent, ShareSheet } from './share-sheet';

// Ports that only later screens use: each adapter loads with its port's first call.

@Injectable()
export class LazyGeofence extends Geofence {
  /**
   * Creating the loader imports nothing; the import sits in a callback, and transitions defers its
   * own call until someone subscribes.
   */
  private readonly adapter = lazyAdapter(() =>
    import('./position-geofence').then((m) => m.PositionGeofence),
  );

  // Subscribed before a fence is added, this reaches the adapter before the fence does.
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

@Injectable()
export class LazyLocationPermission extends LocationPermission {
  /**
   * status, request and servicesEnabled go through this one loader, so a caller may start with
   * whichever it needs.
   */
  private readonly adapter = lazyAdapter(() =>
    import('./capacitor-location-permission').then((m) => m.CapacitorLocationPermission),
  );

  override status(): Promise<LocationPermissionStatus> {
    return this.adapter().then((permission) => permission.status());
  }

  override request(): Promise<LocationPermissionStatus> {
    return this.adapter().then((permission) => permission.request());
  }

  override servicesEnabled(): Promise<boolean> {
    return this.adapter().then((permission) => permission.servicesEnabled());
  }
}

@Injectable()
export class LazyShareSheet extends ShareSheet {
  private readonly adapter = lazyAdapter(() =>
    import('./capacitor-share-sheet').then((m) => m.CapacitorShareSheet),
  );

  /**
   * The boolean comes from the adapter as it is, so false still means that nothing was shared, as
   * after a cancel.
   */
  override share(content: ShareContent): Promise<boolean> {
    return this.adapter().then((sheet) => sheet.share(content));
  }
}
