import { Component, inject } from '@angular/core';
import { AppGlobals } from '../../providers/app-globals';
import { RestProvider } from '../../providers/rest';

const VIDEOS = 'assets/images/content_images_2018/';

/** The game's two how-to-play videos from the media host, and the way to the how-to-play text. */
@Component({
  selector: 'page-marquil-promo',
  templateUrl: 'marquil-promo.html',
  styleUrl: 'marquil-promo.scss',
  standalone: false,
})
export class MarquilPromoPage {
  private readonly rest = inject(RestProvider);
  private readonly globals = inject(AppGlobals);

  readonly newUserVideo = this.globals.mediaUrl + VIDEOS + 'New_user.mp4';
  readonly existingUserVideo = this.globals.mediaUrl + VIDEOS + 'Existing_user.mp4';

  pushpage(page: string): void {
    void this.rest.pushPage(page);
  }
}
