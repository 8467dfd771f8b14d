import { Component, input } from '@angular/core';
import { WalletTransaction } from '../../../components/wallet/wallet-records';

/** One wallet transaction: its picture, note, date, id, amount and status. */
@Component({
  selector: 'transaction-row',
  templateUrl: 'transaction-row.html',
  styleUrl: 'transaction-row.scss',
  standalone: false,
  host: { class: 'txn' },
})
// The shared piece keeps the name the screens know it by.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class TransactionRow {
  readonly txn = input.required<WalletTransaction>();
  /** The date as the screen writes it. */
  readonly date = input('');
  /** None leaves the picture's place empty. */
  readonly picture = input<'wallet' | 'redo' | null>('redo');
}
