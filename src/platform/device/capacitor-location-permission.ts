import { Injectable } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { Geolocation as GeolocationPlugin } from '@capacitor/geolocation';
import { LocationPermission, LocationPermissionStatus } from './location-permission';
import { isNativePlatform } from './native';

/**
 * Capacitor Geolocation's permission checks (the Permissions API in a browser). A native check
 * that fails because location services are off is how the shell reports them off.
 */
@Injectable()
export class CapacitorLocationPermission extends LocationPermission {
  override async status(): Promise<LocationPermissionStatus> {
    return toStatus((await GeolocationPlugin.checkPermissions()).location);
  }

  override async request(): Promise<LocationPermissionStatus> {
    if (!isNativePlatform()) {
      // Browsers ask when a position is requested; the answer shows in the permission state.
      await GeolocationPlugin.getCurrentPosition().catch(() => undefined);
      return this.status();
    }
    return toStatus(
      (await GeolocationPlugin.requestPermissions({ permissions: ['location'] })).location,
    );
  }

  override async servicesEnabled(): Promise<boolean> {
    if (!isNativePlatform()) return 'geolocation' in navigator;
    try {
      await GeolocationPlugin.checkPermissions();
      return true;
    } catch (error) {
      if (/location services are not enabled/i.test(String(error))) return false;
      throw error;
    }
  }
}

function toStatus(state: PermissionState): LocationPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'not-asked';
}
