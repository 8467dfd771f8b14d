/*
 * Runs the transaction screen against a mocked HTTP backend with the date fixed, and checks both
 * the requests sent and the table drawn. Helpers open the screen, answer requests and read the
 * rows back as text. The order matters throughout: the series points must be answered before the
 * first history request exists. Later tests change the day and control which reply arrives first.
 */
import { settle } from '../../testing';
import { TestRequest } from '@angular/common/http/testing';
import { API, buildWalletScreen } from '../wallet/wallet-screen.testing';
import { TransactiondetailPage } from './transactiondetail';
import { TransactiondetailPageModule } from './transactiondetail.module';

const SERIES = API + 'user/mypoints_series.php';
const HISTORY = API + 'wallet/transaction_history.php';

/**
 * Every text carries n, so a test can tell which reply a row came from; the cash value can be
 * overridden to try negative and blank amounts.
 */
const row = (n: number, cash: unknown = '10') => ({
  updated_datestamp: `10:0${n}`,
  activity_description: `Activity ${n}`,
  points_value: '5',
  cash_value: cash,
  points_balance: '100',
  cash_balance: '40',
});

async function history(stored?: Record<string, unknown>) {
  const t = await buildWalletScreen(TransactiondetailPageModule, TransactiondetailPage, stored);
  // An undefined body stands for a server failure and is answered with 503; anything else is sent
  // as JSON text. Settling afterwards lets the page react before the test looks.
  const flush = async (req: TestRequest, body: unknown) => {
    if (body === undefined) req.flush('down', { status: 503, statusText: 'Unavailable' });
    else req.flush(JSON.stringify(body));
    await settle(t.fixture);
  };
  const rows = () =>
    [...t.el.querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
    );
  // Null means that the empty text is not on screen at all, which differs from an element with
  // blank text.
  const empty = () => t.el.querySelector('.empty')?.textContent?.trim() ?? null;
  return { ...t, flush, rows, empty };
}

/** Signed in, the series points answered: the first history request of today is out. */
async function opened() {
  const t = await history();
  const series = t.http.expectOne(SERIES);
  expect(series.request.body).toEqual({ userid: '9001', event_id: '105' });
  await t.flush(series, { totalpoints: 42 });
  return t;
}

describe('TransactiondetailPage and its activity history', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real, so waiting on them still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. Ten minutes before midnight, a day taken from UTC would
    // already be the 8th in zones behind UTC, while the tests expect the local 7th.
    vi.setSystemTime(new Date(2026, 2, 7, 23, 50));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for today after the series points, and lists the rows as received, numbered from 1', async () => {
    const t = await opened();
    expect(t.text('points-badge')).toBe('42');
    expect(t.text('.day-button')).toBe('07-03-2026');
    const req = t.http.expectOne(HISTORY);
    // Comparing entries instead of the object also fixes the order of the fields. The request has
    // the day as 2026-03-07, while the button shows 07-03-2026.
    expect(Object.entries(req.request.body as object)).toEqual([
      ['user_id', '9001'],
      ['event_id', '105'],
      ['datestamp', '2026-03-07'],
    ]);
    // While the reply is pending, neither the table nor the empty text may show, as it is not yet
    // known whether the day has rows.
    expect(t.el.querySelector('table')).toBeNull();
    expect(t.empty()).toBeNull();
    await t.flush(req, { result: 'success', response: [row(1, '-3'), row(2, '')] });
    const head = [...t.el.querySelectorAll('thead tr:first-child th')];
    expect(head.map((th) => [th.textContent?.trim(), th.getAttribute('colspan')])).toEqual([
      ['Date 07-03-2026', '3'],
      ['Deduction', '2'],
      ['Balance', '2'],
    ]);
    // The number in front is the position in the list, and the blank cash value stays blank
    // instead of turning into 0.
    expect(t.rows()).toEqual([
      ['1', '10:01', 'Activity 1', '5', '-3', '100', '40'],
      ['2', '10:02', 'Activity 2', '5', '', '100', '40'],
    ]);
  });

  // The second case does carry a row, proving that a result other than success is ignored whatever
  // comes with it.
  it.each([
    ['success with no rows', { result: 'success', response: [] }],
    ['another result', { result: 'failure', response: [row(1)] }],
    ['success without a list', { result: 'success' }],
  ])('%s shows the empty text, not an empty table', async (_case, reply) => {
    const t = await opened();
    await t.flush(t.http.expectOne(HISTORY), reply);
    expect(t.el.querySelector('table')).toBeNull();
    expect(t.empty()).toBe('No transactions found for this day');
  });

  it('drops a reply for a day that is no longer picked', async () => {
    const t = await opened();
    await t.flush(t.http.expectOne(HISTORY), { result: 'success', response: [row(1)] });
    // Neither call is awaited, so the requests for the 5th and the 6th are open together.
    void t.screen.dateChanged('2026-03-05');
    void t.screen.dateChanged('2026-03-06');
    await settle(t.fixture);
    // Today's request was already taken above, so match returns just these two, in the order they
    // were sent.
    const [fifth, sixth] = t.http.match(HISTORY);
    expect(t.text('.day-button')).toBe('06-03-2026');
    await t.flush(sixth, { result: 'success', response: [row(6)] });
    // The older request answers last and with more rows; if replies were shown by arrival, the
    // table would hold 5 and 4 under the date of the 6th.
    await t.flush(fifth, { result: 'success', response: [row(5), row(4)] });
    expect(t.rows().map((r) => r[2])).toEqual(['Activity 6']);
    expect(t.text('thead tr')).toContain('Date 06-03-2026');
  });

  it('a failed request empties the table with a notice; the next good reply clears it', async () => {
    const t = await opened();
    await t.flush(t.http.expectOne(HISTORY), { result: 'success', response: [row(1)] });
    void t.screen.dateChanged('2026-03-01');
    await settle(t.fixture);
    // The earlier row must go too, or activity of the 7th would stand under the 1st. The notice
    // and the empty text appear together.
    await t.flush(t.http.expectOne(HISTORY), undefined);
    expect(t.el.querySelector('table')).toBeNull();
    expect(t.text('.notice')).toContain('could not be loaded');
    expect(t.empty()).toBe('No transactions found for this day');

    void t.screen.dateChanged('2026-03-02');
    await settle(t.fixture);
    await t.flush(t.http.expectOne(HISTORY), { result: 'success', response: [row(2)] });
    expect(t.el.querySelector('.notice')).toBeNull();
    expect(t.rows().length).toBe(1);
  });

  // Two ways to stop before the history: without an event even the series points are not
  // requested, and with a failed series request the chain ends there. The undefined store leaves
  // the screen builder to its default.
  it.each([
    ['no current event stored', { zv_user_id: '9001' }, false],
    ['the series points failing', undefined, true],
  ])('with %s asks for no history', async (_case, stored, seriesFails) => {
    const t = await history(stored);
    if (seriesFails) await t.flush(t.http.expectOne(SERIES), undefined);
    else t.http.expectNone(SERIES);
    t.http.expectNone(HISTORY);
    expect(t.el.querySelector('points-badge .point')).toBeNull();
    // The day is shown even though no history was requested for it.
    expect(t.text('.day-button')).toBe('07-03-2026');
  });
});
