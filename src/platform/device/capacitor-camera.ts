import { Injectable } from '@angular/core';
import { Camera, PhotoOptions } from './camera';

/**
 * Capacitor Camera. Uses the one call that returns the full picture as base64 for both sources;
 * in a browser it falls back to a file input. The plugin loads on first use: few screens take photos.
 */
@Injectable()
export class CapacitorCamera extends Camera {
  override async takePhoto(options: PhotoOptions): Promise<string> {
    const {
      Camera: CapacitorCameraPlugin,
      CameraResultType,
      CameraSource,
    } = await import('@capacitor/camera');
    const photo = await CapacitorCameraPlugin.getPhoto({
      source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: options.quality,
      width: options.width,
      height: options.height,
      correctOrientation: options.correctOrientation ?? true,
      resultType: CameraResultType.Base64,
      webUseInput: true,
    });
    if (!photo.base64String) throw new Error('The camera returned no picture');
    return photo.base64String;
  }
}
