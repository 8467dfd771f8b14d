import { settle } from '../../testing';
import { WalletPage } from './wallet';
import { WalletPageModule } from './wallet.module';
import { API, buildWalletScreen, walletSettings } from './wallet-screen.testing';

const HISTORY = API + 'wallet/transaction_history.php';

/**
 * Builds the screen first and writes settings and help afterwards, so both arrive through its live
 * subscriptions. Leaving out the stored argument keeps the builder's default user and event.
 */
async function wallet(
  settings: Record<string, unknown> = walletSettings(),
  stored?: Record<string, unknown>,
) {
  const t = await buildWalletScreen(WalletPageModule, WalletPage, stored);
  await t.write('settings/wallet', settings);
  await t.write('contents/wallethelp', { h1: '<h3>How the wallet works</h3>' });
  // These readers query the page on each call, so they see what is drawn after a later write. A
  // slide that is not drawn reads as empty text.
  const slide = (name: string) => t.el.querySelector<HTMLElement>(`[data-slide="${name}"]`);
  const slideText = (name: string) => (slide(name)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const cells = () => [...t.el.querySelectorAll<HTMLButtonElement>('.denomination')];
  const tabTitles = () =>
    [...t.el.querySelectorAll('.SwipedTabs-tab')].map((b) => b.textContent?.trim());
  const send = () => t.el.querySelector<HTMLIonButtonElement>('[data-testid="send-order"]');
  return { ...t, slide, slideText, cells, tabTitles, send };
}

describe('WalletPage', () => {
  it('a user without a balance node sees the symbol and 0, the amounts and the send button', async () => {
    const t = await wallet();
    expect(t.text('[data-testid="header-balance"]')).toBe('₹ 0');
    expect(t.text('[data-testid="wallet-balance"]')).toBe('₹ 0');
    const add = t.slideText('add_money');
    expect(add).toContain('Your wallet is empty');
    expect(add).toContain('Available:₹0');
    expect(t.cells().map((c) => c.textContent)).toEqual(['₹50', '₹100', '₹250']);
    expect(t.send()).not.toBeNull();
    // The help text is stored as HTML and drawn as such: the h3 tags become an element and do not
    // show in the text.
    expect(t.slideText('help')).toBe('How the wallet works');
    expect(t.db.writes).toEqual([]);
  });

  it("raises the footer cells the features list names for the event, and asks for today's activity", async () => {
    const t = await wallet();
    // One entry gives its event as the number 105, the others as text. The cells expected below
    // are home, selfie and marquil, so the MessagesharePage entry adds none, while show: 0 does
    // not keep the MqcPage cell out.
    await t.write('settings/home', {
      features: [
        { component: 'PhotosharePage', events: ['105'] },
        { component: 'MessagesharePage', events: [105] },
        { component: 'MqcPage', events: ['101', '105'], show: 0 },
      ],
    });
    expect(
      [...t.el.querySelectorAll('.footer-menu-item')].map((c) => c.getAttribute('data-cell')),
    ).toEqual(['home', 'selfie', 'marquil']);
    // expectOne fails unless exactly one history request is open. Comparing the list of keys fixes
    // their order in the body as well as their names.
    const req = t.http.expectOne(HISTORY);
    expect(Object.keys(req.request.body as object)).toEqual(['user_id', 'event_id', 'datestamp']);
  });

  // Balances may be text or numbers. The text 0.00 counts as empty and offers a top-up, 12.50
  // shows a heading without the offer, and -5 shows neither heading nor offer.
  it.each<[unknown, string | null, boolean]>([
    ['0.00', 'Your wallet is empty', true],
    ['12.50', 'Money in your wallet', false],
    [-5, null, false],
  ])(
    'a balance of %j shows heading %j, amounts and send button: %s',
    async (balance, heading, offers) => {
      const t = await wallet();
      await t.write('wallet/users/9001/balance', { cash_balance: balance, updated: 1 });
      expect(t.el.querySelector('[data-slide="add_money"] .add-title')?.textContent ?? null).toBe(
        heading,
      );
      expect(t.cells().length > 0).toBe(offers);
      expect(t.send() !== null).toBe(offers);
      // The header prints the balance as stored, without rounding or reformatting: 0.00 keeps its
      // decimals and -5 its sign.
      expect(t.text('[data-testid="header-balance"]')).toBe(`₹ ${balance}`);
    },
  );

  // The form getter works from the latest cash_balance, so going from 200 to 0 brings the send
  // button back without reopening the screen.
  it('a balance the server changes switches the add-money tab between its forms at once', async () => {
    const t = await wallet();
    await t.write('wallet/users/9001/balance', { cash_balance: 200 });
    expect(t.send()).toBeNull();
    await t.write('wallet/users/9001/balance', { cash_balance: 0 });
    expect(t.send()).not.toBeNull();
  });

  it('the last tapped denomination is marked and chosen; a tab tap sets the amount back to 0', async () => {
    const t = await wallet();
    t.cells()[1].click();
    t.cells()[0].click();
    t.fixture.detectChanges();
    expect(t.cells().map((c) => c.classList.contains('green'))).toEqual([true, false, false]);
    // The amount keeps the type it is stored with: this cell yields the text 50, while the third
    // cell yields the number 250 in the order test below. toBe would fail on a conversion.
    expect(t.screen.money).toBe('50');

    t.el.querySelectorAll<HTMLButtonElement>('.SwipedTabs-tab')[2].click();
    t.fixture.detectChanges();
    // selectTab resets money only. The marked position is left alone, which is why the first cell
    // is still green.
    expect(t.screen.money).toBe(0);
    expect(t.cells()[0].classList.contains('green')).toBe(true);
  });

  it('one order at a time: the send button is off from the tap until the reply is handled', async () => {
    const t = await wallet();
    t.cells()[2].click();
    // Not awaited yet, because this promise settles only once the order's reply is flushed further
    // down. The second call is therefore made while the first is still under way.
    const first = t.screen.add_money();
    void t.screen.add_money();
    await settle(t.fixture);
    expect(t.send()?.disabled).toBe(true);
    // match takes however many requests are open without failing, so the length check is what
    // shows that the second call sent nothing.
    const orders = t.http.match(API + 'cashfree/create_order.php');
    expect(orders.length).toBe(1);
    expect(orders[0].request.body).toEqual({
      userid: '9001',
      amount: 250,
      event_id: '105',
      user_id: '9001',
      email: 'asha@example.com',
      name: 'Asha Rao',
      currency: 'INR',
    });
    // The mark is gone once the order is out, but the amount is kept: money is still 250 after the
    // refusal.
    expect(t.cells().some((c) => c.classList.contains('green'))).toBe(false);
    // The reply is flushed as JSON text, not as an object, and its reason becomes the message
    // shown to the user.
    orders[0].flush(JSON.stringify({ status: 'ERROR', reason: 'Payments paused' }));
    await first;
    t.fixture.detectChanges();
    expect(t.send()?.disabled).toBe(false);
    expect(t.nav.presentComponent.mock.calls.map((c) => c[1]?.['message'])).toEqual([
      'Payments paused',
    ]);
    expect(t.screen.money).toBe(250);
  });

  it('lists recent transactions newest first, each with its picture, amount and status', async () => {
    const t = await wallet();
    expect(t.slideText('add_money')).not.toContain('Recent Transactions');
    // The dates run k2, k3, k1 from newest to oldest. That is neither the key order nor its
    // reverse, so only sorting by date_time gives B, C, A.
    await t.write('wallet/users/9001/transactions', {
      k1: {
        txn_type: 1,
        order_note: 'Money added',
        date_time: '2026-12-20 10:00:00',
        trans_id: 'A',
        amount: 100,
        currency_symbol: '&#8377;',
        txn_status: 'SUCCESS',
      },
      k2: {
        txn_type: 2,
        order_note: 'Paid selfie',
        date_time: '2026-12-27 18:30:00',
        trans_id: 'B',
        txn_status: 'DEBITED',
      },
      k3: {
        txn_type: 3,
        order_note: 'Refund',
        date_time: '2026-12-24 09:05:00',
        trans_id: 'C',
        amount: 20,
        currency_symbol: '&#8377;',
        txn_status: 'SUCCESS',
      },
    });
    const blocks = [...t.el.querySelectorAll<HTMLElement>('[data-testid="recent-transaction"]')];
    expect(blocks.map((b) => b.querySelector('.txn-id')?.textContent)).toEqual([
      'Txn Id. : B',
      'Txn Id. : C',
      'Txn Id. : A',
    ]);
    expect(blocks[0].querySelector('.txn-date')?.textContent).toBe('27-12-2026 6:30 PM');
    // k2 has no amount, so its row leaves the amount element out instead of showing a 0.
    expect(blocks[0].querySelector('.txn-amount')).toBeNull();
    expect(blocks[0].querySelector('.txn-status')?.textContent).toBe('DEBITED');
    expect(blocks[0].querySelector('ion-icon[name="arrow-redo"]')).not.toBeNull();
    // The picture follows the kind of transaction: type 2 draws an icon, type 3 leaves the place
    // empty and type 1 draws an image.
    expect(blocks[1].querySelector('.txn-picture')?.children.length).toBe(0);
    expect(blocks[2].querySelector('.txn-picture img')).not.toBeNull();
    // The currency symbol is stored as an HTML entity and has to appear as the character itself.
    expect(blocks[2].querySelector('.txn-amount')?.textContent).toBe('₹100');
  });

  it('a tab switched off loses heading and content; the rest keep their order', async () => {
    const settings = walletSettings();
    const tabs = settings['tabs'] as Array<Record<string, unknown>>;
    // Index 1 is Add Money. Status 0 must remove both its heading and its slide, or the later
    // headings would point one slide too far.
    tabs[1] = { ...tabs[1], status: 0 };
    const t = await wallet(settings);
    expect(t.tabTitles()).toEqual(['Wallet', 'Activity', 'Help']);
    expect(
      [...t.el.querySelectorAll('swiper-slide')].map((s) => s.getAttribute('data-slide')),
    ).toEqual(['wallet', 'activity_transactions', 'help']);
  });

  // Headings and slides are both derived through namedTabs, so equal positions belong together.
  // Rewards is switched on but is not among the screen's slide names, so it is dropped from both
  // lists; a status of '1' as text counts as on.
  it('each heading opens its own slide, whatever the order and names of the tab list', async () => {
    const settings = walletSettings({
      tabs: [
        { name: 'help', title: 'Help', status: 1 },
        { name: 'rewards', title: 'Rewards', status: 1 },
        { name: 'activity_transactions', title: 'Activity', status: 1 },
        { name: 'wallet', title: 'Wallet', status: '1' },
      ],
    });
    const t = await wallet(settings);
    expect(t.tabTitles()).toEqual(['Help', 'Activity', 'Wallet']);
    expect(
      [...t.el.querySelectorAll('swiper-slide')].map((s) => s.getAttribute('data-slide')),
    ).toEqual(['help', 'activity_transactions', 'wallet']);
  });

  it('an event without symbol or amounts still shows its tabs, texts and balance', async () => {
    // The only amounts entry belongs to event 101 and is empty, so event 105 finds none. The
    // remaining settings must still be folded in.
    const t = await wallet(walletSettings({ symbol: {}, denominations: { '101': [] } }));
    expect(t.tabTitles()).toEqual(['Wallet', 'Add Money', 'Activity', 'Help']);
    expect(t.slideText('add_money')).toContain('Your wallet is empty');
    expect(t.cells()).toEqual([]);
    expect(t.slideText('wallet')).toContain('Wallet Balance');
  });

  it('without a stored user only the tab headings show, and the footer has HOME alone', async () => {
    // Without a user, load returns before its subscriptions. The headings come from the settings
    // subscription made in ngOnInit, and the features written next are not read, so no further
    // footer cell is raised.
    const t = await wallet(walletSettings(), { storage_zv_event_id: '105' });
    await t.write('settings/home', {
      features: [{ component: 'PhotosharePage', events: ['105'] }],
    });
    expect(t.tabTitles()).toEqual(['Wallet', 'Add Money', 'Activity', 'Help']);
    expect(t.el.querySelectorAll('swiper-slide').length).toBe(0);
    expect(t.el.querySelector('[data-testid="header-balance"]')).toBeNull();
    expect(
      [...t.el.querySelectorAll('.footer-menu-item')].map((c) => c.getAttribute('data-cell')),
    ).toEqual(['home']);
  });
});
