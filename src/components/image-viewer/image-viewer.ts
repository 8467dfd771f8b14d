/*
 * Opens one photo in a modal, with a spinner until the modal has been created, and closes it on
 * request. The address travels as the modal's `src` property and is read once, when the component
 * is constructed.
 */
import { Component, Injectable, inject } from '@angular/core';
import { LoadingController, ModalController } from '../../platform';
import { injectScreenParams } from '../../providers/navigation/screen-params';

/** A photo at full screen, over everything, until its close button. */
@Component({
  selector: 'image-viewer',
  templateUrl: 'image-viewer.html',
  styleUrl: 'image-viewer.scss',
  standalone: false,
})
export class ImageViewerComponent {
  private readonly modals = inject(ModalController);
  readonly src = String(injectScreenParams()['src'] ?? '');

  close(): void {
    void this.modals.dismiss().catch(() => false);
  }
}

/** Opens the image viewer on a photo, with a spinner while it is made. */
@Injectable({ providedIn: 'root' })
export class ImageViewer {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modals = inject(ModalController);

  async present(src: unknown): Promise<void> {
    if (typeof src !== 'string' || src === '') return;
    // A spinner that cannot be created becomes undefined, and the photo still opens without one.
    const spinner = await this.loadingCtrl.create({ spinner: 'crescent' }).catch(() => undefined);
    await spinner?.present();
    try {
      const viewer = await this.modals.create({
        component: ImageViewerComponent,
        componentProps: { src },
        cssClass: 'image-viewer',
      });
      await spinner?.dismiss();
      await viewer.present();
    } catch (err) {
      // If creating the modal failed, the spinner is still up and must go here; if presenting
      // failed, it was already dismissed above.
      await spinner?.dismiss();
      console.error('Could not show the photo', err);
    }
  }
}
