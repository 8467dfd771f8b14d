export type PhotoSource = 'camera' | 'library';

export interface PhotoOptions {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  width: number;
  height: number;
  /** Turn the picture the way the device was held (default true). */
  correctOrientation?: boolean;
}

/**
 * The camera or photo library. Resolves with the picture as JPEG base64 text (no `data:`
 * prefix); rejects when the user cancels or no picture can be had.
 */
export abstract class Camera {
  abstract takePhoto(options: PhotoOptions): Promise<string>;
}
