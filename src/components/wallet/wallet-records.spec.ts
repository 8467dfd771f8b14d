/*
 * Runs the wallet's pure functions on plain values, with no Angular set-up and no database. Tables
 * pair inputs with results for amounts, balances and dates, and one settings object is folded for
 * an event it holds and for one it lacks. The date-time texts name no zone and are both read and
 * printed in local time, so the expected texts need no fixed time zone.
 */
import {
  balanceForm,
  displayDay,
  foldBalance,
  foldWalletSettings,
  formatDateAndTime,
  formatWalletDate,
  isZeroAmount,
  RECENT_ROWS,
  newestFirst,
  recentFirst,
} from './wallet-records';

describe('wallet rules', () => {
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    [undefined, true],
    [null, true],
    ['fifty', true],
    [100, false],
    ['100', false],
    ['0.5', false],
  ])('the chosen amount %j counts as nothing chosen: %s', (amount, zero) => {
    expect(isZeroAmount(amount)).toBe(zero);
  });

  // An empty or absent balance gives 'none', not 'empty': unlike the chosen amount above, a value
  // that is no number must not pass for 0.
  it.each([
    [0, 'empty'],
    ['0', 'empty'],
    ['0.00', 'empty'],
    ['12.50', 'funded'],
    [250, 'funded'],
    [-5, 'none'],
    ['-0.01', 'none'],
    [undefined, 'none'],
    ['', 'none'],
  ])('a balance of %j gives the %s form of the add-money tab', (balance, form) => {
    expect(balanceForm(balance)).toBe(form);
  });

  // The value comes back as stored, so '12.50' stays text, and the entry is found by its key, not
  // its position.
  it.each([
    ['no children', [], 0],
    ['a text balance', [{ key: 'cash_balance', value: '12.50' }], '12.50'],
    [
      'other children beside it',
      [
        { key: 'updated', value: 1 },
        { key: 'cash_balance', value: 40 },
      ],
      40,
    ],
  ])('the balance node with %s reads as %j', (_case, children, expected) => {
    expect(foldBalance(children)).toEqual(expected);
  });

  describe('settings fold', () => {
    // Symbols and denominations are keyed by event id, texts and tabs are shared. The `{}` has no
    // amount and must drop out of the fold.
    const settings = {
      symbol: { '105': { value: '&#8377;', description: 'INR' } },
      denominations: { '105': [{ amount: '50' }, { amount: 100 }, {}] },
      add_money: { title: 'Top up' },
      tabs: [{ name: 'wallet', title: 'Wallet', status: 1 }],
    };

    it('takes the current event entries, amounts as stored', () => {
      expect(foldWalletSettings(settings, '105')).toEqual({
        symbol: '&#8377;',
        currency: 'INR',
        denominations: [{ amount: '50' }, { amount: 100 }],
        add_money: { title: 'Top up' },
        tabs: [{ name: 'wallet', title: 'Wallet', status: 1 }],
      });
    });

    it('an event without its entries still gives the texts and tabs', () => {
      const fold = foldWalletSettings(settings, '999');
      expect(fold.symbol).toBeUndefined();
      expect(fold.denominations).toEqual([]);
      expect(fold.add_money).toEqual({ title: 'Top up' });
      expect(fold.tabs?.length).toBe(1);
    });

    it('a node of the wrong kind folds to nothing rather than failing', () => {
      expect(foldWalletSettings('oops', '105')).toEqual({
        symbol: undefined,
        currency: undefined,
        denominations: [],
        add_money: undefined,
        tabs: undefined,
      });
    });
  });

  // Entry c has no time and counts as minus infinity, so it sorts last; b is a number and still
  // falls between the texts d (10:30) and a (the day before).
  it('sorts transactions newest first, by time stamps and date-time texts alike', () => {
    const sorted = newestFirst([
      { trans_id: 'a', date_time: '2026-12-27 09:00:00' },
      { trans_id: 'b', date_time: Date.parse('2026-12-28T08:00:00') },
      { trans_id: 'c' },
      { trans_id: 'd', date_time: '2026-12-28 10:30:00' },
    ]);
    expect(sorted.map((t) => t.trans_id)).toEqual(['d', 'b', 'a', 'c']);
  });

  it('keeps a page of the newest as the recent ones, however many there are', () => {
    // Times repeat every 120 entries, so T119, T239, T359 and T479 all read 23:59 and keep their
    // delivery order.
    const many = Array.from({ length: 500 }, (_, i) => ({
      date_time: `2026-12-01 ${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
      trans_id: `T${i}`,
    }));
    const recent = recentFirst(many);
    expect(recent).toHaveLength(RECENT_ROWS);
    expect(recent).toEqual(newestFirst(many).slice(0, RECENT_ROWS));
  });

  // Hour 21 becomes 9 PM, and hour 0 becomes 12 AM because a remainder of 0 is replaced by 12.
  it.each([
    ['2026-12-08 09:05:00', '8-12-2026 9:05 AM'],
    ['2026-01-28T21:40:00', '28-1-2026 9:40 PM'],
    [Date.parse('2026-03-01T00:07:00'), '1-3-2026 12:07 AM'],
    ['not a date', 'not a date'],
  ])('shows the date %j as %s', (value, shown) => {
    expect(formatWalletDate(value)).toBe(shown);
  });

  it('joins date and time of the transaction list with one blank', () => {
    expect(formatDateAndTime({ date: '2026-12-08', time: '18:15:00' })).toBe('8-12-2026 6:15 PM');
  });

  it('shows the activity day with day first, both two-digit', () => {
    expect(displayDay('2026-03-07')).toBe('07-03-2026');
  });
});
