import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The overlays that take the focus while they are open. */
export const FOCUS_TAKING_OVERLAYS =
  'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-loading, ion-picker';

const DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionLoadingDidDismiss',
  'ionPickerDidDismiss',
];

/**
 * Gives the focus back to the control the user was on when the last open overlay closes, for
 * every alert, sheet, modal and spinner at once. The framework does this for a single overlay,
 * but not along a chain (a spinner, then the alert it leads to; an alert opened from another):
 * there the focus fell to the page's body. It remembers the last control focused outside any
 * overlay, and leaves the focus alone where something else took it, or the control is gone
 * (its screen closed or hidden).
 */
@Injectable({ providedIn: 'root' })
export class FocusReturn {
  private readonly doc = inject(DOCUMENT);
  private opener: HTMLElement | undefined;

  start(): void {
    this.doc.addEventListener('focusin', (event) => this.remember(event.target), true);
    for (const name of DISMISS_EVENTS)
      this.doc.addEventListener(name, () => this.afterDismiss(), true);
  }

  private remember(target: EventTarget | null): void {
    const view = this.doc.defaultView;
    if (!view || !(target instanceof view.HTMLElement)) return;
    if (target.closest(FOCUS_TAKING_OVERLAYS)) return;
    this.opener = target;
  }

  private afterDismiss(): void {
    // The framework's own return runs once the overlay's dismissal has settled: act after it.
    this.doc.defaultView?.setTimeout(() => this.giveBack());
  }

  private giveBack(): void {
    const opener = this.opener;
    if (!opener?.isConnected || opener.closest('.ion-page-hidden')) return;
    if (this.doc.querySelector(openOverlays)) return;
    const active = this.doc.activeElement;
    if (active && active !== this.doc.body && active.isConnected) return;
    // A framework control takes the focus on the native control inside it.
    const inner = opener.shadowRoot?.querySelector<HTMLElement>(
      'button, a[href], input, [tabindex]',
    );
    (inner ?? opener).focus({ preventScroll: true });
  }
}

const openOverlays = FOCUS_TAKING_OVERLAYS.split(',')
  .map((tag) => `${tag.trim()}:not(.overlay-hidden)`)
  .join(',');
