import { expect, test } from './support/fixtures';
import { signInFan } from './support/signed-in';
import { seedDeviceStore } from './support/device-store';
import { sentRequests } from './support/stand-in';

// The first check comes 20 s after start-up, the next 20 s later.
test.setTimeout(90_000);

// Two waits of 20 s already exceed Playwright's default limit of 30 s for a test, so the raised
// limit above is needed.
test('a signed-in user answers the instant poll once', async ({ page, request }) => {
  await test.step('an earlier run left a signed-in user and its backend id', async () => {
    await signInFan(page, request, '501');
    await page.goto('/');
    await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
    await page.waitForLoadState('networkidle');
    // The values are written once the app has loaded and gone quiet, and the reload then makes it
    // start with them.
    await seedDeviceStore(page, { zv_user_id: '501', introShown: true });
    await page.reload();
  });

  const dialog = page.locator('ion-alert.pollalertclass');
  await test.step('the poll shows with its countdown, texts shown as text', async () => {
    // 30 s leaves room beyond the 20 s before the first check.
    await expect(dialog).toBeVisible({ timeout: 30_000 });
    await expect(dialog.getByText('Who will top the run charts tonight?')).toBeVisible();
    await expect(dialog.getByText('Someone from the tail end')).toBeVisible();
    // The seconds keep falling, so any number is accepted, as in "Instant Poll (12 Secs)".
    await expect(dialog.locator('.alert-title')).toHaveText(/^Instant Poll \(\d+ Secs\)$/);
  });

  await test.step('the user picks an answer and the server gets it once', async () => {
    await dialog.getByRole('radio', { name: 'The captain' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    // The next check comes after the countdown would have run out: no second answer by then.
    await page.waitForRequest(/polling\/poll_fetch\.php/, { timeout: 25_000 });
    await page.waitForLoadState('networkidle');
    const [firstCheck] = await sentRequests(request, 'polling/poll_fetch.php');
    const eventId = firstCheck?.body['event_id'];
    // The event id is taken from the app's own first check. It must have a value, because toEqual
    // treats an undefined field like an absent one.
    expect(eventId).toBeTruthy();
    const answers = await sentRequests(request, 'polling/poll_response_post.php');
    expect(answers.map((a) => a.body)).toEqual([
      { user_id: '501', poll_id: 7, poll_option_id: '22', event_id: eventId },
    ]);
    await expect(dialog).toBeHidden();
  });
});
