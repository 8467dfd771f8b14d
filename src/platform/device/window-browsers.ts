import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { InAppBrowser, InAppBrowserSession, SystemBrowser, assertWebAddress } from './browsers';
import { isNativePlatform } from './native';

/** Capacitor Browser on a device; a new tab that cannot reach back to the app in a browser. */
@Injectable()
export class CapacitorSystemBrowser extends SystemBrowser {
  override async open(url: string): Promise<void> {
    assertWebAddress(url);
    if (await isNativePlatform()) await (await import('@capacitor/browser')).Browser.open({ url });
    else window.open(url, '_blank', 'noopener,noreferrer');
  }
}

const pollMs = 500;

/**
 * A window of its own. Page loads show only while its page is of the app's origin (a return
 * page behind the app's proxy, say): other origins hide their address, so only the first load
 * is reported for them. The session ends when the window closes.
 */
@Injectable()
export class WindowInAppBrowser extends InAppBrowser {
  override open(url: string): InAppBrowserSession {
    assertWebAddress(url);
    const loads = new ReplaySubject<string>(1);
    const popup = window.open(url, '_blank');
    loads.next(url);
    if (!popup) {
      loads.complete();
      return { loadStarts: loads.asObservable(), close: () => undefined };
    }
    let last = url;
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        loads.complete();
        return;
      }
      const href = readableAddress(popup);
      if (href && href !== last && href !== 'about:blank') {
        last = href;
        loads.next(href);
      }
    }, pollMs);
    return {
      loadStarts: new Observable<string>((subscriber) => loads.subscribe(subscriber)),
      close: () => {
        popup.close();
        clearInterval(timer);
        loads.complete();
      },
    };
  }
}

function readableAddress(popup: Window): string | undefined {
  try {
    return popup.location.href;
  } catch {
    return undefined;
  }
}
