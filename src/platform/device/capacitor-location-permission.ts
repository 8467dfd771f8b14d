import { Injectable } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { LocationPermission, LocationPermissionStatus } from './location-permission';
import { isNativePlatform } from './native';

// The plugin loads on first use, off the start code. Its proxy is never a promise's value:
// it answers every property, `then` too.
const plugin = () => import('@capacitor/geolocation');

/**
 * Capacitor Geolocation's permission checks (the Permissions API in a browser). A native check
 * that fails because location services are off is how the shell reports them off.
 */
@Injectable()
export class CapacitorLocationPermission extends LocationPermission {
  override async status(): Promise<LocationPermissionStatus> {
    return toStatus((await (await plugin()).Geolocation.checkPermissions()).location);
  }

  override async request(): Promise<LocationPermissionStatus> {
    if (!(await isNativePlatform())) {
      // Browsers ask when a position is requested; the answer shows in the permission state.
      await (await plugin()).Geolocation.getCurrentPosition().catch(() => undefined);
      return this.status();
    }
    return toStatus(
      (await (await plugin()).Geolocation.requestPermissions({ permissions: ['location'] }))
        .location,
    );
  }

  override async servicesEnabled(): Promise<boolean> {
    if (!(await isNativePlatform())) return 'geolocation' in navigator;
    try {
      await (await plugin()).Geolocation.checkPermissions();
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
