/*
 * Checks the transactions page on the in-memory database: what a row shows, when nothing is
 * followed, and how many rows are drawn. The paging test replaces the browser's
 * `IntersectionObserver` with a fake, so that scrolling can be triggered by a call.
 */
import { LIST_PAGE } from '../../../directives/scrolled-into.directive';
import { FakeIntersectionObserver } from '../../../testing';
import { buildWalletScreen } from '../wallet-screen.testing';
import { TransactionsPage } from './transactions';
import { TransactionsPageModule } from './transactions.module';

describe('TransactionsPage', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The set of live observers belongs to the fake class and outlasts a test, so it is emptied
    // here to keep one test's observers out of the next.
    FakeIntersectionObserver.live.clear();
  });

  it('lists the transactions in key order, dates from date and time, amount only when present', async () => {
    const t = await buildWalletScreen(TransactionsPageModule, TransactionsPage);
    // k1 has a later date than k2, so the expected order can only come from the keys. k3 carries a
    // date that cannot be parsed.
    await t.write('wallet/users/9001/transactions', {
      k1: {
        order_note: 'Later',
        date: '2026-12-28',
        time: '19:45:00',
        trans_id: 'T1',
        amount: 50,
        currency_symbol: '&#8377;',
        txn_status: 'SUCCESS',
      },
      k2: {
        order_note: 'Earlier',
        date: '2026-12-02',
        time: '08:05:00',
        trans_id: 'T2',
        txn_status: 'DEBITED',
      },
      k3: { order_note: 'Odd date', date: 'soon', time: '', trans_id: 'T3', txn_status: 'PENDING' },
    });
    const blocks = [...t.el.querySelectorAll('[data-testid="transaction"]')];
    const text = (i: number, part: string) => blocks[i].querySelector(part)?.textContent?.trim();
    expect(blocks.map((_, i) => text(i, '.txn-note'))).toEqual(['Later', 'Earlier', 'Odd date']);
    // '2026-12-28' and '19:45:00' are joined into one text on a 12-hour clock.
    expect(text(0, '.txn-date')).toBe('28-12-2026 7:45 PM');
    expect(text(0, '.txn-amount')).toBe('₹50');
    // k2 has no amount, so the element itself is absent rather than empty.
    expect(blocks[1].querySelector('.txn-amount')).toBeNull();
    expect(text(1, '.txn-status')).toBe('DEBITED');
    expect(text(2, '.txn-date')).toBe('soon');
    expect(blocks.every((b) => b.querySelector('ion-icon[name="arrow-redo"]'))).toBe(true);
  });

  it.each([
    ['no user', { storage_zv_event_id: '105' }],
    ['no current event', { zv_user_id: '9001' }],
  ])('with %s stored follows nothing', async (_case, stored) => {
    const t = await buildWalletScreen(TransactionsPageModule, TransactionsPage, stored);
    // A count of zero shows that loading ended before any subscription, not merely that no rows
    // came.
    expect(t.db.listenerCount()).toBe(0);
    expect(t.el.querySelectorAll('[data-testid="transaction"]').length).toBe(0);
  });

  it('draws a page of rows however many there are, and the next page on scrolling', async () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const t = await buildWalletScreen(TransactionsPageModule, TransactionsPage);
    // The keys run from k1000 to k1999, all of one length, so their text order is also their
    // numeric order.
    const many = Object.fromEntries(
      Array.from({ length: 1000 }, (_, i) => [`k${1000 + i}`, { order_note: `T${i}` }]),
    );
    await t.write('wallet/users/9001/transactions', many);
    const drawn = () => t.el.querySelectorAll('[data-testid="transaction"]').length;
    expect(drawn()).toBe(LIST_PAGE);
    FakeIntersectionObserver.scrollIn();
    // The observer's callback only raises the number of rows to draw; this redraw puts them on the
    // page.
    t.fixture.detectChanges();
    expect(drawn()).toBe(2 * LIST_PAGE);
  });
});
