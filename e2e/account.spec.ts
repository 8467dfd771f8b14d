/*
 * Takes the account screens from registration to logout in one long test, then checks in a second
 * test that stored login marks without a Firebase session end in a guest. The steps of the long
 * test share one page, one email and one uid, and run in order, since each starts on the screen
 * the step before it left open. What the screen shows is compared with the other places the data
 * lands: the account record in the database, the stored photo, the requests sent and the device
 * store.
 */
import { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { withDatabase } from './support/database';
import { openSideMenu, pressAlertButton, registerVerifiedUser } from './support/account';
import { expect, test } from './support/fixtures';
import { readDeviceStore, seedDeviceStore } from './support/seed-device-store';
import { sentRequests } from './support/stand-in';

// Runs when the module loads. With recursive set, missing parents are made and an existing folder
// is no error, so loading the module again does no harm.
mkdirSync('tmp/screens', { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `tmp/screens/${name}.png` });

/** A real JPEG of a few hundred bytes, drawn by the browser itself. */
async function drawnJpeg(page: Page): Promise<Buffer> {
  // The callback runs in the browser and can hand back only serializable values, so the picture
  // crosses to Node as base64 text and becomes a Buffer there.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#086874';
    context.fillRect(0, 0, 640, 480);
    context.fillStyle = '#ffe14d';
    context.beginPath();
    context.arc(320, 240, 150, 0, Math.PI * 2);
    context.fill();
    // A data URL has a header, one comma and then the data. Base64 text holds no comma, so index 1
    // is the whole picture.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/**
 * The keys of the accounts node are the uids, so the search runs over the entries and returns the
 * key of the first record with this email. It needs the registration to have written the record
 * already.
 */
async function uidOfEmail(email: string): Promise<string> {
  const accounts = (await withDatabase((db) => db.read('accounts'))) as Record<
    string,
    { email?: string }
  >;
  // A read that gives null counts as no accounts, and a null record is passed over, so both end in
  // the error that names the email.
  const found = Object.entries(accounts ?? {}).find(([, record]) => record?.email === email);
  if (!found) throw new Error(`No account record for ${email}`);
  return found[0];
}

test('a signed-in fan sees and changes the profile, shares, and logs out', async ({
  page,
  context,
  request,
}) => {
  // The two minutes cover all steps together, not each one.
  test.setTimeout(120_000);
  // The time in the address makes a new account on each run, so uidOfEmail does not find the
  // record of an earlier run.
  const email = `profile${Date.now()}@example.com`;
  // The referral step reads the clipboard back from the page, which needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await registerVerifiedUser(page, { name: 'Test Fan', email, mobile: '9876543210' });
  const uid = await uidOfEmail(email);
  // A locator looks its element up anew on each use, so this one still works after the reload in
  // the photo step.
  const profile = page.locator('page-my-account');

  await test.step('open "My Account" from the side menu', async () => {
    await openSideMenu(page);
    await page
      .locator('side-menu .entries ion-item')
      .getByText('My Account', { exact: true })
      .click();
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(profile.getByRole('button', { name: 'Change name' })).toContainText('Test Fan');
    await expect(profile.getByTestId('profile-email')).toHaveText(email);
    await expect(profile.getByTestId('profile-mobile')).toHaveText('9876543210');
    await expect(profile.locator('[data-slide="photo"] img[alt="Selfie"]')).toHaveCount(2);
    await expect(profile.locator('footer-menu [data-cell]')).toHaveCount(4);
    // The recorded requests are read once, without polling, so this comes after the waits for the
    // profile data.
    const [asked] = await sentRequests(request, 'user/user_profile.php');
    expect(asked.body).toEqual({ userid: expect.any(String) });
    await expect(profile.locator('[data-slide="photo"] img').first()).toBeVisible();
    await shot(page, 'my-account');
  });

  await test.step('a selfie opens full screen and closes again', async () => {
    await profile.locator('[data-slide="photo"] .cell').first().click();
    const viewer = page.locator('ion-modal image-viewer');
    await expect(viewer.locator('img')).toHaveAttribute('src', '/app/fanmedia/selfie-night.svg');
    // Waits for the loading overlay to go, so that it does not cover the screenshot.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'image-viewer');
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
  });

  await test.step('tabs: a tap and a swipe each bring their own slide', async () => {
    const tab = (name: string) => profile.getByRole('tab', { name });
    await tab('message').click();
    await expect(tab('message')).toHaveClass(/SwipedTabs-activeTab/);
    // Slides outside the visible part can still be in the DOM, so the checks ask for the viewport
    // to learn which slide is in front.
    await expect(profile.getByText('See you at the final.')).toBeInViewport();
    await expect(profile.locator('[data-slide="photo"]')).not.toBeInViewport();
    await shot(page, 'my-account-messages');
    const slides = profile.locator('swiper-container');
    const box = (await slides.boundingBox())!;
    // The drag goes from 80% to 10% of the width: in a box 400 px wide at x = 0, from 320 to 40,
    // which is 280 px to the left.
    await page.mouse.move(box.x + box.width * 0.8, box.y + 60);
    await page.mouse.down();
    // Eight steps send a row of move events, as a finger would, instead of a single jump to the
    // end point.
    await page.mouse.move(box.x + box.width * 0.1, box.y + 60, { steps: 8 });
    await page.mouse.up();
    await expect(tab('caption')).toHaveClass(/SwipedTabs-activeTab/);
    // A ratio of 1 asks for the whole cell in view, so the check waits until the slide has stopped
    // moving.
    await expect(profile.locator('[data-slide="caption"] .cell').first()).toBeInViewport({
      ratio: 1,
    });
    await expect(profile.locator('[data-slide="message"]')).not.toBeInViewport();
    await shot(page, 'my-account-captions');
  });

  await test.step('a caption opens in its pop-up, which only its close button ends', async () => {
    await profile.locator('[data-slide="caption"] .cell').first().click();
    const popup = page.locator('ion-modal.captionpopup');
    // Newest first: the later of the two seeded captions.
    await expect(popup.locator('.caption-text.top')).toHaveText('Into the stands');
    await expect(popup.locator('.caption-text.bottom')).toHaveText('Six!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'caption-popup');
    await page.mouse.click(20, 20);
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
  });

  await test.step('the name change shows in the header and in the account record', async () => {
    await profile.getByRole('button', { name: 'Change name' }).click();
    const prompt = page.locator('ion-alert').filter({ hasText: 'Change Profile Name' });
    await prompt.locator('input').fill('Fan Of The Match');
    await prompt.getByRole('button', { name: 'Save' }).click();
    await pressAlertButton(page, 'Profile Updated!');
    await expect(profile.getByRole('button', { name: 'Change name' })).toContainText(
      'Fan Of The Match',
    );
    // Polls the database, since the new name may reach the screen and the record at different
    // moments.
    await expect
      .poll(() => withDatabase((db) => db.read(`accounts/${uid}/name`)))
      .toBe('Fan Of The Match');
  });

  await test.step('a new photo goes to Storage and shows, also after a reload', async () => {
    const jpeg = await drawnJpeg(page);
    await profile.getByRole('button', { name: 'Change photo' }).click();
    // The wait starts before the click that opens the chooser and is awaited later. Begun after
    // the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('ion-alert')
      .filter({ hasText: 'Set Profile Photo' })
      .getByRole('button', { name: 'Choose from Gallery' })
      .click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await pressAlertButton(page, 'Profile Updated!');
    const avatar = profile.locator('.avatar img');
    // %2F is an encoded slash, so the object lies in a folder named after the uid, under a name of
    // eight letters or digits.
    await expect(avatar).toHaveAttribute(
      'src',
      new RegExp(`/v0/b/.+/o/images%2F${uid}%2F[A-Za-z0-9]{8}\\.jpg\\?alt=media&token=`),
    );
    const address = (await avatar.getAttribute('src'))!;
    const stored = await request.get(address);
    expect(stored.headers()['content-type']).toBe('image/jpeg');
    const bytes = await stored.body();
    // A JPEG begins with the bytes FF D8, so this tests the content itself and not just the
    // declared type.
    expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    // Scaled to 384 px at quality 25: far smaller than the 640 px original.
    expect(bytes.length).toBeLessThan(jpeg.length);
    expect(await withDatabase((db) => db.read(`accounts/${uid}/img`))).toBe(address);
    // naturalWidth is 0 until the picture has loaded, hence the poll. The drawing was 640 px wide,
    // so 384 shows that the scaled copy is on display.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(384);
    // A reload opens the profile again at its address; the menu and the profile show the new photo.
    await page.reload();
    await expect(page).toHaveURL(/\/my-account$/);
    await openSideMenu(page);
    await expect(page.locator('side-menu .menu-header img.avatar')).toHaveAttribute('src', address);
    await page
      .locator('side-menu .entries ion-item')
      .getByText('My Account', { exact: true })
      .click();
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(profile.locator('.avatar img')).toHaveAttribute('src', address);
    // The menu has to be closed before the screenshot, or it would lie over the profile.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await shot(page, 'my-account-photo');
  });

  await test.step('"Refer Your Friend" shares the referral code', async () => {
    await profile.getByRole('button', { name: 'Refer Your Friend' }).click();
    await expect(page.locator('ion-toast')).toContainText('Copied to the clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The dot does not match a line break, so the text must be exactly two lines: TEST with
    // digits, such as TEST12, then a line that ends in app-download.html.
    expect(copied).toMatch(/^TEST\d+\n.*app-download\.html$/);
  });

  await test.step('logout clears the session and the home shows a guest', async () => {
    await profile.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/home-pre-match$/, { timeout: 10_000 });
    // The store keeps this mark as text, so the comparison is with the string 'false' and not the
    // boolean.
    await expect.poll(() => readDeviceStore(page, 'loginStatus')).toBe('false');
    // Read once, so it relies on the user id being gone by the time loginStatus reads 'false'.
    expect(await readDeviceStore(page, 'zv_user_id')).toBeUndefined();
    await openSideMenu(page);
    await expect(page.locator('side-menu .menu-header')).toContainText('Welcome Guest');
    await expect(page.locator('side-menu ion-item.my-account')).toHaveCount(0);
  });
});

test('a device that names a fan whom Firebase no longer keeps signed in starts as a guest', async ({
  page,
}) => {
  // As the app left it, but with Firebase's own sign-in data gone.
  await seedDeviceStore(page, { introShown: true, zv_user_id: '9001', loginStatus: 'true' });
  // The seed comes before the first navigation, so the app finds the login marks when it starts.
  await page.goto('/');
  // Nobody presses logout here: the app itself has to turn the seeded 'true' into 'false' during
  // its start, and it gets 15 seconds for that.
  await expect.poll(() => readDeviceStore(page, 'loginStatus'), { timeout: 15_000 }).toBe('false');
  expect(await readDeviceStore(page, 'zv_user_id')).toBeUndefined();
  await expect(page).toHaveURL(/\/home-pre-match$/, { timeout: 10_000 });
  await openSideMenu(page);
  await expect(page.locator('side-menu .menu-header')).toContainText('Welcome Guest');
});
