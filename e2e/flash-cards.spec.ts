import { expect, type Page, test } from './test';
import { asha, backendRequests, kiran, resetBackend, signInToHome } from './journeys';

// The daily true-or-false cards, opened from the Home tab's flash-card card.

test.beforeEach(({ request }) => resetBackend(request));

async function openFlashCards(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Flash cards' }).click();
}

async function saves(page: Page): Promise<number> {
  return (await backendRequests(page.request)).requests.filter((call) => call.path === '/save_flash_card_progress').length;
}

/** Drags the top card sideways by `dx` pixels with the mouse, and lets go. */
async function drag(page: Page, dx: number): Promise<void> {
  const card = await page.getByTestId('flash-card-top').boundingBox();
  if (!card) throw new Error('No card on top');
  const [x, y] = [card.x + card.width / 2, card.y + card.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + step);
  await page.mouse.up();
}

test("today's cards played once, by swipes and buttons; the next visit the same day shows they were played", async ({ page }) => {
  await signInToHome(page, kiran);
  await openFlashCards(page);
  await expect(page.getByText('Question 1/ 6')).toBeVisible();
  await expect(page.getByText('The Sun is a star.')).toBeVisible();

  // A short drag springs back; a long one to the right answers True.
  await drag(page, 40);
  await expect(page.getByText('Question 1/ 6')).toBeVisible();
  await drag(page, 300);
  await expect(page.getByText('Question 2/ 6')).toBeVisible();
  await drag(page, -300);
  await expect(page.getByText('Question 3/ 6')).toBeVisible();
  // The rest by the buttons: True, False, False (wrong), False.
  for (const [button, next] of [
    ['True', 'Question 4/ 6'],
    ['False', 'Question 5/ 6'],
    ['False', 'Question 6/ 6'],
  ]) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByText(next)).toBeVisible();
  }
  expect(await saves(page)).toBe(0);
  await page.getByRole('button', { name: 'False', exact: true }).click();

  await expect(page.getByText('You have completed all the flash cards for today.')).toBeVisible();
  await expect(page.getByText('5/6')).toBeVisible();
  // The animation ships with the app and draws in the page.
  await expect(page.getByTestId('flash-result-animation').locator('svg')).toBeAttached();
  await expect.poll(() => saves(page)).toBe(1);

  await page.getByRole('button', { name: 'Go Back' }).click();
  await openFlashCards(page);
  await expect(page.getByText('5/6')).toBeVisible();
  await expect(page.getByText('Question 1/ 6')).toHaveCount(0);
  expect(await saves(page)).toBe(1);
});

test('a failed check of today never offers the cards, and loads again on a tap', async ({ page, request }) => {
  await signInToHome(page, asha);
  await request.post('/dev/fail', { data: { path: '/check_flash_response_given', status: 500 } });
  await openFlashCards(page);
  await expect(page.getByText('Could not load. Tap to try again.')).toBeVisible();
  await expect(page.getByText('Question 1/ 6')).toHaveCount(0);
  await request.post('/dev/fail', { data: { path: '/check_flash_response_given' } });
  await page.getByTestId('load-failed').click();
  await expect(page.getByText('Question 1/ 6')).toBeVisible();
});

test('a save the backend did not take is told, and sent again on request', async ({ page, request }) => {
  await signInToHome(page, kiran);
  await openFlashCards(page);
  await request.post('/dev/fail', { data: { path: '/save_flash_card_progress', status: 500 } });
  for (let card = 1; card <= 6; card += 1) {
    if (card > 1) await expect(page.getByText(`Question ${card}/ 6`)).toBeVisible();
    await page.getByRole('button', { name: 'True', exact: true }).click();
  }
  const notSaved = page.getByRole('button', { name: /Your result could not be saved/ });
  await expect(notSaved).toBeVisible();
  await request.post('/dev/fail', { data: { path: '/save_flash_card_progress' } });
  await notSaved.click();
  await expect(notSaved).toHaveCount(0);
  await expect(page.getByText('3/6')).toBeVisible();
});
