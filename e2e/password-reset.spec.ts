import { expect, type Page, test } from './test';
import { expectShellOn, expectToast, kiran, logIn, openLanding, resetBackend } from './journeys';

test.beforeEach(({ request }) => resetBackend(request));

// The login page stays on the stack below this one.
const resetEmailField = (page: Page) => page.getByPlaceholder('Email or Phone Number').filter({ visible: true });

test('a student resets the password, copies the new one and logs in with it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLanding(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('link', { name: 'Forget Password?' }).click();

  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await expectToast(page, 'Please fill all the fields');

  await resetEmailField(page).fill(kiran.email);
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await expectToast(page, 'Forgot Password Request sent');
  await expect(page.getByText('Your new Password is')).toBeVisible();
  const newPassword = 'reset-103-1';
  await expect(page.getByText(newPassword, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Copy Code' }).click();
  await expectToast(page, 'Code Copied');
  await expect(page.getByText('Your new Password is')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(newPassword);

  // A new run of the app: nobody is signed in yet.
  await page.reload();
  await logIn(page, { email: kiran.email, password: newPassword });
  await expectShellOn(page, 'Home');
});

test('a reset for an unknown account shows no password', async ({ page }) => {
  await openLanding(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('link', { name: 'Forget Password?' }).click();
  await resetEmailField(page).fill('nobody@demo-school.vantora.test');
  await resetEmailField(page).press('Enter');
  await expectToast(page, 'Credentials are not valid');
  await expect(page.getByText('Your new Password is')).toHaveCount(0);
});

test('a failed reset is told at once, while its exception report still waits for an answer', async ({ page }) => {
  await page.route('**/api/forgot_password', (route) => route.fulfill({ status: 200, body: '<html>Maintenance</html>' }));
  // Held for the whole test, as a stalled network would.
  await page.route('**/api/log_exception', () => undefined);
  await openLanding(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('link', { name: 'Forget Password?' }).click();
  await resetEmailField(page).fill(kiran.email);
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await expectToast(page, 'Fatal Error');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});
