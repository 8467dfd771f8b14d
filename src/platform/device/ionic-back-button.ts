import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';
import { AppExit, BackButton, BackButtonPress } from './back-button';
import { isNativePlatform } from './native';

/** Ionic's back-button event, which covers the device button and the browser's Escape key. */
@Injectable()
export class IonicBackButton extends BackButton {
  private readonly platform = inject(Platform);

  override presses(priority: number): Observable<BackButtonPress> {
    return new Observable<BackButtonPress>((subscriber) => {
      const subscription = this.platform.backButton.subscribeWithPriority(priority, (processNext) =>
        subscriber.next({ processNext }),
      );
      return () => subscription.unsubscribe();
    });
  }
}

/** Capacitor App's exit on a device; a browser tab is not the app's to close. */
@Injectable()
export class CapacitorAppExit extends AppExit {
  override async exit(): Promise<void> {
    if (await isNativePlatform()) await (await import('@capacitor/app')).App.exitApp();
    else console.info('Leaving the app is not available in a browser');
  }
}
