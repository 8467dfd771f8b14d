import { Capacitor } from '@capacitor/core';

/** True inside a native shell, false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
