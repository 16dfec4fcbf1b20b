import { expect, test } from './test';
import { asha, expectShellOn, expectToast, openLanding, resetBackend } from './journeys';

// The web build behaves like a web page: the browser's Back and reload, Enter in a form, focus.

test.beforeEach(({ request }) => resetBackend(request));

async function signInWithEnter(page: import('@playwright/test').Page) {
  await openLanding(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByPlaceholder('Email or Phone Number').fill(asha.email);
  await page.getByPlaceholder('Email or Phone Number').press('Enter');
  await expect(page.getByPlaceholder('Password')).toBeFocused();
  await page.getByPlaceholder('Password').fill(asha.password);
  await page.getByPlaceholder('Password').press('Enter');
  await expectToast(page, 'Login Successful');
  await expectShellOn(page, 'Home');
}

test('Enter moves to the password and signs in from it', async ({ page }) => {
  await signInWithEnter(page);
});

test("the browser's Back goes to the previous page of the app, never to the pages a sign-in replaced", async ({ page }) => {
  await openLanding(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  await page.goForward();

  await page.getByPlaceholder('Email or Phone Number').fill(asha.email);
  await page.getByPlaceholder('Password').fill(asha.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expectToast(page, 'Login Successful');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Blogs', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Blogs' })).toBeVisible();

  await page.goBack();
  await expectShellOn(page, 'Home');
  await expect(page.getByRole('heading', { name: 'Blogs' })).toHaveCount(0);
  // Home is the app's first page now: one more Back leaves the app rather than showing the login page.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a reload on a deep page starts at the start gate, which signs the student in again', async ({ page }) => {
  await signInWithEnter(page);
  await page.getByRole('button', { name: 'Notices' }).click();
  await expect(page.getByRole('heading', { name: 'Notices' })).toBeVisible();
  await expect(page).toHaveURL(/\/NoticePage$/);

  await page.reload();
  await expectToast(page, 'Login Successful');
  await expectShellOn(page, 'Home');
  await expect(page.getByPlaceholder('Password')).toHaveCount(0);
});

test("a focused text field shows the app's border, not the browser's focus ring", async ({ page }) => {
  await openLanding(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  const email = page.getByPlaceholder('Email or Phone Number');
  const borderOfField = () => email.evaluate((input) => getComputedStyle(input.parentElement!).borderColor);
  const unfocused = await borderOfField();
  await email.focus();
  expect(await email.evaluate((input) => getComputedStyle(input).outlineWidth)).toBe('0px');
  await expect.poll(borderOfField).not.toBe(unfocused);
});
