import { expect, test } from './test';
import { asha, backendRequests, expectShellOn, expectToast, logIn, meera, openLanding, resetBackend } from './journeys';

test.beforeEach(({ request }) => resetBackend(request));

test('a student with a class logs in, lands on Home, and is signed in again after a restart', async ({ page, request }) => {
  await openLanding(page);
  await logIn(page, asha);
  await expectToast(page, 'Login Successful');
  await expectShellOn(page, 'Home');

  const { requests } = await backendRequests(request);
  const logins = requests.filter((call) => call.path === '/login_v3');
  // The page's login, then the start gate's login from the stored credentials.
  expect(logins.map((call) => call.url)).toEqual([
    '/api/login_v3?email=asha%40demo-school.vantora.test&password=asha-pass-1',
    '/api/login_v3?email=asha%40demo-school.vantora.test&password=asha-pass-1',
  ]);
  await expect.poll(async () => (await backendRequests(request)).requests.map((call) => call.path)).toContain(
    '/UpdateAndroidToken',
  );

  await page.reload();
  await expectToast(page, 'Login Successful');
  await expectShellOn(page, 'Home');
  await expect(page.getByPlaceholder('Password')).toHaveCount(0);
});

test('a student without a class opens on the Shop tab; the password travels percent-encoded and obscured', async ({
  page,
  request,
}) => {
  await openLanding(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByPlaceholder('Password')).toHaveAttribute('type', 'password');
  await page.getByPlaceholder('Email or Phone Number').fill(meera.email);
  await page.getByPlaceholder('Password').fill(meera.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();

  await expectToast(page, 'Login Successful');
  await expectShellOn(page, 'Shop');
  const { requests } = await backendRequests(request);
  expect(requests.find((call) => call.path === '/login_v3')?.url).toBe(
    '/api/login_v3?email=meera%40demo-school.vantora.test&password=meera%2Bpass%20%261',
  );
});

test('a double tap on LOGIN sends one login; the start gate signs in once more', async ({ page, request }) => {
  await openLanding(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByPlaceholder('Email or Phone Number').fill(asha.email);
  await page.getByPlaceholder('Password').fill(asha.password);
  await page.getByRole('button', { name: 'LOGIN' }).dblclick();
  await expectShellOn(page, 'Home');

  const { requests } = await backendRequests(request);
  expect(requests.filter((call) => call.path === '/login_v3')).toHaveLength(2);
});
