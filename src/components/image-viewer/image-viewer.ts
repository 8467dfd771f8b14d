import { Component, Injectable, inject } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular/lazy';
import { NavigationService } from '../../app/navigation.service';
import { injectScreenParams } from '../../app/screen-params';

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
  private readonly nav = inject(NavigationService);

  async present(src: unknown): Promise<void> {
    if (typeof src !== 'string' || src === '') return;
    const spinner = await this.loadingCtrl.create({ spinner: 'crescent' }).catch(() => undefined);
    await spinner?.present();
    try {
      await this.nav.presentComponent(ImageViewerComponent, { src }, { cssClass: 'image-viewer' });
    } catch (err) {
      console.error('Could not show the photo', err);
    } finally {
      await spinner?.dismiss();
    }
  }
}
