import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/lazy';
import type { LoadingOptions } from '@ionic/angular/lazy';

/**
 * The one app-wide spinner. `present` while one shows does nothing; `dismiss` closes whatever
 * shows, whoever raised it. A spinner closed by other means (the back button) is forgotten,
 * so the next `present` shows one again.
 */
@Injectable({ providedIn: 'root' })
export class LoadingProvider {
  private readonly loadingCtrl = inject(LoadingController);

  readonly spinner: LoadingOptions = { spinner: 'crescent', message: 'Please Wait...' };
  loading: HTMLIonLoadingElement | undefined;
  private opening: Promise<HTMLIonLoadingElement> | undefined;
  private dismissWanted = false;

  async present(): Promise<void> {
    if (this.loading || this.opening) return;
    this.dismissWanted = false;
    this.opening = this.loadingCtrl.create({ ...this.spinner });
    const loading = await this.opening;
    this.opening = undefined;
    this.loading = loading;
    void loading.onDidDismiss().then(() => {
      if (this.loading === loading) this.loading = undefined;
    });
    await loading.present();
    // A dismiss that came while the spinner was being made closes it now.
    if (this.dismissWanted) await this.dismiss();
  }

  async dismiss(): Promise<void> {
    if (this.opening) {
      this.dismissWanted = true;
      return;
    }
    const loading = this.loading;
    if (!loading) return;
    this.loading = undefined;
    await loading.dismiss();
  }
}
