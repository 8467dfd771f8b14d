/*
 * On start the page reads the stored user and event, then subscribes to that user's transactions.
 * Each delivery replaces the whole array, while `transactionPages` keeps track of how much of it
 * is drawn. Leaving the page ends the subscription.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ListPages } from '../../../directives/list-pages';
import { RealtimeDatabase } from '../../../platform';
import { UserAndEvent } from '../../../providers/user-and-event';
import { WalletTransaction, formatDateAndTime } from '../../../components/wallet/wallet-records';

/**
 * Every wallet transaction of the user, live, in the order the database keeps them, drawn a page
 * at a time as the user scrolls.
 */
@Component({
  selector: 'page-transactions',
  templateUrl: 'transactions.html',
  styleUrl: 'transactions.scss',
  standalone: false,
})
export class TransactionsPage implements OnInit, OnDestroy {
  private readonly userAndEvent = inject(UserAndEvent);
  private readonly db = inject(RealtimeDatabase);

  transactions: WalletTransaction[] = [];
  readonly transactionPages = new ListPages();
  readonly dateOf = formatDateAndTime;
  private subscription: Subscription | undefined;
  /**
   * Covers leaving while the stored ids are still being read: `ngOnDestroy` then finds no
   * subscription to end, so `load` must not open one afterwards.
   */
  private destroyed = false;

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
  }

  private async load(): Promise<void> {
    const { userId, eventId } = await this.userAndEvent.read();
    // The user id becomes a segment of the database path, so an empty one must not get that far.
    if (userId === null || userId === undefined || userId === '') return;
    // The event id only decides whether to load; the path holds transactions by user, not by
    // event.
    if (eventId === null || this.destroyed) return;
    this.subscription = this.db
      .list<WalletTransaction>(`wallet/users/${userId}/transactions`)
      .subscribe({
        next: (entries) => (this.transactions = entries.map((e) => e.value)),
        // The rows of the last delivery stay on the page after an error.
        error: (err: unknown) => console.error('Wallet transactions unavailable', err),
      });
  }
}
