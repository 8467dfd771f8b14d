/*
 * Drives the sign-in screens in a browser against the local stack, from the side menu's gate
 * through registration, code checks and sign-in by e-mail or Google. The steps of the first test
 * form one journey: they share the page, its device store and the account made in the first step,
 * so they work only in this order. The second test starts from the login address instead and shows
 * what differs when no gate led there. Results are read from the screens, from the device store
 * and from the requests the stack logged.
 */
import { Page } from '@playwright/test';
import { LOCAL_EMAIL_CODE, LOCAL_MOBILE_CODE } from '../stack/standin/scripts/signin';
import { launchAfterIntro, readDeviceStore } from './support/seed-device-store';
import { clearSignInState } from './support/sign-out';
import { expect, test } from './support/fixtures';
import { sentRequests } from './support/stand-in';
import { slideMenuIn } from './support/side-menu';

/** Boots the app as a user would (intro, then the home) and asks for the Marquil coins through the side menu's gate. */
async function openLogin(page: Page): Promise<void> {
  // This waits for the intro, so the device store must not yet hold the intro's mark; a second
  // call in the same test needs clearSignInState first.
  await launchAfterIntro(page);
  // The event id has to be stored before the form is sent, because the registration request is
  // later expected to carry the same 105.
  await expect.poll(() => readDeviceStore(page, 'storage_zv_event_id')).toBe('105');
  await expect(page).toHaveURL(/\/home-pre-match$/);
  await expect.poll(() => readDeviceStore(page, 'gplus_enabled')).toBe('1');
  await slideMenuIn(page);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // The menu slides in from the side, so its header reaches x = 0 only once the movement is over.
  // While there is no box, the optional chain gives undefined and the poll goes on. A tap before
  // that could miss the moving entry.
  await expect
    .poll(async () => (await page.locator('side-menu .menu-header').boundingBox())?.x)
    .toBe(0);
  await page.locator('side-menu .entries ion-item').filter({ hasText: 'Marquil Coins' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // The gate stores the screen to return to. expectHome relies on this value after the codes are
  // verified or the password accepted.
  await expect.poll(() => readDeviceStore(page, 'last_visited_page')).toBe('HomePreMatchPage');
}

/** The text box inside the framework's input that has this attribute. */
function field(page: Page, attribute: string) {
  // The attribute goes into the selector as written, so callers pass name and quoted value
  // together. The match is on the whole value: the placeholder with four groups of underscores
  // does not also find the box with six.
  return page.locator(`ion-input[${attribute}] input`);
}

/**
 * A string header matches any part of the alert's text, ignoring case. Waiting until the alert is
 * hidden at the end keeps the next step from acting on a screen it still covers.
 */
async function pressOk(page: Page, header: string | RegExp): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: header });
  await expect(alert).toBeVisible({ timeout: 10_000 });
  // An alert closed while the spinner is still leaving keeps the screen hidden from the
  // accessibility tree (the framework counts the leaving spinner as open), so wait it out.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/** The home, which the gate remembered for the Marquil coins. */
async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home-pre-match$/, { timeout: 10_000 });
}

async function chooseCountry(page: Page, country: string): Promise<void> {
  // One helper serves both screens that ask for a country. The select opens its choices as an
  // alert with radio buttons, and the choice takes effect with OK.
  await page.locator('page-register, page-send-otp').locator('ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: country }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The framework hands focus back to the list once its chooser has gone.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test('register, verify both codes, sign in again with e-mail and with Google', async ({
  page,
  request,
}) => {
  // The time in milliseconds gives each run an address of its own, so an account kept from an
  // earlier run does not block the registration.
  const email = `fan${Date.now()}@example.com`;

  await test.step('register a new user and receive both codes', async () => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Create new account' }).click();
    // Over the login screen the back button stands where the side-menu button was.
    await expect(page.locator('page-register ion-back-button')).toBeVisible();
    await expect(page.locator('page-register ion-menu-button')).toBeHidden();
    await field(page, 'placeholder="Your name"').fill('Test Fan');
    await field(page, 'placeholder="Your email address"').fill(email);
    await chooseCountry(page, 'India');
    // Typed key by key, so the box handles each character as from a keyboard: the x is dropped,
    // and 98765x43210 leaves the ten digits 9876543210.
    await field(page, 'placeholder="Phone number"').pressSequentially('98765x43210');
    await expect(field(page, 'placeholder="Phone number"')).toHaveValue('9876543210');
    await field(page, 'placeholder="Your password"').fill('secret12');
    await field(page, 'placeholder="Confirm password"').fill('secret12');
    await page.getByRole('button', { name: 'Create an Account' }).click();
    await pressOk(
      page,
      'OTP has been sent to both Email ' + email + ' and Mobile Number : 9876543210',
    );
    // The page fixture empties the request log before each test, so the first registration logged
    // is the one just sent.
    const [registration] = await sentRequests(request, 'user/user_register.php');
    // Only the listed fields are compared. Choosing India gives country code 91, and coming
    // through the coins gate gives user type 2; the test below gets 1 without a gate.
    expect(registration.body).toMatchObject({
      email,
      phone: '9876543210',
      country_code: '91',
      user_type: '2',
      event_id: '105',
    });
  });

  await test.step('type the codes and go home', async () => {
    await expect(page).toHaveURL(/\/verify-otp\//);
    // Both rows have a Verify button, so the search is narrowed to the row with the given title.
    // The exact name leaves out buttons that merely contain the word.
    const verify = (row: 'Email Validation' | 'Mobile Number Validation') =>
      page
        .locator('page-verify-otp section.code-row', { hasText: row })
        .getByRole('button', { name: 'Verify', exact: true });
    // A refused code comes first, to show that the row stays usable for a second try. It must
    // differ from LOCAL_EMAIL_CODE.
    await field(page, 'placeholder="___ ___ ___ ___ ___ ___"').fill('000000');
    await verify('Email Validation').click();
    await pressOk(page, 'Invalid OTP. Please try again.');
    await field(page, 'placeholder="___ ___ ___ ___ ___ ___"').fill(LOCAL_EMAIL_CODE);
    await verify('Email Validation').click();
    await pressOk(page, 'Your Email has been verified successfully');
    await field(page, 'placeholder="___ ___ ___ ___"').fill(LOCAL_MOBILE_CODE);
    await verify('Mobile Number Validation').click();
    await pressOk(page, 'Your mobile number has been verified successfully');
    // Both flags are read in one poll, so it passes only when the pair is stored as the strings 1
    // and 1.
    await expect
      .poll(async () => [
        await readDeviceStore(page, 'email_verified'),
        await readDeviceStore(page, 'mobile_verified'),
      ])
      .toEqual(['1', '1']);
    await page.getByRole('button', { name: 'Play Marquil' }).click();
    await expectHome(page);
  });

  await test.step('a wrong password shows "Incorrect Password!"', async () => {
    // Signs out on the device only: the account stays known to the stack, and the following steps
    // sign in with it.
    await clearSignInState(page);
    await openLogin(page);
    await field(page, 'label="Email"').fill(email);
    await field(page, 'label="Password"').fill('not-the-password');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.locator('ion-alert')).toContainText('Incorrect Password!');
    await pressOk(page, 'Incorrect Password!');
    await expect(page).toHaveURL(/\/login$/);
  });

  await test.step('sign in with e-mail: verified flags lead to the remembered screen', async () => {
    // The page is still on the login screen with the e-mail filled in by the step before, so only
    // the password is replaced.
    await field(page, 'label="Password"').fill('secret12');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/redirection$/);
    await expect.poll(() => readDeviceStore(page, 'loginStatus')).toBe('true');
    await expectHome(page);
  });

  await test.step('sign out, then sign in with Google and verify the mobile number', async () => {
    await clearSignInState(page);
    await openLogin(page);
    await page.getByRole('button', { name: 'Login with Google' }).click();
    await page.getByRole('button', { name: /Asha Verma/ }).click();
    await expect(page).toHaveURL(/\/send-otp\//);
    await chooseCountry(page, 'India');
    await field(page, 'placeholder="Enter mobile number"').fill('9123456789');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page).toHaveURL(/\/verify-otp\/9123456789\//, { timeout: 10_000 });
    // A Google user confirms just the mobile number. With no e-mail row, a single Verify button
    // remains and the plain search below finds it without naming a row.
    await expect(page.getByText('Email Validation')).toHaveCount(0);
    await field(page, 'placeholder="___ ___ ___ ___"').fill(LOCAL_MOBILE_CODE);
    await page.getByRole('button', { name: 'Verify' }).click();
    await pressOk(page, 'Your mobile number has been verified successfully');
    // The log covers the whole test, so the last login is taken, not one from the e-mail steps.
    const [login] = await sentRequests(request, 'user/user_login.php').then((all) => all.slice(-1));
    expect(login.body).toMatchObject({
      oauth_provider: 'google',
      email: 'asha.verma.google@example.com',
      user_type: '2',
    });
  });
});

test('a login screen opened by its address registers the user as a gated screen would', async ({
  page,
  request,
}) => {
  const email = `by-address-${Date.now()}@fans.example`;
  await launchAfterIntro(page);
  await expect.poll(() => readDeviceStore(page, 'storage_zv_event_id')).toBe('105');
  await page.goto('/login');
  // No gate has stored a user type yet. This is the starting point for the type 1 expected at the
  // end.
  expect(await readDeviceStore(page, 'user_type')).toBeUndefined();
  await page.getByRole('button', { name: 'Create new account' }).click();
  await field(page, 'placeholder="Your name"').fill('Address Fan');
  await field(page, 'placeholder="Your email address"').fill(email);
  await chooseCountry(page, 'India');
  await field(page, 'placeholder="Phone number"').fill('9876501234');
  await field(page, 'placeholder="Your password"').fill('secret12');
  await field(page, 'placeholder="Confirm password"').fill('secret12');
  const create = page.getByRole('button', { name: 'Create an Account' });
  await expect(create).toBeEnabled();
  await create.click();
  // The spinner stands from the tap until the codes are sent, past the new account's sign-in.
  await expect(page.locator('ion-loading')).toBeVisible();
  // Looks for the request by its mobile number, and is polled because the app sends it only after
  // the registration and sign-in have gone through.
  const codeRequested = async () =>
    (await sentRequests(request, 'marquil/send_otp.php')).some(
      (r) => (r.body as { mobile_no?: string }).mobile_no === '9876501234',
    );
  await expect.poll(codeRequested).toBe(true);
  // Checked again once the code request is logged: a spinner that closed after the registration
  // and did not return would fail here.
  await expect(page.locator('ion-loading')).toBeVisible();
  await pressOk(page, `OTP has been sent to both Email ${email} and Mobile Number : 9876501234`);
  // Found by the address unique to this run. If no request matches, the result is undefined and
  // the comparison below fails.
  const registration = (await sentRequests(request, 'user/user_register.php')).find(
    (r) => (r.body as { email?: string }).email === email,
  );
  expect(registration?.body).toMatchObject({ user_type: '1', phone: '9876501234' });
  await expect(page).toHaveURL(/\/verify-otp\//);
});
