import { Type } from '@angular/core';
import { Camera } from './camera';
import { isNativePlatform } from './native';

/**
 * The plugin's camera in a native shell; in a browser our own, since the plugin's web fallback
 * hands the file over as chosen: no scaling, no re-encoding. Either loads on first use.
 */
export async function platformCamera(): Promise<Type<Camera>> {
  if (await isNativePlatform()) return (await import('./capacitor-camera')).CapacitorCamera;
  return (await import('./web-camera')).WebCamera;
}
