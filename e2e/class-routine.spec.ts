import { expect, test } from './test';
import { resetBackend } from './journeys';
import { chooseClass, failCall, openTile, restoreCall, signInAsAsha } from './school';

const WEEK = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

test.beforeEach(({ request }) => resetBackend(request));

test('the routine of a chosen class shows a row per weekday; another class replaces it; a period opens in a sheet', async ({ page }) => {
  await signInAsAsha(page);
  await openTile(page, 'Class Routine');
  await expect(page.getByText('Select a class')).toBeVisible();

  await chooseClass(page, 'Class 7');
  const routine = page.getByTestId('routine');
  for (const day of WEEK) await expect(routine.getByLabel(day, { exact: true })).toBeVisible();
  const monday = routine.getByLabel('MON', { exact: true });
  await expect(monday.getByRole('button')).toHaveCount(4);
  await expect(monday.getByRole('button').first()).toContainText('Mathematics');
  await expect(monday.getByRole('button').first()).toContainText('9:00AM - 9:45AM');
  await expect(monday.getByRole('button').last()).toContainText('2:00PM - 2:45PM');
  await expect(routine.getByLabel('SUN', { exact: true }).getByRole('button')).toHaveCount(0);

  await monday.getByRole('button').first().click();
  const sheet = page.getByTestId('period-sheet');
  await expect(sheet).toContainText('Radhika Iyer');
  await page.getByLabel('Close', { exact: true }).click();
  await expect(sheet).toBeHidden();

  await chooseClass(page, 'Class 8');
  await expect(routine.getByText('Social Studies').first()).toBeVisible();
  await expect(routine.getByText('Science')).toHaveCount(0);
});

test('a failed routine shows its failure, not empty days, and loads on a tap once the backend answers', async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Class Routine');
  await failCall(request, '/routines');
  await chooseClass(page, 'Class 7');
  await expect(page.getByText('Could not load the class routine. Tap to try again.')).toBeVisible();
  await expect(page.getByLabel('MON', { exact: true })).toHaveCount(0);

  await restoreCall(request, '/routines');
  await page.getByTestId('load-failed').click();
  await expect(page.getByTestId('routine').getByLabel('MON', { exact: true }).getByRole('button')).toHaveCount(4);
});

test('a routine answered without "success" shows the seven days empty, with no failure', async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Class Routine');
  await request.post('/dev/fail', { data: { path: '/routines', status: 'refuse' } });
  await chooseClass(page, 'Class 7');
  const routine = page.getByTestId('routine');
  for (const day of WEEK) await expect(routine.getByLabel(day, { exact: true })).toBeVisible();
  await expect(routine.getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
});
