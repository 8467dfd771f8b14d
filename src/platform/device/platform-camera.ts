import { Injectable } from '@angular/core';
import { Camera, PhotoOptions } from './camera';
import { CapacitorCamera } from './capacitor-camera';
import { isNativePlatform } from './native';
import { WebCamera } from './web-camera';

/**
 * The plugin's camera in a native shell; in a browser our own, since the plugin's web fallback
 * hands the file over as chosen: no scaling, no re-encoding.
 */
@Injectable()
export class PlatformCamera extends Camera {
  private readonly native = new CapacitorCamera();
  private readonly web = new WebCamera();

  override async takePhoto(options: PhotoOptions): Promise<string> {
    return ((await isNativePlatform()) ? this.native : this.web).takePhoto(options);
  }
}
