/*
 * Takes two fans through the media screens: 9301 shares a selfie, a free message and a paid one,
 * while 9302 reads the news, browses the fan wall and captions a photo. openHome signs the fan in,
 * seeds the device and lands on the home, from where the first test moves by footer cells and the
 * second by the side menu. The steps of a test run in order on one page, so post counters and
 * point balances carry over. The paid step sets a flag on the event in the shared database, and
 * the hook after each test puts it back.
 */
import { join } from 'node:path';
import { APIRequestContext, Page } from '@playwright/test';
import { withDatabase } from './support/database';
import { expect, test } from './support/fixtures';
import { seedDeviceStore } from './support/seed-device-store';
import { SignedInFan, signInFan } from './support/signed-in';
import { sentRequests } from './support/stand-in';
import { slideMenuIn } from './support/side-menu';

/**
 * Built from the folder of this spec, so the path does not depend on where the run was started.
 */
const SELFIE = join(__dirname, 'fixtures', 'selfie.jpg');
/**
 * The event node whose messageshare_paid flag the paid step sets to 1 and the afterEach hook sets
 * back to 0.
 */
const EVENT_PATH = 'settings/events/ev_105';

/** A fan of the India event, signed in on this device, on the home. */
async function openHome(
  page: Page,
  request: APIRequestContext,
  userId: string,
): Promise<SignedInFan> {
  // The result is returned to the caller because its headers are needed for direct calls to the
  // server, outside the page.
  const fan = await signInFan(page, request, userId);
  // The stored user id has to be the one that was just signed in, since the posts are checked for
  // it later. Flags are stored as text.
  await seedDeviceStore(page, {
    introShown: true,
    zv_user_id: userId,
    loginStatus: 'true',
    mobile_verified: '1',
    email_verified: '1',
    poll_started: 'true',
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home-pre-match$/);
  await expect(page.locator('.event-bar')).toHaveText('ZWL 2026');
  return fan;
}

/** Opens a side-menu entry, the menu slid in as a swipe would. */
async function openFromMenu(page: Page, title: string): Promise<void> {
  await slideMenuIn(page);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // The menu can carry its show-menu class while it is still moving. A header at x = 0 means the
  // slide has ended, so the click lands on the entry; a header without a box gives undefined and
  // the poll goes on.
  await expect
    .poll(async () => (await page.locator('side-menu .menu-header').boundingBox())?.x)
    .toBe(0);
  await page.locator('ion-menu').getByText(title, { exact: true }).click();
}

/**
 * Closes the `expected` result pop-ups of a post, newest first. It waits for all of them (a late
 * one is still counted), and each close for the pop-up to be gone, so one more or fewer fails.
 */
async function closePopups(page: Page, expected: number): Promise<void> {
  const popups = page.locator('page-popup');
  await expect(popups).toHaveCount(expected);
  for (let left = expected; left > 0; left--) {
    // The last pop-up in the DOM lies on top, so it is closed first. With expected = 2 the counts
    // waited for are 2, then 1, then 0; the locator finds the new last one in each round.
    await popups.last().locator('.popup-close').click();
    await expect(popups).toHaveCount(left - 1);
  }
}

// The hook also runs when a test fails halfway, so the event does not stay paid for tests that
// follow.
test.afterEach(async () => {
  await withDatabase((db) => db.update(EVENT_PATH, { messageshare_paid: 0 }));
});

test('a fan shares a selfie and a message, and pays for a later message with points', async ({
  page,
  request,
}) => {
  const userId = '9301';
  const fan = await openHome(page, request, userId);

  await test.step('the home footer opens the selfie screen with its guidelines and counter', async () => {
    await page.locator('footer-menu [data-cell="selfie"]').click();
    await expect(page).toHaveURL(/\/photoshare$/);
    await expect(page.locator('page-photoshare .ticker-band')).toContainText('Selfie of the match');
    await expect(page.locator('page-photoshare .posts-counter')).toHaveText(/0\s*\/\s*4/);
    // Upload stays disabled until a photo has been captured.
    await expect(page.getByRole('button', { name: 'Upload' })).toBeDisabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'tmp/screens/photoshare.png' });
  });

  await test.step('a photo from disk is captured, previewed and uploaded once', async () => {
    // Waiting starts before the click, since the chooser event may fire as soon as Capture is
    // pressed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Capture' }).click();
    await (await chooser).setFiles(SELFIE);
    await expect(page.locator('page-photoshare img.preview')).toBeVisible();
    await page.getByRole('button', { name: 'Upload' }).click();
    const popup = page.locator('page-popup');
    await expect(popup.locator('.popup-title')).toHaveText('TRANSACTION ALERT');
    await expect(popup).toContainText('Your selfie has been shared with the fan wall.');
    await page.screenshot({ path: 'tmp/screens/photoshare-popup.png' });
    await closePopups(page, 1);
    await expect(page.locator('page-photoshare .posts-counter')).toHaveText(/1\s*\/\s*4/);
    // Read after the pop-up and the counter have confirmed the post. A length of 1 shows that one
    // press sent one upload.
    const uploads = await sentRequests(request, 'photoshare/post_photo.php');
    expect(uploads).toHaveLength(1);
    // toMatchObject lets the body hold further fields. The file name carries changing digits, so
    // it is matched by pattern.
    expect(uploads[0].body).toMatchObject({
      user_id: userId,
      event_id: '105',
      app_version_number: '5.5',
      fileName: expect.stringMatching(/^selfie-\d+\.jpg$/),
    });
  });

  await test.step('the profile list has the new selfie first, served from the stand-in', async () => {
    // Asks the server directly with the fan's headers, so the result does not depend on what a
    // screen has loaded.
    const reply = await request.post('zarvintaapi/photoshare/user_photo.php', {
      data: { userid: userId, event_id: '105' },
      headers: fan.headers,
    });
    const { selected_photo } = (await reply.json()) as { selected_photo: { image_path: string }[] };
    expect(selected_photo).toHaveLength(3);
    // Index 0 is the newest selfie. Fetching its path shows that the picture can be served and is
    // not just listed.
    const photo = await request.get(selected_photo[0].image_path);
    expect(photo.headers()['content-type']).toBe('image/jpeg');
  });

  await test.step('the footer opens the message screen; a message of 10 to 60 characters goes once', async () => {
    await page.locator('page-photoshare footer-menu [data-cell="message"]').click();
    await expect(page).toHaveURL(/\/messageshare$/);
    const box = page.locator('page-messageshare ion-textarea textarea');
    const send = page.getByRole('button', { name: 'Send' });
    // Nine characters, one below the minimum of 10.
    await box.fill('Too short');
    await expect(send).toBeDisabled();
    // Of the 70 characters filled in, the field keeps the first 60.
    await box.fill('x'.repeat(70));
    await expect(box).toHaveValue('x'.repeat(60));
    await box.fill('Come on, Hawks! Loudest stand in the house');
    // The message has 42 characters, and 60 - 42 = 18.
    await expect(page.locator('.chars-left')).toHaveText('18 characters left');
    await page.screenshot({ path: 'tmp/screens/messageshare.png' });
    await send.click();
    await expect(page.locator('page-popup .popup-title')).toHaveText('TRANSACTION ALERT');
    await closePopups(page, 1);
    // The field is emptied after a post, so the same text is not left there to be sent again.
    await expect(box).toHaveValue('');
    await expect(page.locator('page-messageshare .posts-counter')).toHaveText(/1\s*\/\s*4/);
    const posts = await sentRequests(request, 'messageshare/post_message.php');
    // toEqual on the whole list demands exactly one post with exactly these fields; a second post
    // or an extra field would fail.
    expect(posts.map((p) => p.body)).toEqual([
      {
        user_id: userId,
        message: 'Come on, Hawks! Loudest stand in the house',
        event_id: '105',
        app_version_number: '5.5',
      },
    ]);
    // Reads the list back from the server, where the message just sent must come first.
    const listed = await request.post('zarvintaapi/messageshare/user_message.php', {
      data: { userid: userId, event_id: '105' },
      headers: fan.headers,
    });
    expect(
      ((await listed.json()) as { selected_message: { message: string }[] }).selected_message[0],
    ).toEqual({ message: 'Come on, Hawks! Loudest stand in the house' });
  });

  await test.step('the event turns paid: the next message costs 10 points and the balance shown drops', async () => {
    // The badge is checked before the event turns paid, to give the later value of 35 something to
    // be measured against.
    await expect(page.locator('page-messageshare points-badge .point')).toHaveText('45');
    // A change of the event list that keeps the event leaves the screen in place.
    await withDatabase((db) => db.update(EVENT_PATH, { messageshare_paid: 1 }));
    // The address and the counter of 1 / 4 must both outlast the change of the event, as the next
    // message is written on this same screen.
    await expect(page).toHaveURL(/\/messageshare$/);
    await expect(page.locator('page-messageshare .posts-counter')).toHaveText(/1\s*\/\s*4/);
    await page
      .locator('page-messageshare ion-textarea textarea')
      .fill('Second cheer of the night!');
    await page.getByRole('button', { name: 'Send' }).click();
    const popups = page.locator('page-popup');
    // A paid post brings two pop-ups where a free one brings one.
    await expect(popups).toHaveCount(2);
    // The top pop-up reports the deduction: 120 in the one beneath it, less the 10 points used, is
    // 110.
    await expect(popups.last()).toContainText('10 points were used.');
    await expect(popups.last()).toContainText('Points Balance : 110');
    await page.screenshot({ path: 'tmp/screens/messageshare-paid.png' });
    await expect(popups.first()).toContainText('Points Balance : 120');
    await closePopups(page, 2);
    // The badge shows another total than the pop-ups but falls by the same 10 points: 45 - 10 =
    // 35.
    await expect(page.locator('page-messageshare points-badge .point')).toHaveText('35');
    const paid = await sentRequests(request, 'messageshare/post_message_paid.php');
    // The paid message goes to an address of its own. One entry is expected, settled with points
    // and not with cash.
    expect(paid.map((p) => p.body)).toEqual([
      expect.objectContaining({ deduct_points: 1, deduct_cash: 0, required_points_per_post: 10 }),
    ]);
  });
});

test('a fan reads the news, browses the fan wall and captions a photo', async ({
  page,
  request,
}) => {
  // A user id of its own keeps this fan apart from the posts and points of the first test.
  await openHome(page, request, '9302');

  await test.step('the news list and an article', async () => {
    await openFromMenu(page, 'News');
    await expect(page).toHaveURL(/\/news$/);
    await expect(page.locator('page-news ion-card')).toHaveCount(5);
    await expect(page.locator('page-news .news-title').first()).toContainText(
      'Openers set the tone',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'tmp/screens/news.png' });
    await page.locator('page-news .news-thumb').first().click();
    await expect(page).toHaveURL(/\/news\/506$/);
    await expect(page.locator('page-news-detail .news-body')).toContainText('opening stand of 112');
    await expect(page.locator('page-news-detail [aria-label="Share"]')).toBeEnabled();
    // The list may stay in the DOM behind the article, so it is checked for being hidden before
    // the screenshot.
    await expect(page.locator('page-news')).toBeHidden();
    await page.screenshot({ path: 'tmp/screens/news-detail.png' });
  });

  await test.step('the fan wall by event and match', async () => {
    await openFromMenu(page, 'Fanwall');
    await expect(page).toHaveURL(/\/fanwall$/);
    const wall = page.locator('page-fanwall');
    await expect(wall.locator('.grid .cell')).toHaveCount(8);
    // The event is chosen first and the match second. The two choices together narrow the wall
    // from 8 cells to 5.
    await wall.locator('ion-select').first().click();
    await page.getByRole('radio', { name: 'Zarvinta Premier League 2026' }).click();
    await wall.locator('ion-select').nth(1).click();
    await page.getByRole('radio', { name: 'Kolkata Comets v Pune Panthers' }).click();
    await expect(wall.locator('.grid .cell')).toHaveCount(5);
    // The selection overlay must be gone, or it would cover the grid in the screenshot and catch
    // the click on the first cell.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await page.screenshot({ path: 'tmp/screens/fanwall.png' });
    await wall.locator('.grid .cell').first().click();
    await expect(page.locator('image-viewer img')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A fixed pause ahead of the screenshot; the check for the picture has already passed.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'tmp/screens/fanwall-viewer.png' });
    await page.locator('image-viewer .viewer-close').click();
  });

  await test.step('a caption goes on the first template photo, which then shows as done', async () => {
    await openFromMenu(page, 'Photo Captioning');
    await expect(page).toHaveURL(/\/photo-captioning$/);
    const slide = page.locator('page-photo-captioning .caption-slide').first();
    // The first input of the slide is the top caption, and the text must appear over the photo
    // while it is being entered.
    await slide.locator('ion-input input').first().fill('Middle stump!');
    await expect(slide.locator('.caption-over.top')).toHaveText('Middle stump!');
    // The caption has 13 characters and 17 are left, which makes a limit of 30.
    await expect(slide).toContainText('Enter your top caption here - 17 chars left');
    await page.screenshot({ path: 'tmp/screens/captioning.png' });
    await slide.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-alert')).toContainText('Thanks! Your caption is posted.');
    // The alert lies over the page and is closed before the slide is checked for its finished
    // state.
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(slide).toContainText('You have captioned this photo. See it in your profile.');
  });
});
