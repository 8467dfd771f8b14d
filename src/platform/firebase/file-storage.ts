/** Bytes to store: a Blob, base64 text, or a base64 `data:` address. */
export type FileData = Blob | string;

/**
 * The app's file store (profile photos). Uploads resolve once stored; failures reject with a
 * `PlatformError` (`storage/...`).
 */
export abstract class FileStorage {
  abstract upload(path: string, data: FileData, contentType?: string): Promise<void>;
  /** The address under which the stored file can be shown. */
  abstract downloadUrl(path: string): Promise<string>;
  abstract delete(path: string): Promise<void>;
}

export const DATA_URL_PREFIX = /^data:([^;,]*)(;base64)?,/;
