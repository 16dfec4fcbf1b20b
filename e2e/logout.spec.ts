import { expect, test } from './test';
import { expectShellOn, logIn, logOutFromShop, meera, openLanding, resetBackend } from './journeys';

test.beforeEach(({ request }) => resetBackend(request));

test('logout from the avatar menu returns to the landing page, and the next start does not sign in', async ({ page }) => {
  await openLanding(page);
  await logIn(page, meera);
  await expectShellOn(page, 'Shop');

  // Cancel keeps the student signed in.
  await page.getByTestId('shop-top-bar').getByRole('button', { name: 'Profile menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Add Photo' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expectShellOn(page, 'Shop');

  await logOutFromShop(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Shop' })).toHaveCount(0);
});
