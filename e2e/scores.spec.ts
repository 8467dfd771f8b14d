/*
 * Follows the demo fan through rankings, points, coin history and terms, and then through the help
 * pages of the game. Both tests wait until the start has stored the current event before they go
 * on. The first moves between screens by card, menu and footer, in one continuous session; the
 * second checks the stack of pages, going two levels deep and one back.
 */
import { expect, test } from './support/fixtures';
import { signInFan } from './support/signed-in';
import { readDeviceStore, seedDeviceStore } from './support/seed-device-store';
import { openMenuEntry } from './support/side-menu';

test('the demo fan browses the leaderboard, points, coin history and the terms', async ({
  page,
  request,
}) => {
  await test.step('a signed-in fan lands on the home of the event', async () => {
    await signInFan(page, request, '1001');
    await seedDeviceStore(page, { introShown: true, zv_user_id: '1001', loginStatus: 'true' });
    await page.goto('/');
    // The id is written to the store some time after the page opens, so it is polled instead of
    // read once.
    await expect.poll(() => readDeviceStore(page, 'storage_zv_event_id')).toBe('105');
    await expect(page.locator('[data-card="leaderboard"]')).toBeVisible();
  });

  await test.step('the leaderboard card opens the rankings with the own entry highlighted', async () => {
    await page.locator('[data-card="leaderboard"] ion-card').click();
    await expect(page).toHaveURL(/\/leaderboard$/);
    await expect(page.getByRole('tab')).toHaveText(['TODAY', 'SERIES', 'OVERALL']);
    const today = page.locator('[data-slide="TODAY"]');
    // Ten ranked rows are expected besides the heading. The fan's own entry is left out of the
    // count because it stands apart: rank 14 is not among the first ten.
    await expect(today.locator('.row:not(.head):not(.own-entry)')).toHaveCount(10);
    const own = today.getByTestId('own-entry');
    // The pattern allows any amount of white space, or none, between rank, name and points.
    await expect(own).toHaveText(/14\s*Demo Fan\s*95/);
    await expect(own).toHaveClass(/highlight/);
    await page.screenshot({ path: 'tmp/screens/leaderboard.png' });
    await page.getByRole('tab', { name: 'SERIES' }).click();
    // Each tab has its own slide with its own entry, so the lookup is limited to the slide of the
    // chosen tab: rank 23 in the series against 14 today.
    await expect(page.locator('[data-slide="SERIES"]').getByTestId('own-entry')).toHaveText(
      /23\s*Demo Fan\s*410/,
    );
  });

  await test.step('my points shows the breakdown per tab', async () => {
    await openMenuEntry(page, 'My Points');
    await expect(page).toHaveURL(/\/mypoints$/);
    const series = page.locator('[data-slide="SERIES"]');
    await expect(series.locator('.line.total')).toContainText('TOTAL POINTS');
    // The total line is excluded, which leaves one line per game: 27 points from Marquil and 18
    // from Quiz.
    await expect(series.locator('.line:not(.total)')).toHaveText([/Marquil\s*27/, /Quiz\s*18/]);
    await page.screenshot({ path: 'tmp/screens/mypoints.png' });
  });

  await test.step('the footer game cell opens the coin history', async () => {
    await page.locator('footer-menu [data-cell="marquil"]').click();
    await expect(page).toHaveURL(/\/mqc$/);
    const grid = page.getByTestId('over-grid');
    await expect(grid.locator('.grid-line:not(.head)')).toHaveCount(2);
    // nth counts from zero and the heading is a grid line too, so index 1 is the first row with
    // data.
    await expect(grid.locator('.grid-line').nth(1)).toContainText('0-10');
    await page.screenshot({ path: 'tmp/screens/mqc-today.png' });
    await page.getByRole('tab', { name: 'Transfers' }).click();
    await expect(page.locator('[data-slide="transfers"] tbody tr')).toHaveCount(2);
    await page.getByRole('tab', { name: 'How to Play', exact: true }).click();
    const video = page.locator('[data-slide="htp"] video').first();
    // A readyState of 1 means the browser knows the video's length and size. That shows the file
    // could be fetched, without having to play it.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThanOrEqual(1);
    await expect(page.locator('[data-slide="htp"] .htp-text')).toContainText('dot balls');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'tmp/screens/mqc-htp.png' });
  });

  await test.step('the terms open from the side menu', async () => {
    await openMenuEntry(page, 'Terms & Conditions');
    await expect(page).toHaveURL(/\/tc$/);
    await expect(page.locator('.content-html')).toContainText('These terms apply');
    await page.screenshot({ path: 'tmp/screens/tc.png' });
  });
});

test("the game's how-to-play pages open over the home, and back returns through them", async ({
  page,
  request,
}) => {
  await signInFan(page, request, '1001');
  await seedDeviceStore(page, { introShown: true, zv_user_id: '1001', loginStatus: 'true' });
  await page.goto('/');
  await expect.poll(() => readDeviceStore(page, 'storage_zv_event_id')).toBe('105');

  await test.step('the video icon of the game block pushes the two videos', async () => {
    await page.getByRole('button', { name: 'Marquil video' }).click();
    await expect(page).toHaveURL(/\/marquil-promo$/);
    await expect(page.locator('page-marquil-promo video')).toHaveCount(2);
    // Playback is not needed here either; loaded metadata of the first video is enough.
    await expect
      .poll(() =>
        page
          .locator('page-marquil-promo video')
          .first()
          .evaluate((v: HTMLVideoElement) => v.readyState),
      )
      .toBeGreaterThanOrEqual(1);
    await page.screenshot({ path: 'tmp/screens/marquil-promo.png' });
  });

  await test.step('"How To Play" pushes the text; back returns to the videos', async () => {
    // Ionic keeps earlier pages in the document, so the button is looked up inside the page on
    // top.
    await page
      .locator('page-marquil-promo')
      .getByRole('button', { name: 'How To Play', exact: true })
      .click();
    await expect(page).toHaveURL(/\/htplay$/);
    await expect(page.locator('page-htplay .content-html')).toContainText('dot balls');
    // The videos page is still there but hidden, which shows that the text was pushed over it and
    // did not replace it. That is what the back button relies on.
    await expect(page.locator('page-marquil-promo')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: 'tmp/screens/htplay.png' });
    // Taken from the text page itself, as a page beneath may have a back button of its own.
    await page.locator('page-htplay ion-back-button').click();
    await expect(page).toHaveURL(/\/marquil-promo$/);
  });
});
