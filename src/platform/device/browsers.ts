import { Observable } from 'rxjs';

/** Opens an outside link in the system browser. Rejects for anything but http(s) addresses. */
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
}

/** A page shown over the app; ends when closed by the app or the user. */
export interface InAppBrowserSession {
  /**
   * The address of each page that starts loading, the first one included; completes on close,
   * whoever closed it. In a web browser only pages that announce themselves are reported.
   */
  readonly loadStarts: Observable<string>;
  close(): void;
}

/** How the browser is shown: the target ("_blank" over the app) and the native browser's option text. */
export interface InAppBrowserOptions {
  target?: string;
  features?: string;
}

/** A browser over the app whose page loads the app can follow. Only http(s) addresses open. */
export abstract class InAppBrowser {
  abstract open(url: string, options?: InAppBrowserOptions): InAppBrowserSession;
}

/** What a return page posts to the window that opened it, to say it was reached. */
export const PAGE_REACHED = 'zv-page-reached';

/**
 * The address a message from the browser's window reports as reached, or undefined. A page can
 * only speak for itself: the address must be of the origin the message came from, so a gateway
 * page cannot claim to be one of the server's return pages.
 */
export function reachedAddress(data: unknown, origin: string): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== PAGE_REACHED || typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
    return parsed.origin === origin ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Only web addresses may leave the app; a `javascript:` or `data:` one would run as the app. */
export function assertWebAddress(url: string): void {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw new Error(`Not an address: ${url}`);
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new Error(`Only http and https addresses open outside the app: ${url}`);
  }
}
