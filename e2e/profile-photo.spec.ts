import { expect, test } from './test';
import { asha, expectShellOn, logIn, openLanding, resetBackend } from './journeys';

// A 4 x 2 PNG, wider than high, cropped in the app's own crop step.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAEElEQVR4nGP4z8AARwzIHABvqgf5gNwAKAAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(({ request }) => resetBackend(request));

test('the profile photo survives a reload of the page', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openLanding(page);
  await logIn(page, asha);
  await expectShellOn(page, 'Home');

  await page.getByRole('button', { name: 'Profile menu' }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Add Photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByRole('dialog', { name: 'Cropper' }).getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('profile-photo').first()).toBeVisible();

  await page.reload();
  await expectShellOn(page, 'Home');
  await expect(page.getByTestId('profile-photo').first()).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('imagePath'))).toMatch(/^data:image\/jpeg;base64,/);
  expect(errors.filter((text) => text.includes('blob:') || text.includes('ERR_FILE_NOT_FOUND'))).toEqual([]);
});
