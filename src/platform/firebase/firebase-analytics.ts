import { Injectable, inject } from '@angular/core';
import type { Analytics as SdkAnalytics } from 'firebase/analytics';
import { APP_ENVIRONMENT } from '../../environments/app-environment';
import { Analytics } from './analytics';
import { firebaseApp, firebaseSdks } from './firebase-app';

type AnalyticsSdk = typeof import('firebase/analytics');

/**
 * Firebase Analytics on the hosted project, its SDK loaded with the first event. In the local
 * stack, or where the browser cannot run it, events go to the console's debug level only.
 */
@Injectable()
export class FirebaseAnalytics extends Analytics {
  private readonly local = inject(APP_ENVIRONMENT).stack === 'local';
  private connection?: Promise<{ sdk: AnalyticsSdk; analytics: SdkAnalytics } | null>;

  override async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    try {
      const connection = await this.connect();
      if (connection) connection.sdk.logEvent(connection.analytics, name, params);
      else console.debug('analytics event', name, params);
    } catch (error) {
      console.error('analytics event failed', name, error);
    }
  }

  private connect(): Promise<{ sdk: AnalyticsSdk; analytics: SdkAnalytics } | null> {
    this.connection ??= this.local
      ? Promise.resolve(null)
      : firebaseSdks()
          .then((s) => s.loadAnalytics())
          .then(async (sdk) =>
            (await sdk.isSupported())
              ? { sdk, analytics: sdk.getAnalytics(await firebaseApp()) }
              : null,
          );
    return this.connection;
  }
}
