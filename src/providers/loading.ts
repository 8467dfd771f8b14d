import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../platform';
import type { LoadingOptions } from '@ionic/angular';

/**
 * The one app-wide spinner. `present` while one shows does nothing; `dismiss` closes whatever
 * shows, whoever raised it. A spinner closed by other means (the back button) is forgotten,
 * so the next `present` shows one again; one that could not be made leaves nothing held.
 * `presentOwn` is for a screen that must close only the spinner it raised itself.
 */
@Injectable({ providedIn: 'root' })
export class LoadingProvider {
  private readonly loadingCtrl = inject(LoadingController);

  readonly spinner: LoadingOptions = { spinner: 'crescent', message: 'Please Wait...' };
  loading: HTMLIonLoadingElement | undefined;
  private opening: Promise<void> | undefined;
  private dismissWanted = false;
  /** Counts the spinners made, so an owner knows whether the one held is still its own. */
  private made = 0;

  /**
   * Presents (with other options if given), and hands back a close that acts only on the
   * spinner this call raised.
   */
  presentOwn(options: LoadingOptions = this.spinner): {
    shown: Promise<void>;
    dismiss(): Promise<void>;
  } {
    if (this.loading || this.opening) {
      // Another caller's spinner: leave it, and a close already asked of it, alone.
      return { shown: this.opening ?? Promise.resolve(), dismiss: () => Promise.resolve() };
    }
    const shown = this.present(options);
    const mine = this.made;
    return { shown, dismiss: () => (this.made === mine ? this.dismiss() : Promise.resolve()) };
  }

  present(options: LoadingOptions = this.spinner): Promise<void> {
    // A present after a dismiss that is still waiting for the spinner cancels that dismiss.
    this.dismissWanted = false;
    if (this.opening) return this.opening;
    if (this.loading) return Promise.resolve();
    this.made++;
    const opening = this.open(options).then(() => {
      this.opening = undefined;
      if (!this.dismissWanted) return;
      this.dismissWanted = false;
      return this.dismiss();
    });
    this.opening = opening;
    return opening;
  }

  async dismiss(): Promise<void> {
    if (this.opening) {
      // Settle only once the spinner is gone, so an alert shown next is not hidden behind it.
      this.dismissWanted = true;
      return this.opening;
    }
    const loading = this.loading;
    if (!loading) return;
    this.loading = undefined;
    await loading.dismiss();
  }

  private async open(options: LoadingOptions): Promise<void> {
    try {
      const loading = await this.loadingCtrl.create({ ...options });
      if (this.dismissWanted) {
        // Closed before it could show (a screen that presents and dismisses it at once, to close
        // another's): shown now, it would only flash over the screen.
        loading.remove();
        return;
      }
      this.loading = loading;
      void loading.onDidDismiss().then(() => {
        if (this.loading === loading) this.loading = undefined;
      });
      await loading.present();
    } catch (err) {
      this.loading = undefined;
      console.error('Could not show the spinner', err);
    }
  }
}
