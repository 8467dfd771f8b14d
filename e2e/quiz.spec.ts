import { expect, test } from './support/fixtures';
import { signInFan } from './support/signed-in';
import { seedDeviceStore } from './support/seed-device-store';
import { sentRequests } from './support/stand-in';

test('a signed-in fan takes the quiz from the home card to its end and finds it in the history', async ({
  page,
  request,
}) => {
  const question = page.locator('[data-testid="question"]');
  // Locators are looked up again at each use, so the same helper finds the options of whichever
  // question is showing.
  const option = (letter: string) => question.locator(`[data-option="${letter}"]`);

  await test.step('the fan starts the quiz from the home card', async () => {
    await signInFan(page, request, '7701');
    await seedDeviceStore(page, { introShown: true, zv_user_id: '7701', loginStatus: 'true' });
    await page.goto('/');
    await page.locator('[data-card="quiz"]').getByRole('button', { name: 'Start Quiz' }).click();
    await expect(page).toHaveURL(/\/quiz\/7\/60\/5$/);
    await expect(question).toContainText('Question: 1/5');
    // The clock may already have ticked, so 01:00 and any lower value are accepted.
    await expect(page.getByTestId('clock')).toContainText(/00:[0-5]\d|01:00/);
    await page.screenshot({ path: 'tmp/screens/quiz-question.png' });
  });

  await test.step('a single-answer question takes one tap and moves on', async () => {
    await option('B').click();
    // Right after the tap only the chosen option is left on display, until the next question
    // replaces it.
    await expect(question.locator('[data-option]')).toHaveCount(1);
    await expect(question).toContainText('Question: 2/5');
  });

  await test.step('a multi-answer question is validated', async () => {
    // Tapped as C, then A, but expected in the request as "AC": the letters are sent in
    // alphabetical order, not in the order of the taps. Here a tap does not move on; the button
    // does.
    await option('C').click();
    await option('A').click();
    await page.screenshot({ path: 'tmp/screens/quiz-multi.png' });
    await page.getByRole('button', { name: 'Validate Answer' }).click();
    await expect(question).toContainText('Question: 3/5');
    await expect(question.locator('.question-image img')).toBeVisible();
  });

  await test.step('the remaining questions, the last one ends the quiz', async () => {
    for (const [n, letter] of [
      [3, 'B'],
      [4, 'B'],
      [5, 'A'],
    ] as const) {
      // Waiting for the number before tapping makes sure the tap does not land on the question
      // just answered. After the fifth tap an alert comes instead of a new number.
      await expect(question).toContainText(`Question: ${n}/5`);
      await option(letter).click();
    }
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Quiz completed');
    await expect(alert).toContainText('Thanks for your participation');
    await page.screenshot({ path: 'tmp/screens/quiz-completed-alert.png' });
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('completed')).toContainText('Quiz completed');
    await expect(question).toHaveCount(0);
  });

  await test.step('the stand-in received the whole answer array', async () => {
    const posts = await sentRequests(request, 'quizv2/recordanswer.php');
    // One request is sent per question, and the last one carries all five answers again, so
    // checking that one covers the whole quiz.
    expect(posts).toHaveLength(5);
    const last = posts[posts.length - 1].body as {
      answer: Array<Record<string, unknown>>;
      user_id: string;
    };
    expect(last.user_id).toBe('7701');
    // Status is 1 for the first four answers and -1 for the last one. The first of them appears in
    // the history as "B (right)".
    expect(last.answer.map((a) => [a['Id'], a['uAnswer'], a['Status']])).toEqual([
      ['701', 'B', 1],
      ['702', 'AC', 1],
      ['703', 'B', 1],
      ['704', 'B', 1],
      ['705', 'A', -1],
    ]);
  });

  await test.step('the history tab lists the answers', async () => {
    await page.getByRole('tab', { name: 'HISTORY' }).click();
    const rows = page.locator('[data-testid="history"] .history-row');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('1.');
    await expect(rows.first()).toContainText('B (right)');
    // A ratio of 1 asks for the whole panel to be within the window, so the picture is not taken
    // while the tab is still sliding in.
    await expect(page.getByTestId('history')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'tmp/screens/quiz-history.png' });
  });
});

test('a fan who opens the quiz by its address on a new phone gets its first question', async ({
  page,
  request,
}) => {
  await signInFan(page, request, '7702');
  // No event stored yet: the quiz takes the one the start chooses.
  await seedDeviceStore(page, { introShown: true, zv_user_id: '7702', loginStatus: 'true' });
  await page.goto('/quiz/7/60/5');
  await expect(page.getByTestId('question')).toContainText('Question: 1/5');
  // The address must be unchanged after the start, so the fan was not sent to the home instead.
  await expect(page).toHaveURL(/\/quiz\/7\/60\/5$/);
  const [list] = await sentRequests(request, 'quizv2/getquestionbycategory.php');
  // The category and the quantity come from the address /quiz/7/60/5: the 7 is sent as a string,
  // the 5 as a number.
  expect(list.body).toEqual({ CatId: '7', user_id: '7702', Qty: 5 });
});
