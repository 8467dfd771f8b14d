import { Injectable, inject } from '@angular/core';
import { Api } from './api';

/** Reply of `wallet/transaction_history.php`: the day's rows when `result` is "success". */
export interface ActivityReply {
  result?: unknown;
  response?: unknown;
}

/** Reply of `cashfree/create_order.php`. */
export interface PaymentLinkReply {
  status?: unknown;
  reason?: unknown;
  paymentLink?: unknown;
}

/**
 * The wallet's scripts: one day's activity, a payment order, and the addresses of the server's
 * pages that end a payment. The requests answer the reply, or undefined when they failed.
 */
@Injectable({ providedIn: 'root' })
export class WalletApi {
  private readonly api = inject(Api);

  activity(user_id: unknown, event_id: unknown, datestamp: string) {
    return this.api.post<ActivityReply>('wallet/transaction_history.php', {
      user_id,
      event_id,
      datestamp,
    });
  }

  /** An order for the gateway; the body goes in the order the server lists its fields. */
  createOrder(body: object) {
    return this.api.post<PaymentLinkReply>('cashfree/create_order.php', body);
  }

  /** The page the browser reaches after a payment, and the one that asks to try again. */
  returnPages(): { close: string; tryAgain: string } {
    return {
      close: this.api.scriptUrl('cashfree/close.php'),
      tryAgain: this.api.scriptUrl('cashfree/try_again.php'),
    };
  }
}
