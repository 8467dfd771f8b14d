import { Injectable, inject, signal } from '@angular/core';
import { WalletApi } from '../../../providers/wallet-api';
import { dayText, displayDay } from '../../../components/wallet/wallet-records';

/** One row of `wallet/transaction_history.php`, shown as received. */
export interface ActivityTransaction {
  updated_datestamp?: unknown;
  activity_description?: unknown;
  points_value?: unknown;
  cash_value?: unknown;
  points_balance?: unknown;
  cash_balance?: unknown;
}

/**
 * One day's point and cash activity of the user in the current event. Each request carries its
 * day: a reply for a day that is no longer picked is dropped, so the table always shows the day
 * in its head. A failed request empties the table and raises `failed`. Provided per screen.
 */
@Injectable()
export class ActivityHistory {
  private readonly walletApi = inject(WalletApi);

  /** The picked day, yyyy-MM-dd, today in the device's time zone when the screen is made. */
  readonly mydate = signal(dayText(new Date()));
  readonly mydate_display = signal(displayDay(this.mydate()));
  /** Rows of the last reply for the picked day; undefined until the first one. */
  readonly transaction_length = signal<number | undefined>(undefined);
  readonly transactions_full = signal<ActivityTransaction[]>([]);
  readonly failed = signal(false);

  private user: unknown;
  private event: unknown;

  /** Sets whose activity is asked for and asks for the picked day. */
  start(userId: unknown, eventId: unknown): Promise<void> {
    this.user = userId;
    this.event = eventId;
    return this.get_transaction_data();
  }

  /** A new day from the picker. */
  dateChanged(day: string): Promise<void> {
    this.mydate.set(day);
    return this.get_transaction_data();
  }

  async get_transaction_data(): Promise<void> {
    const day = this.mydate();
    this.mydate_display.set(displayDay(day));
    if (this.event === undefined || this.event === null) return;
    const reply = await this.walletApi.activity(this.user, this.event, day);
    if (day !== this.mydate()) return;
    if (reply === undefined) {
      this.transactions_full.set([]);
      this.transaction_length.set(0);
      this.failed.set(true);
      return;
    }
    this.failed.set(false);
    const rows = reply && reply.result === 'success' && Array.isArray(reply.response);
    const list = rows ? (reply.response as ActivityTransaction[]) : [];
    this.transactions_full.set(list);
    this.transaction_length.set(list.length);
  }
}
