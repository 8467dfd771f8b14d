/*
 * Reads the place id from the screen's parameters once and streams that place to the template,
 * while scroll events switch the header's look. The order of the fields matters: nothingChosen and
 * place are both worked out from mapId.
 */
import { Component, inject } from '@angular/core';
import {
  injectScreenClose,
  injectScreenParams,
} from '../../../../providers/navigation/screen-params';
import { SOLID_HEADER_FROM, pastThreshold, scrollOffset } from '../../fading-header';
import { liveShowcase } from '../../showcase-live';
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

  readonly mapId = injectScreenParams()['mapId'];
  readonly nothingChosen = validKey(this.mapId) === undefined;
  /**
   * The value can be null, at once for an unusable id, so the template must cope with having no
   * place.
   */
  readonly place = liveShowcase<MapPlace | null>(mapPlace(this.mapId), null, 'Map place');
  showToolbar = false;
  readonly closeModal = injectScreenClose('MapPage');

  onScroll(event: Event): void {
    this.showToolbar = pastThreshold(scrollOffset(event), SOLID_HEADER_FROM);
  }

  /**
   * Shows a message for one second and stores nothing, so a repeated tap has the same result.
   */
  async addToFav(position: ToastPosition): Promise<void> {
    await this.toasts.show('Add to Favorite', position, 1000);
  }
}
