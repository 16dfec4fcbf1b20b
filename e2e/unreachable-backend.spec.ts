import { expect, type Page, test } from './test';
import { asha, expectShellOn, expectToast, logIn, openLanding, resetBackend } from './journeys';

// The page comes from the stand-in; the backend's calls are cut off in the
// browser, as on a phone that lost its connection.
const UNREACHABLE = 'The server cannot be reached. Please check your internet connection.';

test.beforeEach(({ request }) => resetBackend(request));

const cutLogins = (page: Page) => page.route('**/api/login_v3?**', (route) => route.abort('internetdisconnected'));

test('a login without a connection says that the server cannot be reached, and the page keeps the texts', async ({ page }) => {
  await openLanding(page);
  await cutLogins(page);
  await logIn(page, asha);
  await expectToast(page, UNREACHABLE);
  await expect(page.getByPlaceholder('Password')).toHaveValue(asha.password);
});

test('a stored login without a connection says so, shows the landing page, and signs in once the connection is back', async ({
  page,
}) => {
  await openLanding(page);
  await logIn(page, asha);
  await expectShellOn(page, 'Home');

  await cutLogins(page);
  await page.reload();
  await expectToast(page, UNREACHABLE);
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();

  await page.unroute('**/api/login_v3?**');
  await page.reload();
  await expectToast(page, 'Login Successful');
  await expectShellOn(page, 'Home');
});
