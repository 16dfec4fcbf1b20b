import { expect, test } from './test';
import { expectToast, resetBackend } from './journeys';
import { failCall, openTile, restoreCall, signInAsAsha } from './school';

test.beforeEach(({ request }) => resetBackend(request));

test("the chosen subject's documents open in the PDF or picture viewer; one without a file says so", async ({ page }) => {
  await signInAsAsha(page);
  await openTile(page, 'Syllabus');
  await expect(page.getByText('MATHEMATICS TERM 1')).toBeVisible();
  await expect(page.getByText('MATHEMATICS FORMULA CHART')).toBeVisible();
  await expect(page.getByText('SCIENCE TERM 1')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open Mathematics term 2' }).click();
  await expectToast(page, 'No Document Found');

  await page.getByRole('button', { name: 'Open Mathematics formula chart' }).click();
  await expect(page.getByTestId('viewed-image')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Open Mathematics term 1' }).click();
  await expect(page.getByTestId('pdf-pages')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Science' }).click();
  await expect(page.getByText('SCIENCE TERM 1')).toBeVisible();
  await expect(page.getByText('MATHEMATICS TERM 1')).toHaveCount(0);
});

test('a failed syllabus shows its failure and loads on a tap once the backend answers', async ({ page, request }) => {
  await failCall(request, '/syllabus');
  await signInAsAsha(page);
  await openTile(page, 'Syllabus');
  await expect(page.getByText('Could not load the syllabus. Tap to try again.')).toBeVisible();
  await expect(page.getByText('No Syllabus')).toHaveCount(0);

  await restoreCall(request, '/syllabus');
  await page.getByTestId('load-failed').click();
  await expect(page.getByText('MATHEMATICS TERM 1')).toBeVisible();
});

test('nothing stands in for the subject tabs while they load; the tabs come with the answer', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/sub_categories_v3**', async (route) => {
    await held;
    await route.continue();
  });
  await signInAsAsha(page);
  await openTile(page, 'Syllabus');
  await expect(page.getByTestId('class-menu')).toContainText('Class 7');
  await expect(page.getByTestId('loading-menu-item')).toHaveCount(0);
  release();
  await expect(page.getByRole('tab', { name: 'Mathematics' })).toBeVisible();
});
