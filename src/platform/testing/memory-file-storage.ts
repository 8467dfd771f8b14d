import { Injectable } from '@angular/core';
import type { PlatformError } from '../firebase/firebase-error';
import { DATA_URL_PREFIX, FileData, FileStorage } from '../firebase/file-storage';

/**
 * The file store in memory. Download addresses have the hosted form, the path encoded after
 * "/o/" and a query after it, so code that reads a path back out of an address can be tested.
 */
@Injectable()
export class MemoryFileStorage extends FileStorage {
  private readonly stored = new Map<string, { dataUrl: string; contentType: string }>();
  private readonly failures: PlatformError[] = [];

  override async upload(path: string, data: FileData, contentType = 'image/jpeg'): Promise<void> {
    this.takeFailure();
    this.stored.set(path, { dataUrl: await toDataUrl(data, contentType), contentType });
  }

  override async downloadUrl(path: string): Promise<string> {
    this.takeFailure();
    if (!this.stored.has(path)) throw notFound(path);
    return MemoryFileStorage.addressOf(path);
  }

  override async delete(path: string): Promise<void> {
    this.takeFailure();
    if (!this.stored.delete(path)) throw notFound(path);
  }

  static addressOf(path: string): string {
    return `https://files.test/v0/b/memory/o/${encodeURIComponent(path)}?alt=media&token=memory`;
  }

  /** Paths stored now, in upload order. */
  paths(): string[] {
    return [...this.stored.keys()];
  }

  file(path: string): { dataUrl: string; contentType: string } | undefined {
    return this.stored.get(path);
  }

  /** The next operation rejects with this code. */
  failNext(code = 'storage/unknown'): void {
    this.failures.push({ code, message: code });
  }

  private takeFailure(): void {
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}

function notFound(path: string): PlatformError {
  return { code: 'storage/object-not-found', message: `No file at ${path}` };
}

async function toDataUrl(data: FileData, contentType: string): Promise<string> {
  if (typeof data === 'string') {
    return DATA_URL_PREFIX.test(data) ? data : `data:${contentType};base64,${data}`;
  }
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${data.type || contentType};base64,${btoa(binary)}`;
}
