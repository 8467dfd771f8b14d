import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { followWalletUser } from '../../components/wallet/wallet-follow';
import {
  FOOTER_LAYOUTS,
  FeatureSwitches,
  FooterSwitches,
  raiseFeatureSwitches,
} from '../../components/footer-menu/footer-menu';
import { asRecord } from '../../components/settings-values';
import { SwipedTab } from '../../components/swiped-tabs/swiped-tabs';
import { TabEntry, namedTabs } from '../../components/swiped-tabs/swiped-tabs-rules';
import { DatabaseEntry, RealtimeDatabase } from '../../platform';
import { RestProvider } from '../../providers/rest';
import { UserAndEvent } from '../../providers/user-and-event';
import { ActivityHistory } from './activity/activity-history';
import { InFlight } from '../../providers/in-flight';
import {
  AddMoneyFlow,
  AmountChooser,
  WALLET_BROWSER_OPTIONS,
} from '../../components/wallet/add-money-flow';
import { WalletIdentity, readWalletIdentity } from '../../providers/wallet-identity';
import {
  AddMoneyTexts,
  WalletTransaction,
  balanceForm,
  foldBalance,
  foldWalletSettings,
  formatWalletDate,
  transactionPicture,
} from '../../components/wallet/wallet-records';

export type WalletTabName = 'wallet' | 'add_money' | 'activity_transactions' | 'help';
const WALLET_SLIDES: readonly WalletTabName[] = [
  'wallet',
  'add_money',
  'activity_transactions',
  'help',
];

/**
 * The user's money: balance, amounts to top up by, recent transactions, the day's activity and
 * the help, in swiped tabs. Everything shown is read live; the screen writes nothing, and a
 * payment's result reaches it only through the balance and transaction subscriptions.
 */
@Component({
  selector: 'page-wallet',
  templateUrl: 'wallet.html',
  styleUrl: 'wallet.scss',
  standalone: false,
  providers: [ActivityHistory],
})
export class WalletPage implements OnInit, OnDestroy, AmountChooser, FeatureSwitches {
  private readonly userAndEvent = inject(UserAndEvent);
  private readonly db = inject(RealtimeDatabase);
  private readonly rest = inject(RestProvider);
  private readonly flow = inject(AddMoneyFlow);
  readonly activity = inject(ActivityHistory);

  /** The chosen amount, as the tapped denomination stores it. */
  money: number | string = 0;
  /** Position of the marked denomination cell. */
  marked: number | null = null;
  /** On from a send tap until the order is refused or the browser has closed. */
  readonly sending = new InFlight();

  cash_balance: unknown = 0;
  balanceKnown = false;
  symbol: string | undefined;
  currency: string | undefined;
  denominations: Array<{ amount: number | string }> = [];
  add_money_texts: AddMoneyTexts = {};
  tabs: TabEntry[] = [];
  /** The slides drawn, one per shown tab in the tabs' order; none before the user is known. */
  slides: WalletTabName[] = [];
  /** Every child of `/settings/wallet` by key, as last delivered. */
  wallet_settings: Record<string, unknown> = {};
  /** Every child of the balance node by key. */
  balance: Record<string, unknown> = {};
  help = '';
  transactions: WalletTransaction[] = [];
  /** The newest of them, a page at most: the whole list is the history screen's. */
  recentTransactions: WalletTransaction[] = [];
  identity: WalletIdentity | undefined;

  photoshare_enable = 0;
  messageshare_enable = 0;
  marquil_enable = 0;
  wallet_enable = 0;
  merchandise_enable = 0;
  readonly footerLayout = FOOTER_LAYOUTS.WalletPage;

  readonly formatDate = formatWalletDate;
  readonly pictureOf = transactionPicture;
  private readonly subs = new Subscription();
  private destroyed = false;

  ngOnInit(): void {
    // The headings show before the identity is known.
    this.subs.add(
      this.db.object<unknown>('settings/wallet').subscribe({
        next: (node) => {
          this.wallet_settings = asRecord<Record<string, unknown>>(node) ?? {};
          if (this.wallet_settings['tabs'] !== undefined)
            this.tabs = foldWalletSettings(node, undefined).tabs ?? [];
        },
        error: (err: unknown) => console.error('Wallet settings unavailable', err),
      }),
    );
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subs.unsubscribe();
  }

  get swipedTabs(): SwipedTab[] {
    return namedTabs(this.tabs, WALLET_SLIDES).map((tab) => ({ label: tab.title ?? '' }));
  }

  get form() {
    return balanceForm(this.cash_balance);
  }

  footerSwitches(): FooterSwitches {
    return {
      selfie: this.photoshare_enable,
      message: this.messageshare_enable,
      marquil: this.marquil_enable,
    };
  }

  bindmoney(amount: number | string, index: number): void {
    this.money = amount;
    this.marked = index;
  }

  add_money(): Promise<void> {
    return this.flow.sendChosen(this, WALLET_BROWSER_OPTIONS);
  }

  pushPage(page: string): void {
    void this.rest.pushPage(page);
  }

  openPage(page: string): void {
    void this.rest.openPage(page);
  }

  /** A tap on a tab heading: the layout slides, and the chosen amount goes back to 0. */
  selectTab(_index: number): void {
    this.money = 0;
  }

  dateChanged(day: string): Promise<void> {
    return this.activity.dateChanged(day);
  }

  private async load(): Promise<void> {
    const identity = await readWalletIdentity(this.userAndEvent);
    if (!identity || this.destroyed) return;
    this.identity = identity;
    this.subs.add(
      this.db.object<unknown>('settings/wallet').subscribe({
        next: (node) => this.foldSettings(node),
        error: (err: unknown) => console.error('Wallet settings unavailable', err),
      }),
    );
    this.subs.add(
      followWalletUser(this.db, identity, {
        balance: (children) => this.foldBalance(children),
        transactions: (all, recent) => {
          this.transactions = all;
          this.recentTransactions = recent;
        },
      }),
    );
    this.subs.add(
      this.db.list<string>('contents/wallethelp').subscribe({
        next: (entries) =>
          (this.help = typeof entries[0]?.value === 'string' ? entries[0].value : ''),
        error: (err: unknown) => console.error('Wallet help unavailable', err),
      }),
    );
    this.subs.add(
      this.db.object<unknown>('settings').subscribe({
        next: (node) => {
          const home = asRecord<{ features?: unknown }>(asRecord<{ home?: unknown }>(node)?.home);
          raiseFeatureSwitches(this, home?.features, identity.event_id);
        },
        error: (err: unknown) => console.error('Settings unavailable', err),
      }),
    );
    void this.activity.start(identity.zv_user_id, identity.event_id);
  }

  private foldSettings(node: unknown): void {
    this.wallet_settings = asRecord<Record<string, unknown>>(node) ?? {};
    const fold = foldWalletSettings(node, this.identity?.event_id);
    this.symbol = fold.symbol;
    this.currency = fold.currency;
    this.denominations = fold.denominations;
    if (fold.add_money) this.add_money_texts = fold.add_money;
    if (fold.tabs) this.tabs = fold.tabs;
    this.slides = namedTabs(this.tabs, WALLET_SLIDES).map((tab) => tab.name);
  }

  private foldBalance(children: DatabaseEntry<unknown>[]): void {
    this.balance = Object.fromEntries(children.map((c) => [c.key, c.value]));
    this.cash_balance = foldBalance(children);
    this.balanceKnown = true;
  }
}
