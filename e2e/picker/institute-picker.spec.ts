import { expect, type Page, test } from '../test';
import { backendRequests, expectShellOn, expectToast, openLanding, resetBackend } from '../journeys';

// The build with the institute picker: each sign-in page talks to the picked
// institute's own server, while the institute list and the exception log stay central.

test.beforeEach(({ request }) => resetBackend(request));

const ravi = { email: 'ravi@riverside.vantora.test', password: 'ravi-pass-1' };
const RIVERSIDE_API = '/institutes/2/api/';

/** Opens the sheet from the page's institute button and picks an institute of Andhra Pradesh. */
async function pickInstitute(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Select Institute' }).filter({ visible: true }).first().click();
  const sheet = page.getByTestId('institute-picker');
  await sheet.getByRole('button', { name: 'Setect State' }).click();
  await page.getByRole('menuitem', { name: 'Andhra Pradesh' }).click();
  await sheet.getByRole('button', { name: 'Select Institute' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Riverside Public School', 'Hillview Academy']);
  await page.getByRole('menuitem', { name }).click();
  await expect(sheet.getByRole('button', { name })).toBeVisible();
  await sheet.getByRole('button', { name: 'Save' }).click();
}

test("a student logs in to the picked institute, whose address serves every call from then on", async ({ page, request }) => {
  await request.post('/dev/fail', { data: { path: '/UpdateAndroidToken', status: 500 } });
  await openLanding(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();

  // Save without a usable institute keeps the sheet open.
  await page.getByRole('button', { name: 'Select Institute' }).first().click();
  const sheet = page.getByTestId('institute-picker');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expectToast(page, 'Select another school');
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // An institute listed with a plain-http address is refused.
  await pickInstitute(page, 'Hillview Academy');
  await expectToast(page, "This institute's address is not secure (https), so it cannot be used. Select another school.");
  await sheet.getByRole('button', { name: 'Hillview Academy' }).click();
  await page.getByRole('menuitem', { name: 'Riverside Public School' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Riverside Public School' })).toBeVisible();

  await page.getByPlaceholder('Email or Phone Number').fill(ravi.email);
  await page.getByPlaceholder('Password').fill(ravi.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expectToast(page, 'Login Successful');
  // No class and no shop at Riverside: the shell opens on Profile.
  await expectShellOn(page, 'Profile');

  // The failed push-token upload is reported to the central server.
  await expect.poll(async () => (await backendRequests(request)).exceptionLogs.length).toBe(1);
  const { requests } = await backendRequests(request);
  const urlsOf = (path: string) => requests.filter((call) => call.path === path).map((call) => call.url);
  expect(urlsOf('/schools').every((url) => url.startsWith('/api/schools?state='))).toBe(true);
  expect(urlsOf('/log_exception')).toEqual(['/api/log_exception']);
  expect(urlsOf('/login_v3')).toHaveLength(2);
  for (const path of ['/login_v3', '/system_settings', '/banners', '/UpdateAndroidToken']) {
    expect(urlsOf(path).length).toBeGreaterThan(0);
    for (const url of urlsOf(path)) expect(url.startsWith(`${RIVERSIDE_API}${path.slice(1)}`)).toBe(true);
  }

  // The next start signs in against the same institute.
  await page.reload();
  await expectShellOn(page, 'Profile');
  const logins = (await backendRequests(request)).requests.filter((call) => call.path === '/login_v3');
  expect(logins.map((call) => call.url.split('?')[0])).toEqual(Array(3).fill(`${RIVERSIDE_API}login_v3`));
});

test('sign-up and the password reset go to the picked institute', async ({ page, request }) => {
  await openLanding(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('link', { name: 'Forget Password?' }).click();
  await pickInstitute(page, 'Riverside Public School');
  await page.getByPlaceholder('Email or Phone Number').filter({ visible: true }).fill(ravi.email);
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await expect(page.getByText('Your new Password is')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();

  await page.reload();
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await pickInstitute(page, 'Riverside Public School');
  await page.getByPlaceholder('First Name').fill('Tara');
  await page.getByPlaceholder('Last Name').fill('Nair');
  await page.getByPlaceholder('Email or Phone Number').fill('tara@riverside.vantora.test');
  await page.getByPlaceholder('Password').nth(0).fill('tara-pass-1');
  await page.getByPlaceholder('Password').nth(1).fill('tara-pass-1');
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expectToast(page, 'Login Successful');
  await expectShellOn(page, 'Profile');

  const paths = (await backendRequests(request)).requests.map((call) => call.url.split('?')[0]);
  expect(paths).toContain(`${RIVERSIDE_API}forgot_password`);
  expect(paths).toContain(`${RIVERSIDE_API}create_user`);
  expect(paths).toContain(`${RIVERSIDE_API}login_v3`);
  expect(paths).not.toContain('/api/create_user');
});
