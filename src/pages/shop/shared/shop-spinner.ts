import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/lazy';

/**
 * A shop screen's own crescent spinner with its text. `show` hands back a close that acts on
 * that spinner only, and can be called before the spinner has appeared.
 */
@Injectable({ providedIn: 'root' })
export class ShopSpinner {
  private readonly loadingCtrl = inject(LoadingController);

  show(message: string): () => Promise<void> {
    let closed = false;
    const made = this.loadingCtrl
      .create({ spinner: 'crescent', message })
      .then(async (loading) => {
        if (!closed) await loading.present();
        if (closed) await loading.dismiss();
        return loading;
      })
      .catch((err: unknown) => {
        console.error('Could not show the spinner', err);
        return undefined;
      });
    return async () => {
      closed = true;
      const loading = await made;
      await loading?.dismiss().catch(() => undefined);
    };
  }
}
