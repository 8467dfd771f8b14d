import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';

/** The document title for a screen: its header title, then the app's name. */
export function screenTitle(header: string | undefined, appName: string): string {
  const words = header?.replace(/\s+/g, ' ').trim();
  return words && words !== appName ? `${words} - ${appName}` : appName;
}

/** The header title of the screen on top: the last open modal with a title, else the page shown. */
export function shownHeaderTitle(root: ParentNode): string | undefined {
  const modals = [...root.querySelectorAll('ion-modal:not(.overlay-hidden)')].reverse();
  for (const modal of modals) {
    const title = modal.querySelector('ion-header ion-title')?.textContent;
    if (title?.trim()) return title;
  }
  const pages = root.querySelectorAll(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
  );
  return pages[pages.length - 1]?.querySelector('ion-header ion-title')?.textContent ?? undefined;
}

/**
 * Keeps the document title on the screen the user sees, for every screen at once: it watches
 * the pages and modals as they come, go and change their header, and sets the title at most once
 * a frame. The app's name is the title the document starts with.
 */
@Injectable({ providedIn: 'root' })
export class DocumentTitle {
  private readonly doc = inject(DOCUMENT);
  private readonly title = inject(Title);
  private readonly zone = inject(NgZone);
  private readonly appName = this.doc.title;
  private pending = false;

  start(): void {
    const view = this.doc.defaultView;
    if (!view) return;
    // Outside Angular: the title needs no change detection, and every change of the page would
    // otherwise run one more pass over the whole app (two, with the frame it waits for).
    this.zone.runOutsideAngular(() =>
      new view.MutationObserver(() => this.schedule(view)).observe(this.doc.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributeFilter: ['class'],
      }),
    );
  }

  private schedule(view: Window): void {
    if (this.pending) return;
    this.pending = true;
    view.requestAnimationFrame(() => {
      this.pending = false;
      const next = screenTitle(shownHeaderTitle(this.doc), this.appName);
      if (this.title.getTitle() !== next) this.title.setTitle(next);
    });
  }
}
