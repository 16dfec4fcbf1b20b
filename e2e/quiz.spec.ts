import { expect, type Page, test } from './test';
import { asha, backendRequests, resetBackend, signInToHome } from './journeys';

// A quiz lesson: instructions, the timed quiz, the results and the review.
// The other journeys open the quiz of the lesson "Fractions and Decimals: quiz"
// (id 3014) by name from Home.

test.beforeEach(({ request }) => resetBackend(request));

const QUIZ = { quizId: '3014', quizTitle: 'Fractions and Decimals: quiz', isOriginal: 1, isFranchise: 0 };

async function openQuiz(page: Page): Promise<void> {
  await page.evaluate((args) => (window as any).vantoraTest.openPage('QuizInstructionPage', args), QUIZ);
}

async function answer(page: Page, option: string): Promise<void> {
  await page.getByRole('radio', { name: option }).click();
  await expect(page.getByRole('radio', { name: option })).toBeChecked();
}

test('a quiz lesson → instructions → answer → results → review → back marks the lesson done', async ({ page }) => {
  await signInToHome(page, asha);
  await page.getByRole('button', { name: 'My Courses' }).click();
  await page.getByRole('button', { name: 'Class 7' }).click();
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await page.getByRole('button', { name: 'Fractions and Decimals' }).click();
  const player = page.getByTestId('course-play-page');
  await expect(player.getByText('2 / 4 lessons completed')).toBeVisible();
  await player.getByRole('button', { name: QUIZ.quizTitle }).click();
  await player.getByRole('button', { name: 'Take Quiz' }).click();

  await page.getByRole('button', { name: 'Start Quiz' }).click();
  await answer(page, 'B. 0.75');
  for (let question = 1; question < 5; question += 1) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('1/5')).toBeVisible();
  await page.getByRole('button', { name: 'Review answers' }).click();
  await page.getByRole('button', { name: 'Exit' }).click();
  await page.getByRole('button', { name: 'Continue Course' }).click();

  await expect(player.getByText('3 / 4 lessons completed')).toBeVisible();
  await expect(player.getByRole('button', { name: QUIZ.quizTitle }).getByRole('img', { name: 'Done', exact: true })).toBeVisible();
});

test('the instructions, the timed quiz, the results with the score sent, and the review', async ({ page, request }) => {
  await signInToHome(page, asha);
  await openQuiz(page);
  await expect(page.getByText(/^Quiz Time:\s+10 minute\(s\)$/)).toBeVisible();
  await expect(page.getByText(QUIZ.quizTitle)).toBeVisible();
  await expect(page.getByText('M.C.Q')).toBeVisible();
  await expect(page.getByText(/^No. of Question:\s+5$/)).toBeVisible();
  await expect(page.getByText(/1\.All Questions are mandatory/)).toBeVisible();
  await expect(page.getByText(/This Mathematics quiz/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Start Quiz' }).click();
  await expect(page.getByText('Question 1/5')).toBeVisible();
  await expect(page.getByTestId('quiz-countdown')).toHaveText(/^(10 min 00|9 min 5\d) sec$/);
  await answer(page, 'B. 0.75');
  await page.getByRole('button', { name: 'Next' }).click();
  await answer(page, 'C. 29');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Q. Which shape has exactly three sides?')).toBeVisible();
  await expect(page.locator('img[src$="/api/sample_images/Triangle.svg"]')).toHaveCount(1);
  await answer(page, 'B. Triangle');
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByRole('radio', { name: 'C. 29' })).toBeChecked();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await answer(page, 'A. x = 3');
  await page.getByRole('button', { name: 'Next' }).click();
  await answer(page, 'A. 12');
  await page.getByRole('button', { name: 'Submit' }).click();

  // Four of five right: above three quarters, so the confetti plays.
  await expect(page.getByText('You have answered 4 questions out of 5 questions correctly.')).toBeVisible();
  await expect(page.getByText('4/5')).toBeVisible();
  await expect(page.getByTestId('confetti')).toBeAttached();
  const posts = (await backendRequests(request)).requests.filter((call) => call.path === '/quiz_results');
  expect(posts).toHaveLength(1);

  await page.getByRole('button', { name: 'Review answers' }).click();
  await expect(page.getByText('Quiz Analysis')).toBeVisible();
  for (let question = 1; question < 4; question += 1) await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Question 4/5')).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByText('4/5')).toBeVisible();
  expect((await backendRequests(request)).requests.filter((call) => call.path === '/quiz_results')).toHaveLength(1);
  await page.getByRole('button', { name: 'Continue Course' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('leaving the quiz asks first, and sends nothing', async ({ page, request }) => {
  await signInToHome(page, asha);
  await openQuiz(page);
  await page.getByRole('button', { name: 'Start Quiz' }).click();
  await page.getByRole('button', { name: 'Exit' }).click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText('Your progress will not be saved.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect((await backendRequests(request)).requests.filter((call) => call.path === '/quiz_results')).toHaveLength(0);
});

test('a result the backend refused is told, and sent again on request', async ({ page, request }) => {
  await signInToHome(page, asha);
  await openQuiz(page);
  await page.getByRole('button', { name: 'Start Quiz' }).click();
  await request.post('/dev/fail', { data: { path: '/quiz_results', status: 'refuse' } });
  for (let question = 1; question < 5; question += 1) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('0/5')).toBeVisible();
  await expect(page.getByTestId('confetti')).toHaveCount(0);
  const notSent = page.getByRole('button', { name: /Your result could not be sent/ });
  await expect(notSent).toBeVisible();
  await request.post('/dev/fail', { data: { path: '/quiz_results' } });
  await notSent.click();
  await expect(notSent).toHaveCount(0);
  expect((await backendRequests(request)).requests.filter((call) => call.path === '/quiz_results')).toHaveLength(2);
});

for (const failure of [500, 'lose-answer']) {
  test(`a result that may have been stored (${failure}) is told as unconfirmed and never sent again`, async ({ page, request }) => {
    await signInToHome(page, asha);
    await openQuiz(page);
    await page.getByRole('button', { name: 'Start Quiz' }).click();
    await request.post('/dev/fail', { data: { path: '/quiz_results', status: failure } });
    for (let question = 1; question < 5; question += 1) await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('result-unconfirmed')).toHaveText(
      'Your result could not be confirmed. It is not sent again, so that it cannot count twice.',
    );
    await expect(page.getByRole('button', { name: /Your result could not be sent/ })).toHaveCount(0);
  });
}

test('instructions that fail to load say so and load again on a tap', async ({ page, request }) => {
  await signInToHome(page, asha);
  await request.post('/dev/fail', { data: { path: '/quiz_data', status: 500 } });
  await openQuiz(page);
  await expect(page.getByText('Could not load. Tap to try again.')).toBeVisible();
  await request.post('/dev/fail', { data: { path: '/quiz_data' } });
  await page.getByTestId('load-failed').click();
  await expect(page.getByRole('button', { name: 'Start Quiz' })).toBeVisible();
});

test('a tap shows its choice in the next frames; Back twice asks once; the time running out closes the question', async ({ page }) => {
  await page.clock.install();
  await signInToHome(page, asha);
  await openQuiz(page);
  await page.getByRole('button', { name: 'Start Quiz' }).click();
  await expect(page.getByText('Question 1/5')).toBeVisible();

  const shownWithinTwoFrames = await page.getByRole('radio', { name: 'B. 0.75' }).evaluate(async (tile) => {
    (tile as HTMLElement).click();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return tile.getAttribute('aria-checked');
  });
  expect(shownWithinTwoFrames).toBe('true');

  await page.goBack();
  await page.goBack();
  const exitDialogs = page.getByTestId('confirm-dialog').filter({ hasText: 'Exit Quiz' });
  await expect(exitDialogs).toHaveCount(1);
  await expect(page.getByText('Question 1/5')).toBeVisible();

  await page.clock.fastForward('10:01');
  await expect(page.getByText(/You have answered 1 questions out of 5/)).toBeVisible();
  await expect(exitDialogs).toHaveCount(0);
});
