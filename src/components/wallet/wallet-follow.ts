import { Subscription } from 'rxjs';
import { DatabaseEntry, RealtimeDatabase } from '../../platform';
import { WalletIdentity } from '../../providers/wallet-identity';
import { WalletTransaction, recentFirst } from './wallet-records';

/** What the wallet screens do with the live balance and transactions of their user. */
export interface WalletUserFeeds {
  balance(children: DatabaseEntry<unknown>[]): void;
  /** Every transaction in key order, and the same with the newest first. */
  transactions(all: WalletTransaction[], recent: WalletTransaction[]): void;
}

/** Follows the user's balance and transactions until the returned subscription ends. */
export function followWalletUser(
  db: RealtimeDatabase,
  identity: WalletIdentity,
  feeds: WalletUserFeeds,
): Subscription {
  const base = `wallet/users/${String(identity.zv_user_id)}`;
  const subs = new Subscription();
  subs.add(
    db.list<unknown>(`${base}/balance`).subscribe({
      next: (children) => feeds.balance(children),
      error: (err: unknown) => console.error('Wallet balance unavailable', err),
    }),
  );
  subs.add(
    db.list<WalletTransaction>(`${base}/transactions`).subscribe({
      next: (entries) => {
        const all = entries.map((e) => e.value);
        feeds.transactions(all, recentFirst(all));
      },
      error: (err: unknown) => console.error('Wallet transactions unavailable', err),
    }),
  );
  return subs;
}
