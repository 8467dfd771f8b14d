import { Observable } from 'rxjs';

/** Opens an outside link in the system browser. Rejects for anything but http(s) addresses. */
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
}

/** A page shown over the app; ends when closed by the app or the user. */
export interface InAppBrowserSession {
  /** The address of each page that starts loading, the first one included; completes on close. */
  readonly loadStarts: Observable<string>;
  close(): void;
}

/** A browser over the app whose page loads the app can follow. Only http(s) addresses open. */
export abstract class InAppBrowser {
  abstract open(url: string): InAppBrowserSession;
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
