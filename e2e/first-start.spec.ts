import { expect, test } from './test';
import { resetBackend } from './journeys';

test.beforeEach(({ request }) => resetBackend(request));

test('a first start shows the introduction once, then the landing page', async ({ page }) => {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip' });
  await expect(skip).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(skip).toBeVisible();

  await skip.click();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  await expect(skip).toBeHidden();
  await page.getByRole('button', { name: 'Done' }).click();

  for (const action of ['SIGN UP', 'LOGIN']) await expect(page.getByRole('button', { name: action })).toBeVisible();
  await expect(page.getByText('SAVED ACCOUNTS')).toBeVisible();

  // A second start without a login goes straight to the landing page.
  await page.reload();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
});

test('the landing page leads to sign-up and the saved accounts', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expect(page.getByPlaceholder('First Name')).toBeVisible();
  // The sign-up page has no app bar; a new run starts again at the landing page.
  await page.reload();
  await page.getByText('SAVED ACCOUNTS').click();
  await expect(page.getByText('No Saved Accounts')).toBeVisible();
  await expect(page.getByText('Credentials are automatically saved when You Login')).toBeVisible();
});
