/*
 * Runs the real `AddMoneyFlow` against a fake browser, fake spinners, a stubbed navigation and
 * Angular's HTTP testing controller, with the clock faked. A test starts an order, answers its
 * request by hand and then looks at what was left behind: pop-ups, opened pages, root changes,
 * hooks called. The order matters, because the flow stays pending until the reply arrives and,
 * once a page is open, until the browser closes. The nested group starts from an open payment page
 * and drives it by the addresses it loads.
 */
import { settle } from '../../testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeInAppBrowser, FakeLoadingController } from '../../platform/testing';
import { REQUEST_TIMEOUT_MS } from '../../providers/api';
import {
  ADD_MONEY_BROWSER_OPTIONS,
  AddMoneyFlow,
  MoneyOrder,
  NO_AMOUNT,
  NO_ORDER,
  NO_PAYMENT_PAGE,
  NO_REPLY,
  WALLET_BROWSER_OPTIONS,
} from './add-money-flow';
import { WalletErrorPage } from './wallet-error';
import {
  API,
  walletNavigation,
  walletTestProviders,
} from '../../pages/wallet/wallet-screen.testing';

const ORDER_URL = API + 'cashfree/create_order.php';
const CLOSE = API + 'cashfree/close.php';
const TRY_AGAIN = API + 'cashfree/try_again.php';
const LINK = 'https://pay.test/checkout/ord-1';

const order: MoneyOrder = {
  amount: '100',
  userId: '9001',
  mobile: '9876543210',
  eventId: '105',
  email: 'asha@example.com',
  name: 'Asha Rao',
  currency: 'INR',
};

function setup() {
  const nav = walletNavigation();
  TestBed.configureTestingModule({ providers: walletTestProviders(nav) });
  const flow = TestBed.inject(AddMoneyFlow);
  const http = TestBed.inject(HttpTestingController);
  const browser = TestBed.inject(FakeInAppBrowser);
  const spinners = TestBed.inject(FakeLoadingController);
  const hooks = { clearMarks: vi.fn(), resetAmount: vi.fn() };
  let done = false;
  // `done` turns true only when `add_money` settles, so `isDone()` shows whether the screen would
  // still hold its send control off. Await the returned promise only after the request is
  // answered, or the test hangs.
  const run = (o: MoneyOrder = order, options = WALLET_BROWSER_OPTIONS) => {
    const running = flow.add_money(o, options, hooks).then(() => (done = true));
    return running;
  };
  // The flow awaits its spinner before it posts the order, so the first `settle` is needed for the
  // request to exist when `expectOne` looks for it. The second lets the flow act on the reply.
  // Returns the posted body.
  const answer = async (body: unknown) => {
    await settle();
    const req = http.expectOne(ORDER_URL);
    if (body === undefined) req.flush('down', { status: 503, statusText: 'Unavailable' });
    else req.flush(JSON.stringify(body));
    await settle();
    return req.request.body as Record<string, unknown>;
  };
  // Gives the messages of the pop-ups shown so far, in order, and fails if anything but
  // `WalletErrorPage` was presented. An empty list therefore means that nothing at all was
  // presented.
  const errors = () =>
    nav.presentComponent.mock.calls.map(([component, params]) => {
      expect(component).toBe(WalletErrorPage);
      return params?.['message'];
    });
  return { nav, http, browser, spinners, hooks, run, answer, errors, isDone: () => done };
}

describe('Adding money', () => {
  // The spinners' timers and the request time-out run on the fake clock, so tests step over
  // seconds at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([0, '0', '', undefined])(
    'with no amount chosen (%j) says so and sends nothing',
    async (amount) => {
      const t = setup();
      await t.run({ ...order, amount });
      expect(t.errors()).toEqual([NO_AMOUNT]);
      t.http.expectNone(ORDER_URL);
      // The amount is checked before the spinner is made, so a refused amount leaves no spinner
      // behind.
      expect(t.spinners.created).toEqual([]);
    },
  );

  // The user id is expected twice, as `userid` and `user_id`. Values keep their type: the amount
  // '100' stays a string and 250 a number. Missing ones leave no key at all, so the second case
  // sends five fields instead of eight.
  it.each<[string, MoneyOrder, Array<[string, unknown]>]>([
    [
      'everything held',
      order,
      [
        ['userid', '9001'],
        ['amount', '100'],
        ['mobile', '9876543210'],
        ['event_id', '105'],
        ['user_id', '9001'],
        ['email', 'asha@example.com'],
        ['name', 'Asha Rao'],
        ['currency', 'INR'],
      ],
    ],
    [
      'no mobile stored, a number amount',
      { amount: 250, userId: '9001', eventId: '105', currency: 'INR' },
      [
        ['userid', '9001'],
        ['amount', 250],
        ['event_id', '105'],
        ['user_id', '9001'],
        ['currency', 'INR'],
      ],
    ],
  ])('sends the fields in order, as held (%s)', async (_case, held, fields) => {
    const t = setup();
    void t.run(held);
    const sent = await t.answer({ status: 'ERROR', reason: 'x' });
    // Comparing entry pairs instead of objects makes the order of the fields count, since
    // `toEqual` on two objects ignores key order.
    expect(Object.entries(sent)).toEqual(fields);
    // The marks are cleared before the order is posted, so this holds even though the reply here
    // is a refusal.
    expect(t.hooks.clearMarks).toHaveBeenCalled();
  });

  it('shows the server reason of a refusal, opens no browser and settles', async () => {
    const t = setup();
    const running = t.run();
    await t.answer({ status: 'ERROR', reason: '<b>Amount</b> not allowed' });
    await running;
    expect(t.errors()).toEqual(['<b>Amount</b> not allowed']);
    expect(t.nav.presentComponent.mock.calls[0][1]).toEqual({
      message: '<b>Amount</b> not allowed',
      html: true,
    });
    expect(t.browser.sessions).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a reply without status', { paymentLink: LINK }, NO_ORDER],
    ['a reply that is not an object', 'ok', NO_ORDER],
    ['an accepted order without link', { status: 'OK' }, NO_PAYMENT_PAGE],
    [
      'a link of another origin',
      { status: 'OK', paymentLink: 'https://evil.test/pay' },
      NO_PAYMENT_PAGE,
    ],
    [
      'a plain-http link of the gateway host',
      { status: 'OK', paymentLink: 'http://pay.test/x' },
      NO_PAYMENT_PAGE,
    ],
    ['a script link', { status: 'OK', paymentLink: 'javascript:alert(1)' }, NO_PAYMENT_PAGE],
    ['a link relative to the app', { status: 'OK', paymentLink: '/pay' }, NO_PAYMENT_PAGE],
  ])('%s shows the error pop-up and opens nothing', async (_case, reply, message) => {
    const t = setup();
    const running = t.run();
    await t.answer(reply);
    await running;
    expect(t.errors()).toEqual([message]);
    expect(t.browser.sessions).toEqual([]);
  });

  it.each<[string, (req: TestRequest) => void]>([
    ['an HTML page', (req) => req.flush('<html><body>Oops</body></html>')],
    ['a server error', (req) => req.flush('down', { status: 500, statusText: 'Server Error' })],
    ['no reply at all', () => undefined],
  ])(
    '%s ends in the error pop-up that says what to do, without the spinner',
    async (_case, reply) => {
      const t = setup();
      const running = t.run();
      await settle();
      reply(t.http.expectOne(ORDER_URL));
      // Only the case without a reply needs this step: the time-out is what ends its request. The
      // other two have already failed by then.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await running;
      expect(t.errors()).toEqual([NO_REPLY]);
      expect(t.spinners.created[0].open).toBe(false);
      expect(t.browser.sessions).toEqual([]);
    },
  );

  describe('the gateway page', () => {
    // The run is deliberately not awaited, because it settles only when the browser closes.
    // Callers get the setup back with the payment page open.
    async function opened(options = WALLET_BROWSER_OPTIONS) {
      const t = setup();
      void t.run(order, options);
      await t.answer({ status: 'OK', paymentLink: LINK });
      const session = t.browser.last!;
      expect(session.url).toBe(LINK);
      expect(session.options).toEqual({ target: '_blank', features: options });
      return { ...t, session };
    }

    it('the close page closes the browser, resets the amount and makes the wallet root under a 3000 ms spinner', async () => {
      const t = await opened();
      // A page inside the gateway matches neither return address, so the flow must leave the
      // browser open.
      t.session.load('https://pay.test/checkout/ord-1/processing');
      await settle();
      expect(t.session.closed).toBe(false);
      t.session.load(CLOSE);
      await settle();
      expect(t.session.closed).toBe(true);
      expect(t.hooks.resetAmount).toHaveBeenCalled();
      expect(t.nav.setRoot.mock.calls).toEqual([['WalletPage']]);
      expect(t.isDone()).toBe(true);
      // Index 0 is the order's spinner; index 1 is the one started on return, which only its own
      // 3000 ms timer removes.
      const again = t.spinners.created[1];
      expect(again.open).toBe(true);
      await vi.advanceTimersByTimeAsync(3000);
      expect(again.open).toBe(false);
    });

    it('the try-again page makes the add-money screen root and removes the spinner', async () => {
      const t = await opened(ADD_MONEY_BROWSER_OPTIONS);
      t.session.load(TRY_AGAIN);
      await settle();
      expect(t.session.closed).toBe(true);
      expect(t.hooks.resetAmount).toHaveBeenCalled();
      expect(t.nav.setRoot.mock.calls).toEqual([['AddMoneyPage']]);
      expect(t.spinners.created[0].open).toBe(false);
    });

    // The flow compares the whole address as a string, so an added query, a fragment or another
    // scheme makes it an ordinary page, and the run stays pending.
    it.each([CLOSE + '?status=ok', CLOSE + '#done', CLOSE.replace('https:', 'http:')])(
      'a return address with anything changed (%s) is not recognised',
      async (address) => {
        const t = await opened();
        t.session.load(address);
        await settle();
        expect(t.session.closed).toBe(false);
        expect(t.nav.setRoot).not.toHaveBeenCalled();
        expect(t.isDone()).toBe(false);
      },
    );

    it('closed by the user without a return page counts as cancelled: the screen stays, the amount too', async () => {
      const t = await opened();
      expect(t.isDone()).toBe(false);
      // Closing ends the stream of loaded addresses without a return page having been seen, so the
      // run settles while the hooks and the navigation stay untouched.
      t.session.userClose();
      await settle();
      expect(t.isDone()).toBe(true);
      expect(t.hooks.resetAmount).not.toHaveBeenCalled();
      expect(t.nav.setRoot).not.toHaveBeenCalled();
      expect(t.errors()).toEqual([]);
    });
  });
});
