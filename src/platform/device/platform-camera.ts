import { Injectable } from '@angular/core';
import { Camera, PhotoOptions } from './camera';
import { isNativePlatform } from './native';

/**
 * The plugin's camera in a native shell; in a browser our own, since the plugin's web fallback
 * hands the file over as chosen: no scaling, no re-encoding. Either loads on first use.
 */
@Injectable()
export class PlatformCamera extends Camera {
  private camera?: Promise<Camera>;

  override async takePhoto(options: PhotoOptions): Promise<string> {
    this.camera ??= pickCamera();
    return (await this.camera).takePhoto(options);
  }
}

async function pickCamera(): Promise<Camera> {
  if (await isNativePlatform()) return new (await import('./capacitor-camera')).CapacitorCamera();
  return new (await import('./web-camera')).WebCamera();
}
