import { Component, input, output } from '@angular/core';

/** The home's slot for the prediction game: what the home hands it and what it asks of the home. */
@Component({
  selector: 'marquil-block',
  template: '',
  standalone: false,
})
export class MarquilBlockComponent {
  /** The `marquil` child of the home's live settings, or null. */
  readonly settings = input<unknown>(null);
  readonly eventId = input<unknown>(undefined);
  readonly userId = input<unknown>(null);
  readonly mobileVerified = input<unknown>(null);
  readonly emailVerified = input<unknown>(null);
  /** A sign-in or verification screen for the home's `openDotPage`. */
  readonly openDot = output<string>();
  /** A screen for the home's gated `openPage`. */
  readonly openPage = output<string>();
}
