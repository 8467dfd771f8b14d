import { Injectable } from '@angular/core';
import { Camera, PhotoOptions } from './camera';

/** The size a picture is drawn at to fit the target box, keeping its shape and never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The camera in a browser: a file chooser (opening the camera through `capture` where the
 * browser offers it), the picture turned upright from its orientation tag, scaled to fit the
 * asked size and encoded as JPEG at the asked quality. Rejects when the chooser is closed
 * without a picture or the file is no image.
 */
@Injectable()
export class WebCamera extends Camera {
  override async takePhoto(options: PhotoOptions): Promise<string> {
    const file = await chooseFile(options.source === 'camera');
    const bitmap = await createImageBitmap(file, {
      imageOrientation: options.correctOrientation === false ? 'none' : 'from-image',
    });
    try {
      const size = fitWithin(bitmap.width, bitmap.height, options.width, options.height);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No drawing surface for the picture');
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const dataUrl = canvas.toDataURL('image/jpeg', options.quality / 100);
      return dataUrl.slice(dataUrl.indexOf(',') + 1);
    } finally {
      bitmap.close();
    }
  }
}

function chooseFile(camera: boolean): Promise<File> {
  return new Promise<File>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (camera) input.setAttribute('capture', 'environment');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new Error('No picture chosen'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('User cancelled photos app'));
    });
    document.body.appendChild(input);
    input.click();
  });
}
