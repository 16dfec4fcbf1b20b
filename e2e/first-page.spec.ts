import { expect, type Page, test } from './test';
import { asha, expectShellOn, expectToast, resetBackend, signInToHome } from './journeys';

test.beforeEach(({ request }) => resetBackend(request));

/** Holds back the bundle of everything behind the first page until the returned function is called. */
async function holdAppBundle(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/appModules-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('the landing page shows before the rest of the app has loaded; a choice made meanwhile opens once it has', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('isOnboardingDone', 'true'));
  const release = await holdAppBundle(page);
  await page.goto('/');
  await expect(page.getByText('SAVED ACCOUNTS')).toBeVisible();
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('loading-page')).toBeVisible();

  release();
  await expect(page.getByPlaceholder('Email or Phone Number')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
});

test('the introduction shows before the rest of the app has loaded and keeps its picture when the app takes over', async ({ page }) => {
  const release = await holdAppBundle(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();

  release();
  await page.waitForResponse(/\/appModules-[0-9a-f]+\.js$/);
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});

test('a first visit reads that no login is stored without creating the login store', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  const databases = await page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name));
  expect(databases).not.toContain('vantora-credentials');
});

test('a first visit shows its page without waiting for the browser to open its login store', async ({ page }) => {
  // The browser's IndexedDB never answers: a start that waited for it would stay on the waiting page.
  await page.addInitScript(() => {
    indexedDB.databases = () => new Promise(() => {});
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
});

test('a login kept by a build that did not mark its store is still signed in at the next start', async ({ page }) => {
  await signInToHome(page, asha);
  await page.evaluate(() => localStorage.removeItem('vantora-credentials-created'));
  await page.reload();
  await expectToast(page, 'Login Successful');
  await expectShellOn(page, 'Home');
});
