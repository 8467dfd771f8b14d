/*
 * Checks that a user with an unconfirmed e-mail address is kept on the confirmation screen until
 * the mailed link is followed. One test runs three dependent steps on the same page: a menu entry
 * written to the live database opens the screen, attempts to leave it fail, and the link fetched
 * from the Auth emulator releases it. The link is requested outside the page, so the app has to
 * notice the confirmation by itself.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { openSideMenu, pressAlertButton, registerVerifiedUser } from './support/account';
import { withDatabase } from './support/database';
import { expect, test } from './support/fixtures';

/** Follows the link of the newest confirmation mail to `email`, as the user would in the mail. */
async function followConfirmationLink(request: APIRequestContext, email: string): Promise<void> {
  const config = (await (await request.get('/__local/config.json')).json()) as {
    authEmulatorUrl: string;
  };
  const codes = (await (
    await request.get(`${config.authEmulatorUrl}/emulator/v1/projects/demo-zarvinta/oobCodes`)
  ).json()) as { oobCodes: { email: string; requestType: string; oobLink: string }[] };
  // Codes for other addresses or purposes can be listed too; after filtering, `pop` takes the last
  // one, so a resent mail wins over the first.
  const mail = codes.oobCodes
    .filter((code) => code.email === email && code.requestType === 'VERIFY_EMAIL')
    .pop();
  if (!mail) throw new Error(`No confirmation mail to ${email}`);
  expect((await request.get(mail.oobLink)).ok()).toBe(true);
}

// The database names the screen in the side menu, as the maker's server may.
const MENU_ENTRY = 'menu/zz_verification';
const VERIFY_ENTRY = {
  component: 'VerificationPage',
  title: 'Verify Email',
  status: 1,
  iconLeft: 'mail',
  icon: 'chevron-forward',
  sorder: 99,
};

// Runs after a failed test as well, so the extra entry doesn't stay in the menu that other tests
// see.
test.afterEach(() => withDatabase((db) => db.remove(MENU_ENTRY)));

const shot = (page: Page, name: string) => page.screenshot({ path: `tmp/screens/${name}.png` });

test('the e-mail confirmation screen holds the user until the address is confirmed', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // The timestamp gives each run an address of its own, so registration doesn't meet an account
  // left by an earlier run.
  const email = `confirm${Date.now()}@example.com`;
  await registerVerifiedUser(page, { name: 'Confirm Fan', email, mobile: '9811122233' });
  const screen = page.locator('page-verification');

  await test.step('opened from a side-menu entry, it mails the link and says so', async () => {
    await withDatabase((db) => db.set(MENU_ENTRY, VERIFY_ENTRY));
    await openSideMenu(page);
    await page.locator('side-menu .entries ion-item').filter({ hasText: 'Verify Email' }).click();
    await expect(page).toHaveURL(/\/verification$/);
    await pressAlertButton(page, 'Email Confirmation Sent!');
    await expect(
      screen.getByText(`An email confirmation has been sent to: ${email}.`),
    ).toBeVisible();
    // Registration names the account record, not the Firebase profile: the screen's fallback shows.
    await expect(screen.getByRole('heading', { name: 'Zarvinta User' })).toBeVisible();
    await expect(screen.getByText('Change Email Address')).toHaveCount(0);
    await shot(page, 'verification');
  });

  await test.step('neither the side menu nor the back button leave it', async () => {
    await openSideMenu(page);
    await page.locator('side-menu .entries ion-item').filter({ hasText: 'Home' }).click();
    await expect(page).toHaveURL(/\/verification$/);
    // A rejected `goBack` is ignored, because the URL check that follows is what decides the step.
    await page.goBack().catch(() => undefined);
    await expect(page).toHaveURL(/\/verification$/);
    await expect(screen.getByText('Resend Confirmation Email')).toBeVisible();
  });

  await test.step('following the link confirms it and the home opens', async () => {
    await followConfirmationLink(request, email);
    await pressAlertButton(page, 'Email Confirmed!');
    await expect(page).toHaveURL(/\/home-pre-match$/, { timeout: 10_000 });
  });
});
