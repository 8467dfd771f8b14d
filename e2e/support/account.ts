/*
 * Gives other specs a ready account by walking the app's own screens rather than writing to its
 * store or database. registerVerifiedUser opens the login screen through the side menu, fills in
 * the form and confirms the e-mail code before the mobile code, with the two exported helpers
 * handling the menu and the alerts on the way. It needs a page whose app has not yet shown its
 * intro, and it leaves that page at home.
 */
import { Page } from '@playwright/test';
import { LOCAL_EMAIL_CODE, LOCAL_MOBILE_CODE } from '../../stack/standin/scripts/signin';
import { expect } from './fixtures';
import { launchAfterIntro, readDeviceStore } from './seed-device-store';
import { slideMenuIn } from './side-menu';

/**
 * Returns only when the menu has stopped moving: the class tells that it is shown, and a header at
 * x = 0 that it has slid in fully.
 */
export async function openSideMenu(page: Page): Promise<void> {
  await slideMenuIn(page);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect
    .poll(async () => (await page.locator('side-menu .menu-header').boundingBox())?.x)
    .toBe(0);
}

/**
 * Finds the alert by part of its text and returns once it is hidden, so calls can follow one
 * another.
 */
export async function pressAlertButton(page: Page, header: string | RegExp, button = 'OK') {
  const alert = page.locator('ion-alert').filter({ hasText: header });
  await expect(alert).toBeVisible({ timeout: 10_000 });
  // A leaving spinner keeps the screen out of the accessibility tree: wait it out.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}

const field = (page: Page, attribute: string) => page.locator(`ion-input[${attribute}] input`);

/**
 * Registers a new e-mail user through the app, from the side menu's header (a guest's way to
 * the login screen), and confirms both codes: the user ends signed in and verified, at home.
 */
export async function registerVerifiedUser(
  page: Page,
  who: { name: string; email: string; mobile: string },
): Promise<void> {
  await launchAfterIntro(page);
  await expect(page).toHaveURL(/\/home-pre-match$/);
  await expect.poll(() => readDeviceStore(page, 'storage_zv_event_id')).toBe('105');
  await openSideMenu(page);
  // For a guest this entry leads to the login screen instead of the coins.
  await page.locator('side-menu .entries ion-item').filter({ hasText: 'Marquil Coins' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Create new account' }).click();
  await field(page, 'placeholder="Your name"').fill(who.name);
  await field(page, 'placeholder="Your email address"').fill(who.email);
  await page.locator('page-register ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'India' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await field(page, 'placeholder="Phone number"').fill(who.mobile);
  await field(page, 'placeholder="Your password"').fill('secret12');
  await field(page, 'placeholder="Confirm password"').fill('secret12');
  await page.getByRole('button', { name: 'Create an Account' }).click();
  // Only the start of the message is matched, as the rest names the e-mail and mobile number of
  // this user.
  await pressAlertButton(page, 'OTP has been sent to both');
  await expect(page).toHaveURL(/\/verify-otp\//);
  await field(page, 'placeholder="___ ___ ___ ___ ___ ___"').fill(LOCAL_EMAIL_CODE);
  // Both rows offer Verify at this point, and the e-mail row's button is the first.
  await page.getByRole('button', { name: 'Verify' }).first().click();
  await pressAlertButton(page, 'Your Email has been verified successfully');
  await field(page, 'placeholder="___ ___ ___ ___"').fill(LOCAL_MOBILE_CODE);
  // No first() here: a click fails when two buttons match, so this counts on the e-mail row's
  // button being gone once its code is accepted.
  await page.getByRole('button', { name: 'Verify' }).click();
  await pressAlertButton(page, 'Your mobile number has been verified successfully');
  await page.getByRole('button', { name: 'Play Marquil' }).click();
  await expect(page).toHaveURL(/\/home-pre-match$/, { timeout: 10_000 });
}
