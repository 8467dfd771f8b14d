/*
 * Runs wallet top-ups from order to credit and lists a user's wallet activity for a day. Orders
 * live in a map under `ctx.state`, and each begins as ACTIVE and ends as PAID or CANCELLED.
 * Creating an order stores it and returns the link; the hosted page shows it without changing it;
 * the completion call settles it and names the page to go to next. Crediting goes through the
 * ledger, which is also where the activity list comes from, so unpaid orders play no part in that
 * list.
 */
import { isJsonObject, JsonObject, JsonValue } from '../../json';
import { currentName } from '../backend-users';
import { activityOf, localStamp, moveWallet } from '../ledger';
import { HtmlPage, ScriptCall, ScriptContext, ScriptTable } from '../types';
import { namedUser } from '../users';

/**
 * The wallet's server side and a fake payment gateway. An order is checked against the event's
 * denominations and currency; its payment link opens the gateway's hosted page (served here),
 * whose "Pay" credits the wallet as the server would on the gateway's notification and goes to
 * the server's close page, and whose "Cancel" goes to the try-again page. The return pages tell
 * the app's window they were reached.
 */
export const GATEWAY_PAGE = '__local/gateway/pay';
/**
 * Serves both as the key in the script table and as the end of the URL the hosted page posts to,
 * so the two cannot drift apart.
 */
export const GATEWAY_COMPLETE = '__local/gateway/complete';

/**
 * Amount, currency, symbol and name are fixed at creation, so the page shows and the wallet
 * receives what was checked then, even if the event's settings change meanwhile. Only `status`
 * changes afterwards.
 */
interface Order {
  id: string;
  user: string;
  amount: number;
  currency: string;
  symbol: string;
  name: string;
  /** The API base as the app reached it, where the return pages lie. */
  returnBase: string;
  status: 'ACTIVE' | 'PAID' | 'CANCELLED';
}

/**
 * Hands out the stored map itself, made on first use, so a status set on an order found in it is
 * seen by later calls.
 */
function orders(ctx: ScriptContext): Map<string, Order> {
  let table = ctx.state.get('wallet:orders') as Map<string, Order> | undefined;
  if (!table) ctx.state.set('wallet:orders', (table = new Map()));
  return table;
}

const refuse = (reason: string): JsonObject => ({ status: 'ERROR', reason });

async function createOrder(call: ScriptCall, ctx: ScriptContext): Promise<JsonValue> {
  const user = namedUser(call.body);
  if (user === null) return refuse('Please sign in to add money.');
  const event = call.body['event_id'];
  if (typeof event !== 'string' && typeof event !== 'number') return refuse('No event was chosen.');
  // The two reads do not depend on each other and run together; if either fails, the call fails
  // before an order exists.
  const [denominations, symbol] = await Promise.all([
    ctx.db.read(`settings/wallet/denominations/${event}`),
    ctx.db.read(`settings/wallet/symbol/${event}`),
  ]);
  // The denominations may come as a list or as a keyed object, and an absent node counts as empty.
  // Entries without a positive finite amount drop out: amounts '100', 0 and 'x' leave just 100.
  const offered = (
    Array.isArray(denominations) ? denominations : Object.values(denominations ?? {})
  )
    .map((d) => (isJsonObject(d) ? Number(d['amount']) : NaN))
    .filter((n) => Number.isFinite(n) && n > 0);
  if (offered.length === 0 || !isJsonObject(symbol))
    return refuse('Adding money is not open for this event.');
  const amount = Number(call.body['amount']);
  // A missing or unreadable amount is NaN, and `includes` would match NaN with NaN; it is refused
  // because the filter above keeps NaN out of `offered`.
  if (!offered.includes(amount))
    return refuse('<b>This amount cannot be added.</b> Please pick one of the amounts shown.');
  // Strict comparison: the posted currency must equal the event's `description` exactly, including
  // case.
  if (call.body['currency'] !== symbol['description'])
    return refuse(`<b>Payments are taken in ${String(symbol['description'])} only.</b>`);

  const id = `ZVW${Date.now()}${orders(ctx).size + 1}`;
  // The links are built from the host the app itself used, so they lead back to an address that
  // the app can reach.
  const host = call.headers.host ?? '127.0.0.1';
  const returnBase = `http://${host}/zarvintaapi/`;
  // The name is awaited while this object is being built, so the order enters the map only after
  // that lookup, yet before the link is returned. Without a current name the posted one is used,
  // and failing that an empty one, which the page shows as a dash.
  orders(ctx).set(id, {
    id,
    user,
    amount,
    currency: String(symbol['description']),
    symbol: String(symbol['value'] ?? ''),
    // The name the user goes by now, not the one the app kept from its sign-in.
    name:
      (await currentName(ctx, user)) ??
      (typeof call.body['name'] === 'string' ? call.body['name'] : ''),
    returnBase,
    status: 'ACTIVE',
  });
  return { status: 'OK', order_id: id, paymentLink: `${returnBase}${GATEWAY_PAGE}?order=${id}` };
}

/**
 * An unknown order gets an error and no `next`. For a settled order neither branch runs: nothing
 * is credited or changed, and the reply just names the page that fits its status.
 */
async function completeOrder(call: ScriptCall, ctx: ScriptContext): Promise<JsonValue> {
  const order = orders(ctx).get(String(call.body['order'] ?? ''));
  if (!order) return { error: 'no such order' };
  if (order.status === 'ACTIVE' && call.body['action'] === 'pay') {
    const at = new Date();
    // Day and time come from one instant, so the three date fields of the entry agree even around
    // midnight.
    const { day, time } = localStamp(at);
    await moveWallet(ctx, order.user, order.amount, {
      txn_type: 1,
      order_note: 'Money added to wallet',
      date_time: `${day} ${time}`,
      date: day,
      time,
      trans_id: order.id,
      currency_symbol: order.symbol,
      txn_status: 'SUCCESS',
    });
    // Set only after the wallet move has succeeded; if that throws, the order stays ACTIVE and can
    // still be paid.
    order.status = 'PAID';
  } else if (order.status === 'ACTIVE') {
    // On an active order, an action other than 'pay' cancels, a missing one included.
    order.status = 'CANCELLED';
  }
  // Chosen by the order's status and not by the button: 'cancel' on a paid order still leads to
  // the close page, and 'pay' on a cancelled one to the try-again page.
  const page = order.status === 'PAID' ? 'cashfree/close.php' : 'cashfree/try_again.php';
  return { next: order.returnBase + page };
}

function transactionHistory(call: ScriptCall, ctx: ScriptContext): JsonValue {
  const user = namedUser(call.body);
  const day = call.body['datestamp'];
  // A failure keeps an empty `response` list, so the reply has the same shape either way.
  if (user === null || typeof day !== 'string') return { result: 'failure', response: [] };
  return { result: 'success', response: activityOf(ctx, user, day) as unknown as JsonValue };
}

/** A value as a script literal that cannot end the script element it stands in. */
function scriptLiteral(value: string): string {
  // JSON quoting takes care of quotes and backslashes; the escaped less-than sign is read back by
  // JavaScript as the same character, so the value itself is unchanged.
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * One pass over the text, so the ampersands of the entities it inserts are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Puts `title`, `body` and `script` into the page as they are, so callers must escape values
 * before passing them in.
 */
function page(title: string, body: string, script = ''): HtmlPage {
  return new HtmlPage(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #eef2f5; color: #1d2a33; }
  header { background: #123c69; color: #fff; padding: 16px; font-weight: 700; letter-spacing: 0.02em; }
  main { padding: 20px 16px; }
  .card { background: #fff; border-radius: 10px; padding: 18px; box-shadow: 0 2px 8px rgba(0,0,0,.08); }
  .amount { font-size: 32px; font-weight: 700; margin: 6px 0 2px; }
  .muted { color: #5b6b77; font-size: 14px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; margin: 16px 0 0; font-size: 14px; }
  dt { color: #5b6b77; }
  dd { margin: 0; font-weight: 600; }
  .actions { display: grid; gap: 10px; margin-top: 22px; }
  button { font: inherit; font-size: 17px; padding: 14px; border-radius: 8px; border: 0; cursor: pointer; }
  .pay { background: #1f8a4c; color: #fff; font-weight: 700; }
  .cancel { background: #fff; color: #123c69; border: 1px solid #123c69; }
</style>
</head>
<body>
<header>ZV Pay · Secure checkout</header>
<main>${body}</main>
${script}
</body>
</html>`);
}

function gatewayPage(call: ScriptCall, ctx: ScriptContext): HtmlPage {
  const order = orders(ctx).get(String(call.body['order'] ?? ''));
  // A settled order is treated like an unknown one, so reopening an old link offers no buttons.
  if (!order || order.status !== 'ACTIVE')
    return page(
      'Order not found',
      '<div class="card"><p>This payment link is no longer valid.</p></div>',
    );
  // The `data-action` values are what the script posts as `action`, and `completeOrder` compares
  // them with 'pay'; change both together.
  const body = `<div class="card">
  <div class="muted">Amount to pay</div>
  <div class="amount" id="amount">${order.symbol}${order.amount}</div>
  <div class="muted">${escapeHtml(order.currency)}</div>
  <dl>
    <dt>Name</dt><dd id="name">${escapeHtml(order.name) || '-'}</dd>
    <dt>Order</dt><dd>${escapeHtml(order.id)}</dd>
    <dt>Merchant</dt><dd>Zarvinta Wallet</dd>
  </dl>
  <div class="actions">
    <button type="button" class="pay" data-action="pay">Pay</button>
    <button type="button" class="cancel" data-action="cancel">Cancel</button>
  </div>
</div>`;
  // All buttons are disabled before the request goes out, so a second click on this page sends
  // nothing. `location.replace` drops the payment page from the history, so going back does not
  // return to it.
  const script = `<script>
document.querySelectorAll('button[data-action]').forEach(function (button) {
  button.addEventListener('click', function () {
    document.querySelectorAll('button').forEach(function (b) { b.disabled = true; });
    fetch(${scriptLiteral(order.returnBase + GATEWAY_COMPLETE)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order: ${scriptLiteral(order.id)}, action: button.dataset.action })
    }).then(function (r) { return r.json(); }).then(function (reply) { location.replace(reply.next); });
  });
});
</script>`;
  return page('Pay', body, script);
}

/** A return page: tells the window that opened it that it was reached, by its own address. */
function returnPage(title: string, text: string): HtmlPage {
  return page(
    title,
    `<div class="card"><p>${text}</p><p class="muted">You can close this window.</p></div>`,
    `<script>
if (window.opener) window.opener.postMessage({ type: 'zv-page-reached', url: location.href }, '*');
</script>`,
  );
}

/**
 * The two return pages take no order and change nothing; the status was settled before the browser
 * was sent to them.
 */
export const scripts: ScriptTable = {
  'cashfree/create_order.php': createOrder,
  'cashfree/close.php': () => returnPage('Payment received', 'Payment received. Back to the app…'),
  'cashfree/try_again.php': () =>
    returnPage('Payment not completed', 'The payment was not completed. Back to the app…'),
  'wallet/transaction_history.php': transactionHistory,
  [GATEWAY_PAGE]: gatewayPage,
  [GATEWAY_COMPLETE]: completeOrder,
};
