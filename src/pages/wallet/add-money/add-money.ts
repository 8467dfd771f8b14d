import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { LoadingController, RealtimeDatabase } from '../../../platform';
import { Subscription } from 'rxjs';
import { followWalletUser } from '../../../components/wallet/wallet-follow';
import { UserAndEvent } from '../../../providers/user-and-event';
import {
  ADD_MONEY_BROWSER_OPTIONS,
  AddMoneyFlow,
  AmountChooser,
} from '../../../components/wallet/add-money-flow';
import { WalletIdentity, readWalletIdentity } from '../../../providers/wallet-identity';
import {
  AddMoneyTexts,
  WalletTransaction,
  WhereToUse,
  balanceForm,
  foldBalance,
  foldWalletSettings,
  formatWalletDate,
} from '../../../components/wallet/wallet-records';
import { asRecord } from '../../../components/settings-values';
import { InFlight } from '../../../providers/in-flight';

const START_SPINNER_MS = 3000;

/**
 * Topping the wallet up at any balance: the amounts, the send button, the recent transactions
 * and where the money can be used. Reads what the wallet screen reads and sends by the same flow.
 */
@Component({
  selector: 'page-add-money',
  templateUrl: 'add-money.html',
  styleUrl: 'add-money.scss',
  standalone: false,
})
export class AddMoneyPage implements OnInit, OnDestroy, AmountChooser {
  private readonly userAndEvent = inject(UserAndEvent);
  private readonly db = inject(RealtimeDatabase);
  private readonly flow = inject(AddMoneyFlow);
  private readonly loadingCtrl = inject(LoadingController);

  money: number | string = 0;
  marked: number | null = null;
  /** On from a send tap until the order is refused or the browser has closed. */
  readonly sending = new InFlight();

  cash_balance: unknown = 0;
  symbol: string | undefined;
  currency: string | undefined;
  denominations: Array<{ amount: number | string }> = [];
  add_money_texts: AddMoneyTexts = {};
  where_to_use: WhereToUse | undefined;
  /** Every child of `/settings/wallet` by key, as last delivered. */
  wallet_settings: Record<string, unknown> = {};
  transactions: WalletTransaction[] = [];
  /** The newest of them, a page at most: the whole list is the history screen's. */
  recentTransactions: WalletTransaction[] = [];
  identity: WalletIdentity | undefined;

  readonly formatDate = formatWalletDate;
  private readonly subs = new Subscription();
  private followingUser = false;
  private destroyed = false;

  ngOnInit(): void {
    void this.startSpinner();
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subs.unsubscribe();
  }

  get isEmpty(): boolean {
    return balanceForm(this.cash_balance) === 'empty';
  }

  bindmoney(amount: number | string, index: number): void {
    this.money = amount;
    this.marked = index;
  }

  add_money(): Promise<void> {
    return this.flow.sendChosen(this, ADD_MONEY_BROWSER_OPTIONS);
  }

  private async startSpinner(): Promise<void> {
    try {
      const loading = await this.loadingCtrl.create({
        spinner: 'crescent',
        message: 'Please wait...',
      });
      await loading.present();
      setTimeout(() => void loading.dismiss(), START_SPINNER_MS);
    } catch (err) {
      console.error('Could not show the spinner', err);
    }
  }

  private async load(): Promise<void> {
    const identity = await readWalletIdentity(this.userAndEvent);
    if (!identity || this.destroyed) return;
    this.identity = identity;
    this.subs.add(
      this.db.object<unknown>('settings/wallet').subscribe({
        next: (node) => {
          this.foldSettings(node);
          this.followUser(identity);
        },
        error: (err: unknown) => console.error('Wallet settings unavailable', err),
      }),
    );
  }

  private foldSettings(node: unknown): void {
    this.wallet_settings = asRecord<Record<string, unknown>>(node) ?? {};
    const fold = foldWalletSettings(node, this.identity?.event_id);
    this.currency = fold.currency;
    this.symbol = fold.symbol;
    this.add_money_texts = fold.add_money ?? {};
    this.denominations = fold.denominations;
    this.where_to_use = asRecord<WhereToUse>(fold.add_money?.where_to_use);
  }

  /** The balance and transactions, once the settings have come (even without this event's entries). */
  private followUser(identity: WalletIdentity): void {
    if (this.followingUser) return;
    this.followingUser = true;
    this.subs.add(
      followWalletUser(this.db, identity, {
        balance: (children) => (this.cash_balance = foldBalance(children)),
        transactions: (all, recent) => {
          this.transactions = all;
          this.recentTransactions = recent;
        },
      }),
    );
  }
}
