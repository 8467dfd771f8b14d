import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from './app-settings';

/**
 * App-wide built-in settings; fixed when created. The pages handed to a browser are whole
 * addresses: a same-origin setting (the local stack's) is resolved against the app's own address.
 */
@Injectable({ providedIn: 'root' })
export class AppGlobals {
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly base = inject(DOCUMENT).baseURI;

  readonly baseAppUrl: string = this.env.baseAppUrl;
  readonly S3JsonUrl: string = this.env.s3JsonUrl;
  /** REST API base; a script address is this followed directly by the script path. */
  readonly ZarvintaAPIUrl: string = this.env.apiUrl;
  readonly app_version_number = '5.5';
  /** Content host base; JSON feeds lie under "assets/app/json/". */
  readonly contentUrl: string = this.env.contentUrl;
  readonly appDownloadUrl: string = new URL(this.env.appDownloadUrl, this.base).href;
  readonly marquilPromoUrl: string = new URL(this.env.marquilPromoUrl, this.base).href;
  readonly frameHosts: readonly string[] = this.env.frameHosts;
  readonly framePages: readonly string[] = this.env.framePages ?? [];
}
