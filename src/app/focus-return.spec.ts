/*
 * Checks that focus returns to the control used before an overlay opened, once no overlay is left
 * open. One FocusReturn listens on the document for all cases, so each case first focuses its own
 * opener to replace the one remembered before. Closing an overlay goes through dismiss, which also
 * runs the timer that the return waits on.
 */
import { TestBed } from '@angular/core/testing';
import { FocusReturn } from './focus-return';

/** A screen with the control that opens an overlay, and the overlay with its own button. */
function screen(): { opener: HTMLButtonElement; overlay: HTMLElement; other: HTMLInputElement } {
  // The alert has no overlay-hidden class, so it counts as open from the moment the screen is
  // built.
  document.body.innerHTML = `
    <div class="ion-page"><button id="opener">Add money</button><input id="other" /></div>
    <ion-alert><button id="ok">OK</button></ion-alert>`;
  return {
    opener: document.querySelector<HTMLButtonElement>('#opener')!,
    overlay: document.querySelector<HTMLElement>('ion-alert')!,
    other: document.querySelector<HTMLInputElement>('#other')!,
  };
}

/** The overlay closes as the framework closes it: hidden, gone, then its dismissal told. */
function dismiss(overlay: HTMLElement, event = 'ionAlertDidDismiss'): void {
  // Removing the overlay takes the focused button with it, and focus falls to the body; giveBack
  // acts only from there. The timers run last, so the check sees the overlay already gone.
  overlay.classList.add('overlay-hidden');
  overlay.dispatchEvent(new CustomEvent(event, { bubbles: true }));
  overlay.remove();
  vi.runAllTimers();
}

describe('FocusReturn', () => {
  // Started once, because start adds document listeners that are not taken off again; one start
  // per case would stack them.
  beforeAll(() => TestBed.inject(FocusReturn).start());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('gives the focus back to the control that opened the overlay', () => {
    const { opener, overlay } = screen();
    opener.focus();
    overlay.querySelector('button')!.focus();
    dismiss(overlay);
    expect(document.activeElement).toBe(opener);
  });

  it('waits along a chain of overlays (a spinner, then its alert) for the last one to close', () => {
    const { opener, overlay } = screen();
    opener.focus();
    const spinner = document.createElement('ion-loading');
    document.body.append(spinner);
    // A plain element cannot take focus without a tabindex.
    spinner.tabIndex = -1;
    spinner.focus();
    // The alert is still open at this point, so the spinner's dismissal gives nothing back.
    dismiss(spinner, 'ionLoadingDidDismiss');
    overlay.querySelector('button')!.focus();
    expect(document.activeElement).not.toBe(opener);
    dismiss(overlay);
    expect(document.activeElement).toBe(opener);
  });

  type Parts = ReturnType<typeof screen>;
  // The last two entries are functions because the elements exist only after the case has called
  // screen().
  it.each<[string, (parts: Parts) => void, (parts: Parts) => Element]>([
    ['another control took the focus meanwhile', (p) => p.other.focus(), (p) => p.other],
    ['the control has gone with its screen', (p) => p.opener.remove(), () => document.body],
    [
      'the control is on a screen now hidden',
      (p) => p.opener.parentElement!.classList.add('ion-page-hidden'),
      () => document.body,
    ],
  ])('leaves the focus alone where %s', (_, meanwhile, expected) => {
    const parts = screen();
    parts.opener.focus();
    parts.overlay.querySelector('button')!.focus();
    meanwhile(parts);
    dismiss(parts.overlay);
    expect(document.activeElement).toBe(expected(parts));
  });
});
