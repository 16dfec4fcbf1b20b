import { expect, test, type Page } from './test';
import { asha, backendRequests, expectToast, logIn, notJsonAccount, openLanding, resetBackend } from './journeys';

test.beforeEach(({ request }) => resetBackend(request));

/** Nothing was stored: a restart shows the landing page, and no account was saved. */
async function expectNothingStored(page: Page) {
  await page.reload();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  await expect(page.getByText('Login Failed')).toHaveCount(0);
  await page.getByText('SAVED ACCOUNTS').click();
  await expect(page.getByText('No Saved Accounts')).toBeVisible();
}

test('a wrong password is refused, the page keeps the texts, and nothing is stored', async ({ page, request }) => {
  await openLanding(page);
  await logIn(page, { email: asha.email, password: 'wrong-pass' });
  await expectToast(page, 'Credentials are not valid');
  await expect(page.getByPlaceholder('Email or Phone Number')).toHaveValue(asha.email);
  await expect(page.getByPlaceholder('Password')).toHaveValue('wrong-pass');
  expect((await backendRequests(request)).exceptionLogs).toEqual([]);
  await expectNothingStored(page);
});

test('an answer that is not JSON is a fatal error, reported without the password, and nothing is stored', async ({
  page,
  request,
}) => {
  await openLanding(page);
  await logIn(page, notJsonAccount);
  await expectToast(page, 'Fatal Error');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  const { exceptionLogs } = await backendRequests(request);
  expect(exceptionLogs).toHaveLength(1);
  expect(exceptionLogs[0]).toContain('Answer is not JSON');
  expect(exceptionLogs[0]).not.toContain(notJsonAccount.password);
  await expectNothingStored(page);
});
