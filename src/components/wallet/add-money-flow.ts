import { Injectable, inject } from '@angular/core';
import { InAppBrowser, LoadingController } from '../../platform';
import { AppGlobals } from '../../providers/app-globals';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { InFlight } from '../../providers/in-flight';
import { WalletApi } from '../../providers/wallet-api';
import { WalletIdentity } from '../../providers/wallet-identity';
import { WalletErrorPage } from './wallet-error';
import { isZeroAmount } from './wallet-records';

/** What an order is made of, as the calling screen holds it; a value it lacks is left out. */
export interface MoneyOrder {
  amount: unknown;
  userId: unknown;
  mobile?: unknown;
  eventId: unknown;
  email?: unknown;
  name?: unknown;
  currency?: unknown;
}

/** A screen that chooses an amount and sends it for its user. */
export interface AmountChooser {
  money: number | string;
  marked: number | null;
  /** In flight from a send tap until the order is refused or the browser has closed. */
  readonly sending: InFlight;
  identity: WalletIdentity | undefined;
  currency: string | undefined;
}

/** What the flow asks of the calling screen. */
export interface AddMoneyHooks {
  /** Takes the mark from every denomination cell; the chosen amount stays. */
  clearMarks(): void;
  /** A return page was reached: the chosen amount goes back to 0. */
  resetAmount(): void;
}

export const NO_AMOUNT = 'Please select amount first';
export const NO_ORDER = 'The payment could not be started. Please try again.';
export const NO_PAYMENT_PAGE = 'The payment page could not be opened. Please try again.';
export const NO_REPLY =
  'The payment service did not answer. Please check your connection and try again.';

export const WALLET_BROWSER_OPTIONS =
  'hideurlbar=yes,hidenavigationbuttons=yes,closebuttoncaption=Cancel,zoom=no';
export const ADD_MONEY_BROWSER_OPTIONS = 'location = no';

const SPINNER = { spinner: 'crescent', message: 'Please wait...' } as const;
const ORDER_SPINNER_MS = 5000;
const RETURN_SPINNER_MS = 3000;

/**
 * Adding money: an order for the chosen amount, the gateway's page in the in-app browser, and
 * the server's return pages that end it. The app credits nothing itself: the balance comes only
 * from the database. `add_money` settles once the order is refused or failed, or once the
 * browser has closed, so the screen keeps its send control off until then (one order at a
 * time). Only a link of an allowed gateway origin is opened.
 */
@Injectable({ providedIn: 'root' })
export class AddMoneyFlow {
  private readonly walletApi = inject(WalletApi);
  private readonly globals = inject(AppGlobals);
  private readonly nav = inject(NavigationService);
  private readonly browser = inject(InAppBrowser);
  private readonly loadingCtrl = inject(LoadingController);

  /** A send tap on an amount screen: one order at a time, for the screen's user and amount. */
  async sendChosen(screen: AmountChooser, browserOptions: string): Promise<void> {
    await screen.sending.run(() => {
      const identity = screen.identity;
      return this.add_money(
        {
          amount: screen.money,
          userId: identity?.zv_user_id,
          mobile: identity?.user_mobile,
          eventId: identity?.event_id,
          email: identity?.user_email,
          name: identity?.user_name,
          currency: screen.currency,
        },
        browserOptions,
        {
          clearMarks: () => (screen.marked = null),
          resetAmount: () => (screen.money = 0),
        },
      );
    });
  }

  async add_money(order: MoneyOrder, browserOptions: string, hooks: AddMoneyHooks): Promise<void> {
    if (isZeroAmount(order.amount)) {
      await this.showError(NO_AMOUNT);
      return;
    }
    const spinner = await this.spin(ORDER_SPINNER_MS);
    hooks.clearMarks();
    const reply = await this.walletApi.createOrder(orderBody(order));
    // Every failure ends in the error pop-up, with the spinner gone so nothing covers it.
    const fail = (message: string) => {
      void spinner?.dismiss();
      return this.showError(message);
    };
    // No reply, an error status, a body that is not JSON or a time-out.
    if (reply === undefined) return fail(NO_REPLY);
    if (!reply || typeof reply !== 'object' || reply.status === undefined || reply.status === null)
      return fail(typeof reply?.reason === 'string' ? reply.reason : NO_ORDER);
    if (reply.status === 'ERROR')
      return fail(typeof reply.reason === 'string' && reply.reason ? reply.reason : NO_ORDER);
    const link = this.gatewayLink(reply.paymentLink);
    if (!link) return fail(NO_PAYMENT_PAGE);
    await this.browse(link, browserOptions, hooks, spinner);
  }

  private browse(
    link: string,
    features: string,
    hooks: AddMoneyHooks,
    spinner: HTMLIonLoadingElement | undefined,
  ): Promise<void> {
    const pages = this.walletApi.returnPages();
    const closePage = this.globals.absolute(pages.close);
    const tryAgainPage = this.globals.absolute(pages.tryAgain);
    let session;
    try {
      session = this.browser.open(link, { target: '_blank', features });
    } catch (err) {
      console.error('Could not open the payment page', err);
      return this.showError(NO_PAYMENT_PAGE);
    }
    const opened = session;
    return new Promise<void>((settled) => {
      let ended = false;
      opened.loadStarts.subscribe({
        next: (address) => {
          if (ended) return;
          if (address === closePage?.href) {
            ended = true;
            opened.close();
            hooks.resetAmount();
            void this.spin(RETURN_SPINNER_MS);
            void this.openRoot('WalletPage');
          } else if (address === tryAgainPage?.href) {
            ended = true;
            opened.close();
            hooks.resetAmount();
            void spinner?.dismiss();
            void this.openRoot('AddMoneyPage');
          }
        },
        complete: () => settled(),
      });
    });
  }

  /** The reply's link when it is a web address of an allowed gateway origin. */
  private gatewayLink(link: unknown): string | undefined {
    if (typeof link !== 'string' || link === '') return undefined;
    const url = this.globals.absolute(link);
    if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
    return this.globals.gatewayOrigins.includes(url.origin) ? url.href : undefined;
  }

  /** A spinner of its own, removed by its timer only. */
  private async spin(ms: number): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const loading = await this.loadingCtrl.create({ ...SPINNER });
      await loading.present();
      setTimeout(() => void loading.dismiss(), ms);
      return loading;
    } catch (err) {
      console.error('Could not show the spinner', err);
      return undefined;
    }
  }

  private async showError(message: string): Promise<void> {
    try {
      await this.nav.presentComponent(
        WalletErrorPage,
        { message, html: true },
        { cssClass: 'wallet-error-modal' },
      );
    } catch (err) {
      console.error('Could not show the wallet error', err);
    }
  }

  private async openRoot(name: 'WalletPage' | 'AddMoneyPage'): Promise<void> {
    try {
      if (!(await this.nav.setRoot(name))) console.error(`Could not open ${name}`);
    } catch (err) {
      console.error(`Could not open ${name}`, err);
    }
  }
}

/** The order's fields in the server's order; a value the screen does not hold is left out. */
export function orderBody(order: MoneyOrder): Record<string, unknown> {
  const fields: Array<[string, unknown]> = [
    ['userid', order.userId],
    ['amount', order.amount],
    ['mobile', order.mobile],
    ['event_id', order.eventId],
    ['user_id', order.userId],
    ['email', order.email],
    ['name', order.name],
    ['currency', order.currency],
  ];
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined && value !== null));
}
