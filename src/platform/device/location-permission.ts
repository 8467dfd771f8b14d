export type LocationPermissionStatus = 'granted' | 'denied' | 'not-asked';

/** The location permission and whether the device's location services are on. */
export abstract class LocationPermission {
  /** Rejects when the platform cannot tell. */
  abstract status(): Promise<LocationPermissionStatus>;
  /** Asks the user (where the platform still may) and resolves with the outcome. */
  abstract request(): Promise<LocationPermissionStatus>;
  abstract servicesEnabled(): Promise<boolean>;
}
