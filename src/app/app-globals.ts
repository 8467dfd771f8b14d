import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from './app-settings';

/** App-wide built-in settings; fixed when created. */
@Injectable({ providedIn: 'root' })
export class AppGlobals {
  private readonly env = inject(APP_ENVIRONMENT);

  readonly baseAppUrl: string = this.env.baseAppUrl;
  readonly S3JsonUrl: string = this.env.s3JsonUrl;
  /** REST API base; a script address is this followed directly by the script path. */
  readonly ZarvintaAPIUrl: string = this.env.apiUrl;
  readonly app_version_number = '5.5';
  /** Content host base; JSON feeds lie under "assets/app/json/". */
  readonly contentUrl: string = this.env.contentUrl;
  readonly appDownloadUrl: string = this.env.appDownloadUrl;
  readonly marquilPromoUrl: string = this.env.marquilPromoUrl;
  /** Media host base; the how-to-play videos lie under "assets/images/content_images_2018/". */
  readonly mediaUrl: string = this.env.mediaUrl;
  readonly frameHosts: readonly string[] = this.env.frameHosts;
}
