import { expect, type Page, test } from './test';
import { asha, backendRequests, expectShellOn, expectToast, openLanding, resetBackend } from './journeys';

test.beforeEach(({ request }) => resetBackend(request));

const nila = { first: 'Nila', last: 'Das', email: 'nila@demo-school.vantora.test', password: 'nila-pass-1' };

async function fillSignUp(page: Page, account: typeof nila, confirm = account.password): Promise<void> {
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await page.getByPlaceholder('First Name').fill(account.first);
  await page.getByPlaceholder('Last Name').fill(account.last);
  await page.getByPlaceholder('Email or Phone Number').fill(account.email);
  await page.getByPlaceholder('Password').nth(0).fill(account.password);
  await page.getByPlaceholder('Password').nth(1).fill(confirm);
}

test('a new student signs up, is logged in at once and lands in the app', async ({ page, request }) => {
  await openLanding(page);
  await fillSignUp(page, nila);
  // Enter in the last field submits the form.
  await page.getByPlaceholder('Password').nth(1).press('Enter');

  await expectToast(page, 'Login Successful');
  // No class yet: the shell opens on its second page.
  await expectShellOn(page, 'Shop');
  const { requests } = await backendRequests(request);
  expect(requests.map((call) => call.path)).toContain('/create_user');
  expect(requests.find((call) => call.path === '/login_v3')?.url).toBe(
    '/api/login_v3?email=nila%40demo-school.vantora.test&password=nila-pass-1',
  );

  await page.reload();
  await expectShellOn(page, 'Shop');
});

test('sign-up checks the form first and says why the server refused it', async ({ page, request }) => {
  await openLanding(page);
  await fillSignUp(page, nila, 'other-pass');
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expectToast(page, 'Passwords do not match');
  await page.getByPlaceholder('First Name').fill('');
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expectToast(page, 'Please fill the required details');
  expect((await backendRequests(request)).requests.map((call) => call.path)).not.toContain('/create_user');

  await page.getByPlaceholder('First Name').fill('Asha');
  await page.getByPlaceholder('Email or Phone Number').fill(asha.email);
  await page.getByPlaceholder('Password').nth(1).fill(nila.password);
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expectToast(page, 'This email is already registered');
  await expect(page.getByPlaceholder('First Name')).toHaveValue('Asha');
});

test('a sign-up whose answer cannot be read tells the student it failed', async ({ page, request }) => {
  await request.post('/dev/fail', { data: { path: '/create_user', status: 200 } });
  await openLanding(page);
  await fillSignUp(page, nila);
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expectToast(page, 'Sign up failed. Please check your connection and try again.');
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  // The failure went to the exception log.
  await expect.poll(async () => (await backendRequests(request)).exceptionLogs.length).toBe(1);
});

test('the sign-up page shows the logo the login page shows', async ({ page }) => {
  await openLanding(page);
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  // The landing page, with its own logo, stays beneath.
  await expect(page.getByPlaceholder('First Name')).toBeVisible();
  await expect(page.getByLabel('Logo', { exact: true }).locator('svg').filter({ visible: true })).toHaveCount(1);
});

test('a failed sign-up is told at once, while its exception report still waits for an answer', async ({ page }) => {
  await page.route('**/api/create_user', (route) => route.fulfill({ status: 200, body: '<html>Maintenance</html>' }));
  // Held for the whole test, as a stalled network would.
  await page.route('**/api/log_exception', () => undefined);
  await openLanding(page);
  await fillSignUp(page, nila);
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expectToast(page, 'Sign up failed. Please check your connection and try again.');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});
