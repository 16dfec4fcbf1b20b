import { expect, test } from './test';
import { resetBackend } from './journeys';
import { openTile, signInAsAsha } from './school';

test.beforeEach(({ request }) => resetBackend(request));

test('a homework sheet opens as a PDF drawn in the page, and a picture sheet in the image viewer', async ({ page }) => {
  await signInAsAsha(page);
  await openTile(page, 'Homework');
  await page.getByRole('button').filter({ hasText: 'Created' }).first().click();
  await page.getByRole('button', { name: 'View assignment' }).click();
  const firstPage = page.getByTestId('pdf-page-1');
  await expect(firstPage).toHaveAttribute('data-drawn', 'true');
  await expect(firstPage.locator('canvas')).toHaveCount(1);
  await expect(firstPage.getByText('Exercise 2.3')).toHaveCount(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Science' }).click();
  await page.getByRole('button').filter({ hasText: 'Created' }).first().click();
  await page.getByRole('button', { name: 'View assignment' }).click();
  await expect(page.getByTestId('viewed-image')).toBeVisible();
});

test('selected text of a PDF from an address is copied with "Copy"', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsAsha(page);
  await openTile(page, 'Homework');
  await page.getByRole('button').filter({ hasText: 'Created' }).first().click();
  await page.getByRole('button', { name: 'View assignment' }).click();
  const title = page.getByTestId('pdf-page-1').getByText('Exercise 2.3');
  await expect(title).toHaveCount(1);
  await title.evaluate((span) => {
    const range = document.createRange();
    range.selectNodeContents(span);
    window.getSelection()!.removeAllRanges();
    window.getSelection()!.addRange(range);
  });
  await page.getByRole('button', { name: 'Copy' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Exercise 2.3');
  await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  expect(await page.evaluate(() => window.getSelection()!.toString())).toBe('');
});

test('a PDF that cannot be loaded shows why', async ({ page }) => {
  await signInAsAsha(page);
  await openTile(page, 'Homework');
  await page.getByRole('button').filter({ hasText: 'Created' }).first().click();
  await page.route('**/api/sample_files/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
  await page.getByRole('button', { name: 'View assignment' }).click();
  await expect(page.getByText('The document could not be loaded (status 404)')).toBeVisible();
});
