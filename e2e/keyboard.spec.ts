import { expect, test, type Page } from './test';
import { asha, expectShellOn, expectToast, resetBackend } from './journeys';

// A student who uses the keyboard alone: Tab, Enter and Escape, never the mouse.

test.beforeEach(({ request }) => resetBackend(request));

/** What a screen reader says for the focused element: its label, else its text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    const text = element.getAttribute('aria-label') || element.getAttribute('placeholder') || element.innerText || '';
    // Icon glyphs sit in the font's private use area; a reader does not say them.
    return text.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();
  });
}

/** Presses Tab until the element named `name` has the focus. */
async function tabTo(page: Page, name: string, presses = 40): Promise<void> {
  const seen: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (focused === name) return;
    seen.push(focused);
  }
  throw new Error(`Tab never reached "${name}"; it went through: ${seen.join(' | ')}`);
}

function focusIsInDialog(page: Page): Promise<boolean> {
  return page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
}

test('signs in, answers a dialog and logs out with the keyboard alone', async ({ page }) => {
  await page.goto('/');
  await tabTo(page, 'Skip');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Done');
  await page.keyboard.press('Enter');

  // The sign-in form, its fields named by their labels: Enter moves on from the e-mail and sends from the password.
  await tabTo(page, 'LOGIN');
  await page.keyboard.press('Enter');
  await tabTo(page, 'EMAIL');
  await page.keyboard.type(asha.email);
  await page.keyboard.press('Enter');
  expect(await focusedName(page)).toBe('PASSWORD');
  await page.keyboard.type(asha.password);
  await page.keyboard.press('Enter');
  await expectToast(page, 'Login Successful');
  await expectShellOn(page, 'Home');

  await tabTo(page, 'Profile');
  await page.keyboard.press('Enter');
  await expectShellOn(page, 'Profile');

  // A dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back.
  await tabTo(page, 'Clear app cache');
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText('Are you sure you want to clear app cache?')).toBeVisible();
  await expect.poll(() => focusIsInDialog(page)).toBe(true);
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    expect(await focusIsInDialog(page)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Clear app cache');

  // Log out: the confirmation's button answers Enter.
  await tabTo(page, 'Log Out');
  await page.keyboard.press('Enter');
  await expect(dialog.getByText('Would you like to Logout?')).toBeVisible();
  await expect.poll(() => focusIsInDialog(page)).toBe(true);
  await tabTo(page, 'Logout', 6);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
});
