import { expect, test } from './test';
import { asha, backendRequests, expectShellOn, expectToast, kiran, logIn, logOutFromShop, openLanding, resetBackend } from './journeys';

test.beforeEach(({ request }) => resetBackend(request));

test('two students log in in turn; the saved accounts offer both and sign the picked one in', async ({ page, request }) => {
  await openLanding(page);
  await logIn(page, asha);
  await expectShellOn(page, 'Home');
  await logOutFromShop(page);
  await logIn(page, kiran);
  await expectToast(page, 'Login Successful');
  await logOutFromShop(page);

  await page.getByText('SAVED ACCOUNTS').click();
  const emails = page.getByText(/@demo-school\.vantora\.test$/);
  await expect(emails).toHaveText([kiran.email, asha.email]);
  await expect(page.getByText(asha.password)).toHaveCount(0);
  await expect(page.getByText(kiran.password)).toHaveCount(0);

  await resetBackend(request);
  await page.getByText(asha.email).click();
  await expectToast(page, 'Login Successful');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const logins = (await backendRequests(request)).requests.filter((call) => call.path === '/login_v3');
  expect(logins.map((call) => call.url)).toEqual([`/api/login_v3?email=asha%40demo-school.vantora.test&password=${asha.password}`]);
});
