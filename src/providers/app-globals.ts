import { Injectable, inject } from '@angular/core';
import { APP_BASE_URL, APP_ENVIRONMENT } from './app-settings';

/**
 * App-wide built-in settings; fixed when created. The pages handed to a browser are whole
 * addresses: a same-origin setting (the local stack's) is resolved against the app's own address.
 */
@Injectable({ providedIn: 'root' })
export class AppGlobals {
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly base = inject(APP_BASE_URL);

  readonly baseAppUrl: string = this.env.baseAppUrl;
  readonly S3JsonUrl: string = this.env.s3JsonUrl;
  /** REST API base; a script address is this followed directly by the script path. */
  readonly ZarvintaAPIUrl: string = this.env.apiUrl;
  readonly app_version_number = '5.5';
  /** Content host base; JSON feeds lie under "assets/app/json/". */
  readonly contentUrl: string = this.env.contentUrl;
  readonly appDownloadUrl: string =
    this.absolute(this.env.appDownloadUrl)?.href ?? this.env.appDownloadUrl;
  readonly marquilPromoUrl: string =
    this.absolute(this.env.marquilPromoUrl)?.href ?? this.env.marquilPromoUrl;
  /** Media host base; the how-to-play videos lie under "assets/images/content_images_2018/". */
  readonly mediaUrl: string = this.env.mediaUrl;
  readonly frameHosts: readonly string[] = this.env.frameHosts;
  readonly framePages: readonly string[] = this.env.framePages ?? [];
  /** Origins whose pages the wallet opens for a payment; a link elsewhere is refused. */
  readonly gatewayOrigins: readonly string[] = (this.env.gatewayOrigins ?? []).flatMap((entry) => {
    const origin = this.absolute(entry)?.origin;
    return origin && origin !== 'null' ? [origin] : [];
  });

  /** A setting's address as a whole address, read against the app's own; undefined when it is none. */
  absolute(address: string): URL | undefined {
    try {
      return new URL(address, this.base);
    } catch {
      return undefined;
    }
  }
}
