import { Component, input } from '@angular/core';

/** Under a sharing form: the line saying sharing is closed, or the day's posts against the limit. */
@Component({
  selector: 'share-tally',
  templateUrl: 'share-tally.html',
  styleUrl: 'share-tally.scss',
  standalone: false,
})
// The shared piece keeps the name the screens know it by.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class ShareTally {
  /** Sharing is closed: its message shows. */
  readonly closed = input(false);
  readonly message = input('');
  /** Sharing is open: the counter shows. */
  readonly counted = input(false);
  readonly sent = input<unknown>(undefined);
  readonly limit = input<unknown>(undefined);
}
