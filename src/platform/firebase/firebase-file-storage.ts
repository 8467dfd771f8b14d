/*
 * Uploads, addresses and deletes files in Firebase Storage over one connection that the operations
 * share. Each public method hands `call` a function; `call` makes the connection on first use,
 * waits for it, runs the function and turns a failure of either step into a `PlatformError`.
 */
import { Injectable } from '@angular/core';
import type { FirebaseStorage } from 'firebase/storage';
import { firebaseApp, firebaseSdks, storageEmulatorAddress } from './firebase-app';
import { toPlatformError } from './firebase-error';
import { DATA_URL_PREFIX, FileData, FileStorage } from './file-storage';

type StorageSdk = typeof import('firebase/storage');

/**
 * Firebase Storage: the hosted project's, or in the local stack the stand-in's emulator. The
 * SDK loads on first use: only the photo change needs it, so start-up does not carry it.
 */
@Injectable()
export class FirebaseFileStorage extends FileStorage {
  private connection?: Promise<{ sdk: StorageSdk; storage: FirebaseStorage }>;

  override upload(path: string, data: FileData, contentType = 'image/jpeg'): Promise<void> {
    return this.call(async ({ sdk, storage }) => {
      const target = sdk.ref(storage, path);
      if (typeof data !== 'string') {
        await sdk.uploadBytes(target, data, { contentType });
      } else {
        // A string matching `DATA_URL_PREFIX` is parsed with its header; any other string is taken
        // as bare base64, so plain text is not a valid argument.
        const format = DATA_URL_PREFIX.test(data) ? 'data_url' : 'base64';
        await sdk.uploadString(target, data, format, { contentType });
      }
    });
  }

  override downloadUrl(path: string): Promise<string> {
    return this.call(({ sdk, storage }) => sdk.getDownloadURL(sdk.ref(storage, path)));
  }

  override delete(path: string): Promise<void> {
    return this.call(({ sdk, storage }) => sdk.deleteObject(sdk.ref(storage, path)));
  }

  private async call<T>(
    operation: (connection: { sdk: StorageSdk; storage: FirebaseStorage }) => Promise<T>,
  ): Promise<T> {
    try {
      // The promise is stored, not its result, so calls that overlap during loading share one
      // connection.
      this.connection ??= Promise.all([
        firebaseSdks().then((s) => s.loadStorage()),
        firebaseApp(),
        storageEmulatorAddress(),
      ]).then(([sdk, app, emulator]) => {
        const storage = sdk.getStorage(app);
        // The emulator has to be set before the storage's first request, so no operation gets
        // `storage` earlier.
        if (emulator) sdk.connectStorageEmulator(storage, emulator.host, emulator.port);
        return { sdk, storage };
      });
      // Without this `await` a rejected operation would leave the `try` unconverted.
      return await operation(await this.connection);
    } catch (error) {
      throw toPlatformError(error, 'storage/unknown');
    }
  }
}
