import { expect, test } from './test';

test('the app opens in portrait with its title and shows the overlay helpers over a page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Vantora');
  const size = page.viewportSize();
  expect(size && size.height > size.width).toBe(true);
  await page.waitForFunction(() => 'vantoraTest' in window);

  await page.evaluate(() => (window as any).vantoraTest.toast('First toast'));
  await page.evaluate(() => (window as any).vantoraTest.toast('Second toast'));
  await expect(page.getByTestId('toast')).toHaveText('Second toast');
  await expect(page.getByText('First toast')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toBeHidden({ timeout: 4_000 });

  await page.evaluate(() => (window as any).vantoraTest.showDialogV2('Card message', 'Card title', 'Okay', 'Later'));
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('Card title')).toBeVisible();
  await expect(card.getByText('Card message')).toBeVisible();
  await card.getByText('Later').click();
  await expect(card).toBeHidden();

  await page.evaluate(() => (window as any).vantoraTest.showDialogV2('Again', 'One button', 'Okay'));
  await expect(page.getByTestId('dialog-card').getByRole('button')).toHaveCount(1);
  await page.getByTestId('dialog-card').getByText('Okay').click();
  await expect(page.getByTestId('toast')).toHaveText('Okay pressed');

  await page.evaluate(() => (window as any).vantoraTest.showCustomDialog('Logout', 'Do you want to logout?', 'Logout'));
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText('Do you want to logout?')).toBeVisible();
  await dialog.getByText('Cancel').click();
  await expect(dialog).toBeHidden();
});
