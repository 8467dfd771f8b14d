/*
 * Plays one over of the prediction game from both sides: calls to over() open, close and score it
 * on the server, while the page of a fan at the venue has to follow without being reloaded. The id
 * and number the server returns on opening tie the steps together, as the posted prediction and
 * the result row are checked against them.
 */
import { DEMO_VENUE, over } from './support/marquil';
import { seedDeviceStore } from './support/seed-device-store';
import { expect, test } from './support/fixtures';
import { signInFan } from './support/signed-in';
import { sentRequests } from './support/stand-in';

// The browser is placed exactly at the demo venue, which is what lets the fan pass once the test
// switches to the fence mode.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: DEMO_VENUE.latitude, longitude: DEMO_VENUE.longitude },
});

// The stand-in's venue mode outlives the test; later tests get the default back.
test.afterEach(async ({ request }) => {
  await over(request, 'venue', { mode: 'force' });
});

test('a verified fan at the venue predicts an over and sees its result', async ({
  page,
  request,
}) => {
  const block = page.locator('marquil-block');

  await test.step('a verified fan opens the home of the current event inside the venue fence', async () => {
    // Both calls come before the page opens. With any open over closed first, "Predict Now" can
    // only come from the over opened later.
    await over(request, 'venue', { mode: 'fence' });
    await over(request, 'close');
    // Not one of the seeded leaderboards' fans: the points this over earns move no seeded rank.
    await signInFan(page, request, '9401');
    await seedDeviceStore(page, {
      introShown: true,
      zv_user_id: '9401',
      loginStatus: 'true',
      mobile_verified: '1',
      email_verified: '1',
    });
    await page.goto('/home-pre-match');
    await expect(block.getByText('Prediction', { exact: true })).toBeVisible();
  });

  // Declared outside the steps because the sending and the result steps need them after the
  // opening step has ended.
  let overId = '';
  let overNo = 0;
  await test.step('the server opens an over: "Predict Now" and the question', async () => {
    const opened = (await over(request, 'open')) as { over: { over_id: string; over_no: number } };
    overId = opened.over.over_id;
    overNo = opened.over.over_no;
    await expect(block.getByText('Predict Now')).toBeVisible();
    await expect(block.getByText(`How Many Dot Balls in Over ${overNo}?`)).toBeVisible();
    await expect(block.locator('ion-radio')).toHaveText(['0 - 1', '2 - 3', '4 - 6']);
  });

  await test.step('the fan picks an option and sends it once', async () => {
    const send = block.getByRole('button', { name: 'Send' });
    // Sending is impossible until an option is chosen.
    await expect(send).toBeDisabled();
    await block.locator('ion-radio', { hasText: '2 - 3' }).click();
    await send.click();
    await expect(block.getByText('How Many Dot Balls')).toBeHidden();
    await expect(block.getByText('Prediction', { exact: true })).toBeVisible();
    const posts = await sentRequests(request, 'marquil/prediction_response.php');
    // Comparing the whole list proves that exactly one prediction was sent. The option "2 - 3"
    // travels as its lower number, "2".
    expect(posts.map((p) => p.body)).toEqual([
      { user_id: '9401', over_id: overId, prediction: '2' },
    ]);
  });

  await test.step('the over closes and is scored: the result row shows', async () => {
    await over(request, 'close');
    // The scored answer "2" equals the one the fan sent, hence the 100% and the "Right" mark
    // below.
    await over(request, 'result', { answer: '2' });
    const result = block.locator('.result-row');
    await expect(result).toBeVisible();
    await expect(result).toContainText(`OV : ${overNo}`);
    await expect(result).toContainText('Last Over Result');
    await expect(result).toContainText('100%');
    await expect(result.locator('.your-answer img')).toHaveAttribute('alt', 'Right');
  });
});
