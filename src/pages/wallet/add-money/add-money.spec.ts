/*
 * Drives the add-money screen through its real module, with database writes, HTTP replies and the
 * browser played by the test harness. Each test builds the screen with addMoney(), writes the
 * records it needs and then reads the rendered page. Time is faked throughout, so the spinner
 * moves on only when a test advances the clock.
 */
import { settle } from '../../../testing';
import { NO_AMOUNT } from '../../../components/wallet/add-money-flow';
import { API, buildWalletScreen, walletSettings } from '../wallet-screen.testing';
import { AddMoneyPage } from './add-money';
import { AddMoneyPageModule } from './add-money.module';

/**
 * Timers are faked before the screen is built, because a timer started during the build would
 * otherwise run on the real clock. Leaving out `stored` leaves the choice of stored values to
 * buildWalletScreen. `cells` and `send` are functions so that each call queries the page as it is
 * then rendered.
 */
async function addMoney(stored?: Record<string, unknown>) {
  vi.useFakeTimers();
  const t = await buildWalletScreen(AddMoneyPageModule, AddMoneyPage, stored);
  const cells = () => [...t.el.querySelectorAll<HTMLButtonElement>('.denomination')];
  const send = () => t.el.querySelector<HTMLIonButtonElement>('[data-testid="send-order"]')!;
  return { ...t, cells, send };
}

describe('AddMoneyPage', () => {
  afterEach(() => vi.useRealTimers());

  it('shows its start spinner for 3000 ms, whether or not the data has come', async () => {
    const t = await addMoney();
    const spinner = t.spinners.created[0];
    expect(spinner.options).toEqual({ spinner: 'crescent', message: 'Please wait...' });
    // Stopping 1 ms short and then taking the last step pins the duration from both sides.
    await vi.advanceTimersByTimeAsync(2999);
    expect(spinner.open).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(spinner.open).toBe(false);
  });

  it('at a positive balance still offers the amounts and the send button, without heading', async () => {
    const t = await addMoney();
    await t.write('settings/wallet', walletSettings());
    await t.write('wallet/users/9001/balance', { cash_balance: '80.00' });
    expect(t.el.querySelector('.add-title')).toBeNull();
    expect(t.text('[data-testid="available-balance"]')).toBe('₹80.00');
    expect(t.cells().map((c) => c.textContent)).toEqual(['₹50', '₹100', '₹250']);
    expect(t.text('[data-testid="send-order"]')).toBe('Add Money');
    expect(t.text('.recent-heading')).toBe('Recent Transactions');
    expect(t.el.querySelectorAll('[data-testid="recent-transaction"]').length).toBe(0);
  });

  it('shows every transaction with the forward arrow, newest first, and where the money goes', async () => {
    const t = await addMoney();
    await t.write('settings/wallet', walletSettings());
    // The older record comes first here, so a list shown in the order written would fail.
    await t.write('wallet/users/9001/transactions', {
      a: { txn_type: 1, order_note: 'Older', date_time: '2026-12-01 09:00:00', trans_id: 'A' },
      b: { txn_type: 1, order_note: 'Newer', date_time: '2026-12-02 09:00:00', trans_id: 'B' },
    });
    const blocks = [...t.el.querySelectorAll('[data-testid="recent-transaction"]')];
    expect(blocks.map((b) => b.querySelector('.txn-note')?.textContent)).toEqual([
      'Newer',
      'Older',
    ]);
    // `every` would also pass on an empty list; the check above has already fixed two blocks.
    expect(blocks.every((b) => b.querySelector('ion-icon[name="arrow-redo"]'))).toBe(true);
    expect(blocks.some((b) => b.querySelector('img'))).toBe(false);
    expect(t.text('.where-heading')).toBe('Where to use it');
    expect(t.el.querySelector('.where-row b')?.textContent).toBe('Paid selfies');
  });

  // Each row gives the case name, the where_to_use record, and the expected numbers of headings
  // and rows.
  it.each([
    ['without points, the heading alone', { title: 'Where to use it' }, 1, 0],
    ['without the record, neither', undefined, 0, 0],
  ])('where to use %s', async (_case, where, headings, rows) => {
    const t = await addMoney();
    const settings = walletSettings();
    // Replaces where_to_use alone and keeps the other add-money texts; in the second case
    // undefined overrides the default record.
    const texts = { ...(settings['add_money'] as Record<string, unknown>), where_to_use: where };
    await t.write('settings/wallet', { ...settings, add_money: texts });
    expect(t.el.querySelectorAll('.where-heading').length).toBe(headings);
    expect(t.el.querySelectorAll('.where-row').length).toBe(rows);
  });

  it('sends with its own browser options', async () => {
    const t = await addMoney();
    await t.write('settings/wallet', walletSettings());
    t.cells()[0].click();
    // Not awaited here: the call finishes only after the order is answered and the browser closed,
    // so awaiting it now would hang the test.
    const sending = t.screen.add_money();
    // Lets the screen send its request before expectOne looks for it.
    await settle(t.fixture);
    t.http
      .expectOne(API + 'cashfree/create_order.php')
      .flush(JSON.stringify({ status: 'OK', paymentLink: 'https://pay.test/o/1' }));
    await settle(t.fixture);
    expect(t.browser.last?.options).toEqual({ target: '_blank', features: 'location = no' });
    expect(t.send().disabled).toBe(true);
    // Closing the browser lets add_money() finish; the button is enabled again only in the next
    // rendering, hence detectChanges. The picked amount of 50 outlives the payment.
    t.browser.last?.userClose();
    await sending;
    t.fixture.detectChanges();
    expect(t.send().disabled).toBe(false);
    expect(t.screen.money).toBe('50');
  });

  it('without a stored user shows its fixed parts, and the send button asks for an amount', async () => {
    // Stores an event but no user. The settings are still written, so the missing amounts come
    // from the missing user and not from missing settings.
    const t = await addMoney({ storage_zv_event_id: '105' });
    await t.write('settings/wallet', walletSettings());
    expect(t.cells()).toEqual([]);
    expect(t.text('.recent-heading')).toBe('Recent Transactions');
    expect(t.text('[data-testid="send-order"]')).toBe('');
    expect(t.el.querySelector('[data-testid="send-order"] img')?.getAttribute('alt')).toBe(
      'Add Money',
    );
    await t.screen.add_money();
    // Comparing the whole list of messages also proves that just one pop-up was opened.
    expect(t.nav.presentComponent.mock.calls.map((c) => c[1]?.['message'])).toEqual([NO_AMOUNT]);
    t.http.expectNone(API + 'cashfree/create_order.php');
  });
});
