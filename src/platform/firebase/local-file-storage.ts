import { Injectable } from '@angular/core';
import { PlatformError } from './firebase-error';
import { DATA_URL_PREFIX, FileData, FileStorage } from './file-storage';

/**
 * Local stack only: it has no Storage emulator, so uploads live in memory for this run and their
 * download address is the file itself as a `data:` address.
 */
@Injectable()
export class LocalFileStorage extends FileStorage {
  private readonly files = new Map<string, string>();

  override async upload(path: string, data: FileData, contentType = 'image/jpeg'): Promise<void> {
    this.files.set(path, await toDataUrl(data, contentType));
  }

  override async downloadUrl(path: string): Promise<string> {
    const file = this.files.get(path);
    if (file === undefined) throw notFound(path);
    return file;
  }

  override async delete(path: string): Promise<void> {
    if (!this.files.delete(path)) throw notFound(path);
  }
}

function notFound(path: string): PlatformError {
  return { code: 'storage/object-not-found', message: `No file at ${path}` };
}

export async function toDataUrl(data: FileData, contentType: string): Promise<string> {
  if (typeof data === 'string') {
    return DATA_URL_PREFIX.test(data) ? data : `data:${contentType};base64,${data}`;
  }
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${data.type || contentType};base64,${btoa(binary)}`;
}
