import { Injectable } from '@angular/core';

/** Opens the device's own settings screens. */
export abstract class DeviceSettings {
  abstract openLocationSettings(): Promise<void>;
  abstract openAppSettings(): Promise<void>;
}

/**
 * No installed plugin opens the system settings, and a browser has none to open: the request is
 * written to the console so the caller's flow goes on unchanged.
 */
@Injectable()
export class LoggingDeviceSettings extends DeviceSettings {
  override async openLocationSettings(): Promise<void> {
    console.info('Opening the location settings is not available on this platform');
  }

  override async openAppSettings(): Promise<void> {
    console.info('Opening the app settings is not available on this platform');
  }
}
