import { expect, test } from './test';
import { resetBackend } from './journeys';
import { chooseClass, failCall, openTile, restoreCall, signInAsAsha } from './school';

test.beforeEach(({ request }) => resetBackend(request));

test('the first class and subject are chosen on opening; graded, ungraded and empty lists each show as such', async ({ page }) => {
  await signInAsAsha(page);
  await openTile(page, 'Exams');
  await expect(page.getByTestId('class-menu')).toContainText('Class 7');

  const cards = page.getByTestId('exam-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('UNIT TEST 1');
  await expect(cards.first()).toContainText('Max Marks: 50');
  await expect(cards.first()).toContainText('Obtained Marks: 42');
  await expect(cards.first()).toContainText('Grade: A');
  await expect(cards.first()).toContainText('Class 7');
  await expect(cards.last()).toContainText('HALF-YEARLY EXAMINATION');
  await expect(cards.last()).toContainText('Not graded');

  await page.getByRole('tab', { name: 'English' }).click();
  await expect(page.getByText('No exams found')).toBeVisible();
  await expect(cards).toHaveCount(0);

  await chooseClass(page, 'Class 8');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Obtained Marks: 21');
  await expect(cards).not.toContainText('Not graded');
});

test('a failed exam list shows its failure and loads on a tap once the backend answers', async ({ page, request }) => {
  await failCall(request, '/exams');
  await signInAsAsha(page);
  await openTile(page, 'Exams');
  await expect(page.getByText('Could not load the exams. Tap to try again.')).toBeVisible();
  await expect(page.getByText('No exams found')).toHaveCount(0);

  await restoreCall(request, '/exams');
  await page.getByTestId('load-failed').click();
  await expect(page.getByTestId('exam-card')).toHaveCount(2);
});
