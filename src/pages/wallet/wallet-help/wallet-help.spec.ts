/*
 * Checks the help page through the markup that ends up in the document, from before the first
 * delivery to a later change.
 */
import { buildWalletScreen } from '../wallet-screen.testing';
import { WalletHelpPage } from './wallet-help';
import { WalletHelpPageModule } from './wallet-help.module';

describe('WalletHelpPage', () => {
  it('shows the first help entry as markup, follows its changes, and is empty without one', async () => {
    const t = await buildWalletScreen(WalletHelpPageModule, WalletHelpPage);
    const help = () => t.el.querySelector('[data-testid="wallet-help"]')!;
    expect(help().innerHTML).toBe('');
    await t.write('contents/wallethelp', { a: '<h3>Top up</h3><img src="x" onerror="alert(1)">' });
    expect(help().querySelector('h3')?.textContent).toBe('Top up');
    // The image itself may stay, but its inline handler has to be gone once Angular has bound the
    // markup.
    expect(help().querySelector('img')?.getAttribute('onerror')).toBeNull();
    // A second write to the same path replaces the shown text without rebuilding the page.
    await t.write('contents/wallethelp', { a: '<p>Refunds take a day</p>' });
    expect(help().textContent).toBe('Refunds take a day');
  });
});
