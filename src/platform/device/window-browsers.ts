import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import {
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserSession,
  SystemBrowser,
  assertWebAddress,
  reachedAddress,
} from './browsers';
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

const closedPollMs = 500;

/**
 * A window of its own. A cross-origin window hides its address, so page loads are not watched:
 * the first address is reported on open, and later ones only when the page announces itself by
 * posting `{ type: PAGE_REACHED, url: location.href }` to the app (the server's return pages
 * do). The session ends when the window closes, by the app or by the user.
 */
@Injectable()
export class WindowInAppBrowser extends InAppBrowser {
  override open(url: string, options: InAppBrowserOptions = {}): InAppBrowserSession {
    assertWebAddress(url);
    const loads = new ReplaySubject<string>(1);
    const popup = window.open(url, options.target ?? '_blank');
    loads.next(url);
    if (!popup) {
      loads.complete();
      return { loadStarts: loads.asObservable(), close: () => undefined };
    }
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup) return;
      const reached = reachedAddress(event.data, event.origin);
      if (reached) loads.next(reached);
    };
    const end = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(timer);
      loads.complete();
    };
    window.addEventListener('message', onMessage);
    const timer = setInterval(() => {
      if (popup.closed) end();
    }, closedPollMs);
    return {
      loadStarts: new Observable<string>((subscriber) => loads.subscribe(subscriber)),
      close: () => {
        popup.close();
        end();
      },
    };
  }
}
