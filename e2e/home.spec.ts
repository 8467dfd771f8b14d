/*
 * Opens the app as a signed-in fan and checks its home from the header down to the footer, then
 * the requests the server received. The first step signs in, seeds the device and loads the page;
 * the later steps read or scroll that same page, so they cannot run without it. Cards, features
 * and footer cells are compared as lists of their data attributes, so a changed order fails as
 * much as a missing entry.
 */
import { expect, test } from './support/fixtures';
import { signInFan } from './support/signed-in';
import { readDeviceStore, seedDeviceStore } from './support/seed-device-store';
import { sentRequests } from './support/stand-in';

test('the home of the current event shows the seeded cards and footer', async ({
  page,
  request,
}) => {
  const eventId = '105';
  await test.step('a signed-in fan in India starts the app and lands on the home of its event', async () => {
    // Sign-in and device seed both come before the first load, so the app starts with them in
    // place.
    await signInFan(page, request, '9001');
    await seedDeviceStore(page, { introShown: true, zv_user_id: '9001', loginStatus: 'true' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home-pre-match$/);
    await expect(page.locator('.event-bar')).not.toBeEmpty();
    // The country's event: the last India event of the seed, once the country reply is in.
    await expect.poll(() => readDeviceStore(page, 'storage_zv_event_id')).toBe('105');
  });

  await test.step('header, event bar, badge and ticker', async () => {
    await expect(page.locator('ion-title', { hasText: 'Zarvinta' })).toBeVisible();
    // The bar is compared with the name the app stored. String() turns a missing name into the
    // text 'undefined', which the bar would not match.
    await expect(page.locator('.event-bar')).toHaveText(
      String(await readDeviceStore(page, 'storage_zv_event_short_name')),
    );
    // The event's series total: the overall script named with the event.
    await expect(page.locator('points-badge .point')).toHaveText('45');
    await expect(page.getByTestId('ticker')).toContainText('Match day: gates open at 18:00');
    // A named icon draws the picture of that name from the app's svg folder.
    const drawn = page.locator('ion-menu-toggle ion-icon[name="menu"] svg path');
    await expect(drawn).toHaveAttribute(
      'd',
      await page.evaluate(async () => {
        // Fetched inside the page, so the relative address resolves against the app. If the file
        // has no path element, the text 'no path' takes its place and the comparison fails.
        const svg = await (await fetch('svg/menu.svg')).text();
        const picture = new DOMParser().parseFromString(svg, 'image/svg+xml');
        return picture.querySelector('path')?.getAttribute('d') ?? 'no path';
      }),
    );
  });

  await test.step('the cards of the event, in list order', async () => {
    const cards = page.locator('[data-card]');
    // The counts wait for the cards to arrive. evaluateAll, used after them, does not wait and
    // would read a half-built list.
    await expect(page.locator('.leader-row')).toHaveCount(4);
    await expect(cards).toHaveCount(10);
    expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-card')))).toEqual([
      'quiz',
      'leaderboard',
      'winner',
      'poll',
      'news',
      'stats',
      'video',
      'score',
      'audio',
      'features',
    ]);
    await expect(page.getByText('Powerplay Quiz')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start Quiz' })).toBeVisible();
    await expect(page.locator('.leader-row').first()).toContainText('Asha Rao');
    await expect(page.getByText('Name : Asha Rao')).toBeVisible();
    await expect(page.locator('.poll-question')).toHaveText('Who wins tonight?');
    // The chart draws once the home has settled: its canvas gets painted pixels.
    const chart = page.locator('[data-card="poll"] canvas');
    // A blank canvas counts as visible too, so the poll below reads its pixels. Unpainted pixels
    // are all zeros, and one value other than zero is enough.
    await expect(chart).toBeVisible();
    await expect
      .poll(() =>
        chart.evaluate((canvas: HTMLCanvasElement) =>
          canvas
            .getContext('2d')
            ?.getImageData(0, 0, canvas.width, canvas.height)
            .data.some((v) => v !== 0),
        ),
      )
      .toBe(true);
    await expect(page.getByText('Openers set the tone. Tap to read.')).toBeVisible();
    // Either heading is accepted, so the test does not depend on which of the two is shown.
    await expect(page.locator('.stats-name')).toHaveText(/Top (run scorer|wicket taker)/);
    await expect(page.locator('[data-card="video"] iframe')).toHaveAttribute(
      'src',
      '/__local/pages/video.html',
    );
    const features = page.locator('[data-feature]');
    expect(
      await features.evaluateAll((els) => els.map((e) => e.getAttribute('data-feature'))),
    ).toEqual(['PhotosharePage', 'MessagesharePage', 'MqcPage', 'ShopPage']);
  });

  await test.step('the match video plays from the stack itself', async () => {
    const video = page.locator('[data-card="video"]');
    // Brings the card into view before the text inside its frame is checked and the screenshot is
    // taken.
    await video.scrollIntoViewIfNeeded();
    await expect(
      page.frameLocator('[data-card="video"] iframe').getByText('MATCH HIGHLIGHTS'),
    ).toBeVisible();
    await page.screenshot({ path: 'tmp/screens/home-video.png' });
  });

  await test.step('the scorecard and the commentary strip are the stack pages', async () => {
    await page.locator('[data-card="score"]').scrollIntoViewIfNeeded();
    // The exact match leaves out longer texts that contain the team name; two hits would make the
    // visibility check fail.
    await expect(
      page.frameLocator('[data-card="score"] iframe').getByText('Kolkata Queens', { exact: true }),
    ).toBeVisible();
    await page.locator('[data-card="audio"]').scrollIntoViewIfNeeded();
    await expect(
      page.frameLocator('[data-card="audio"] iframe').getByText('Ball-by-ball commentary', {
        exact: false,
      }),
    ).toBeVisible();
    await page.screenshot({ path: 'tmp/screens/home-frames.png' });
  });

  await test.step('the footer cells switched on for the event', async () => {
    const cells = page.locator('footer-menu .footer-menu-item');
    expect(await cells.evaluateAll((els) => els.map((e) => e.getAttribute('data-cell')))).toEqual([
      'merchandise',
      'selfie',
      'message',
      'marquil',
      'wallet',
    ]);
    // Cell 1 has the key selfie but the label Photoshare, so key and label are checked apart.
    await expect(cells.nth(1)).toHaveText('Photoshare');
  });

  await test.step('the server heard the user and the event', async () => {
    const series = await sentRequests(request, 'user/mypoints_series.php');
    // Without this check an empty list would pass, as the loop below would have nothing to
    // compare.
    expect(series.length).toBeGreaterThan(0);
    // Every recorded request must name this user and event, so one sent early with another event
    // would fail too.
    for (const sent of series) expect(sent.body).toEqual({ userid: '9001', event_id: eventId });
  });
});
