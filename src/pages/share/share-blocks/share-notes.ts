import { Component, input } from '@angular/core';
import { isOne } from '../../../providers/loose-flags';
import { TickerSettings } from '../share-records';

/** The running ticker (server HTML) and the event's posting guidelines above a sharing form. */
@Component({
  selector: 'share-notes',
  templateUrl: 'share-notes.html',
  styleUrl: 'share-notes.scss',
  standalone: false,
})
// The shared piece keeps the name the screens know it by.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class ShareNotes {
  readonly ticker = input<TickerSettings | undefined>(undefined);
  readonly guidelines = input<string[]>([]);

  readonly isOne = isOne;
}
