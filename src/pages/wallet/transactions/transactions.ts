import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { StorageKeys } from '../../../app/storage-keys';
import { KeyValueStore, RealtimeDatabase } from '../../../platform';
import { WalletTransaction, formatDateAndTime } from '../wallet-records';

/** Every wallet transaction of the user, live, in the order the database keeps them. */
@Component({
  selector: 'page-transactions',
  templateUrl: 'transactions.html',
  styleUrl: 'transactions.scss',
  standalone: false,
})
export class TransactionsPage implements OnInit, OnDestroy {
  private readonly store = inject(KeyValueStore);
  private readonly db = inject(RealtimeDatabase);

  transactions: WalletTransaction[] = [];
  readonly dateOf = formatDateAndTime;
  private subscription: Subscription | undefined;
  private destroyed = false;

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
  }

  private async load(): Promise<void> {
    await this.store.ready();
    const userId = await this.store.get<unknown>(StorageKeys.zv_user_id).catch(() => null);
    if (userId === null || userId === undefined || userId === '') return;
    const eventId = await this.store
      .get<unknown>(StorageKeys.storage_zv_event_id)
      .catch(() => null);
    if (eventId === null || eventId === undefined || eventId === '' || this.destroyed) return;
    this.subscription = this.db
      .list<WalletTransaction>(`wallet/users/${userId}/transactions`)
      .subscribe({
        next: (entries) => (this.transactions = entries.map((e) => e.value)),
        error: (err: unknown) => console.error('Wallet transactions unavailable', err),
      });
  }
}
