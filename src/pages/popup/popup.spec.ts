/*
 * Checks the result card from its parameters alone: which title, balances and "Add money" button
 * appear for each kind of result, and what that button does. Each case creates the page once
 * through open, since the page reads its parameters while it is being built.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModalController } from '../../platform/testing';
import {
  RecordingNavigation,
  screenTestProviders,
  settle,
  textOf,
} from '../layout/auth/screen-kit.testing';
import { PopupPage } from './popup';
import { PopupPageModule } from './popup.module';

/**
 * The parameters go into the providers before the component is created; changing them afterwards
 * would not alter the card.
 */
function open(params: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [PopupPageModule],
    providers: screenTestProviders(params),
  });
  const fixture = TestBed.createComponent(PopupPage);
  fixture.detectChanges();
  return fixture;
}

describe('PopupPage', () => {
  // Each row holds a name, the parameters, the texts that must appear and those that must not.
  // Balances need two things together: a paid flag equal to 1, as number or text, and a kind other
  // than error_alert. "Add money" depends on the kind alone.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'insufficient balance on a paid event',
      {
        modalwindowtype: 'insufficient_balance',
        user_wallet_balance: 0,
        user_points_balance: 20,
        photoshare_paid: '1',
      },
      ['INSUFFICIENT BALANCE', 'Wallet Balance : 0', 'Points Balance : 20', 'Add money'],
      [],
    ],
    [
      'an error on a paid event: title and message only',
      { modalwindowtype: 'error_alert', photoshare_paid: 1, messageshare_paid: 1 },
      ['ERROR', 'Day limit'],
      ['Wallet Balance', 'Add money'],
    ],
    [
      'a completed post where the other kind is paid, with no balance asked',
      { modalwindowtype: 'transaction_alert', photoshare_paid: 0, messageshare_paid: '1' },
      ['TRANSACTION ALERT', 'Wallet Balance :', 'Points Balance :'],
      ['Add money'],
    ],
    [
      'paid flags other than 1 show no balances',
      { modalwindowtype: 'insufficient_balance', photoshare_paid: 2, messageshare_paid: '0' },
      ['INSUFFICIENT BALANCE', 'Add money'],
      ['Wallet Balance'],
    ],
  ])('%s', (_case, params, shown, hidden) => {
    // The default message stands before the spread, so a row could replace it with its own.
    const text = textOf(open({ modalmessage: 'Day limit', ...params }));
    for (const part of shown) expect(text).toContain(part);
    for (const part of hidden) expect(text).not.toContain(part);
  });

  it('"Add money" closes the pop-up and opens the wallet through the login gate', async () => {
    const fixture = open({ modalwindowtype: 'insufficient_balance' });
    const modals = TestBed.inject(FakeModalController);
    // Set up before the click is simulated, so the dismissal is recorded; the spy still calls the
    // fake's own method.
    const dismiss = vi.spyOn(modals, 'dismiss');
    await fixture.componentInstance.openPage('WalletPage');
    await settle();
    expect(dismiss).toHaveBeenCalled();
    // Nobody is signed in here, so the gate leads to sign-in.
    expect(TestBed.inject(RecordingNavigation).roots).toEqual([['LoginPage']]);
  });
});
