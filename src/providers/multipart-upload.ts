import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from './api';

export interface UploadFile {
  /** The form field that carries the file. */
  fileKey: string;
  fileName: string;
  data: Blob;
  /** Extra form fields, sent before the file. */
  params?: Readonly<Record<string, string>>;
}

/**
 * One multipart POST of a file to the REST API. It goes through the app's HTTP stack, so the
 * identity header comes with it like with every other request. Resolves with the reply text;
 * rejects on a transport failure, a status outside 200-299 or a time-out.
 */
@Injectable({ providedIn: 'root' })
export class MultipartUpload {
  private readonly http = inject(HttpClient);

  upload(url: string, file: UploadFile): Promise<string> {
    const form = new FormData();
    for (const [name, value] of Object.entries(file.params ?? {})) form.append(name, value);
    form.append(file.fileKey, file.data, file.fileName);
    return firstValueFrom(
      this.http.post(url, form, { responseType: 'text' }).pipe(timeout(REQUEST_TIMEOUT_MS)),
    );
  }
}

/** A base64 JPEG as a file part. */
export function jpegBlob(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/jpeg' });
}
