/*
 * Follows the list of help entries for as long as the page lives and keeps the first one's text in
 * `help`, which the template shows.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RealtimeDatabase } from '../../../platform';

/** The wallet help text, kept live from the database; its markup goes through the sanitiser. */
@Component({
  selector: 'page-wallet-help',
  templateUrl: 'wallet-help.html',
  styleUrl: 'wallet-help.scss',
  standalone: false,
})
export class WalletHelpPage {
  private readonly db = inject(RealtimeDatabase);

  help = '';

  /**
   * Subscribing here rather than in `ngOnInit` keeps `inject(DestroyRef)` inside the injection
   * context it needs.
   */
  constructor() {
    this.db
      .list<unknown>('contents/wallethelp')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (entries) => {
          // An empty list gives undefined here, and that or a value that is not a string turns
          // into '', clearing any earlier text.
          const first = entries[0]?.value;
          this.help = typeof first === 'string' ? first : '';
        },
        error: (err: unknown) => console.error('Wallet help unavailable', err),
      });
  }
}
