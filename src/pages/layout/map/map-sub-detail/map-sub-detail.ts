import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  injectScreenClose,
  injectScreenParams,
} from '../../../../providers/navigation/screen-params';
import { SOLID_HEADER_FROM, pastThreshold, scrollOffset } from '../../fading-header';
import { showcaseSpinner } from '../../showcase-spinner';
import { validKey } from '../../demo-catalogue';
import { MapPlace, mapPlace } from '../map-place';
import { BriefToast, ToastPosition } from '../../../../providers/brief-toast';

/** Everything about one ground under a picture header that turns solid as the content scrolls. */
@Component({
  selector: 'page-map-sub-detail',
  templateUrl: 'map-sub-detail.html',
  styleUrl: 'map-sub-detail.scss',
  standalone: false,
})
export class MapSubDetailPage {
  private readonly toasts = inject(BriefToast);
  private readonly spinner = showcaseSpinner();

  readonly mapId = injectScreenParams()['mapId'];
  readonly nothingChosen = validKey(this.mapId) === undefined;
  place: MapPlace | null = null;
  showToolbar = false;
  readonly closeModal = injectScreenClose('MapPage');

  constructor() {
    mapPlace(this.mapId)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (place) => {
          this.place = place;
          this.spinner.dismiss();
        },
        error: (err: unknown) => {
          console.error('Map place unavailable', err);
          this.spinner.dismiss();
        },
      });
  }

  onScroll(event: Event): void {
    this.showToolbar = pastThreshold(scrollOffset(event), SOLID_HEADER_FROM);
  }

  async addToFav(position: ToastPosition): Promise<void> {
    await this.toasts.show('Add to Favorite', position, 1000);
  }
}
