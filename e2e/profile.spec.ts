import { expect, type Page, test } from './test';
import { asha, backendRequests, expectShellOn, expectToast, logIn, openLanding, resetBackend } from './journeys';

test.beforeEach(({ request }) => resetBackend(request));

// A 2 x 1 PNG: one orange pixel and one blue one.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4WtTAwMAAAAc0AZfmWFLmAAAAAElFTkSuQmCC',
  'base64',
);

async function openProfile(page: Page): Promise<void> {
  await openLanding(page);
  await logIn(page, asha);
  await expectShellOn(page, 'Home');
  // A tap while the shell is still being drawn after the sign-in can go to the page it replaces.
  await expect(async () => {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true', { timeout: 2000 });
  }).toPass();
  await expect(page.getByTestId('profile-tab').getByText('Asha Rao')).toBeVisible();
}

test('the Profile tab lists its actions and opens the profile details with the credits', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByTestId('profile-action')).toContainText([
    'View Profile',
    'Payment History',
    'Update Password',
    'Log Out',
    'Need help ?',
    'Clear app cache',
    'Share the app',
  ]);

  await page.getByRole('button', { name: 'Clear app cache' }).click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText('Are you sure you want to clear app cache?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Clear' }).click();
  await expectToast(page, 'All cached cleared');

  await page.getByRole('button', { name: 'View Profile' }).click();
  await expect(page.getByText('Email/Phone')).toBeVisible();
  await expect(page.getByText(asha.email)).toBeVisible();
  await expect(page.getByText('Student', { exact: true })).toBeVisible();
  await expect(page.getByText('Credits')).toBeVisible();
  await expect(page.getByText('150', { exact: true })).toBeVisible();
});

test('a photo picked and cropped shows at once and again after a restart', async ({ page }) => {
  await openProfile(page);
  const tab = page.getByTestId('profile-tab');
  await expect(tab.getByTestId('profile-placeholder')).toHaveCount(1);
  const chooser = page.waitForEvent('filechooser');
  await tab.getByRole('button', { name: 'Change photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  const cropper = page.getByRole('dialog', { name: 'Cropper' });
  await expect(cropper.getByText('Cropper')).toBeVisible();
  await cropper.getByRole('button', { name: 'Square' }).click();
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(cropper).toHaveCount(0);
  await expect(tab.getByTestId('profile-photo')).toBeVisible();

  await page.reload();
  await expectShellOn(page, 'Home');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(tab.getByTestId('profile-photo')).toBeVisible();
  // The avatar of the Home tab reads the same photo.
  await expect(page.getByTestId('home-header').getByTestId('profile-photo')).toHaveCount(1);
});

test('the payment history shows each purchase, leaving out only one it cannot read', async ({ page, request }) => {
  await request.post('/dev/fail', { data: { path: '/student_purchase_history', status: 500 } });
  await openProfile(page);
  await page.getByRole('button', { name: 'Payment History' }).click();
  await expect(page.getByText('No payment history found')).toBeVisible();
  await request.post('/dev/fail', { data: { path: '/student_purchase_history' } });
  await page.getByRole('button', { name: 'Try again' }).click();

  const cards = page.getByTestId('purchase');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Date : 14-06-25');
  await expect(cards.nth(0)).toContainText('Amount: ₹ 499');
  await expect(cards.nth(0)).toContainText('Payment Id : pay_sample_001');
  await expect(cards.nth(1)).toContainText('֍ Assigned by Admin');
  await expect(cards.nth(1)).not.toContainText('Payment Id');
  await expect(cards.nth(2)).toContainText('Date : 05-03-24');
  await expect(cards.nth(2)).toContainText('Credit Used : 149');
  await expect(cards.nth(2)).not.toContainText('Payment Id');
  await expect(cards.nth(2)).not.toContainText('Assigned by Admin');
});

test('a changed password is also the stored login: the next start signs in', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Update Password' }).click();
  const update = page.getByRole('button', { name: 'UPDATE PASSWORD' });
  await page.getByPlaceholder('New Password').fill('asha-pass-2');
  await update.click();
  await expectToast(page, 'Please Enter your current password');

  await page.getByPlaceholder('Current Password').fill('wrong-pass');
  await update.click();
  await expectToast(page, 'Password update failed, please try again');
  await expect(page.getByPlaceholder('Current Password')).toHaveValue('wrong-pass');

  await page.getByPlaceholder('Current Password').fill(asha.password);
  await update.click();
  await expectToast(page, 'Password has been updated successfully');
  await expect(page.getByTestId('profile-tab').getByText('Asha Rao')).toBeVisible();

  await page.reload();
  await expectToast(page, 'Login Successful');
  await expectShellOn(page, 'Home');
});

test("the Profile tab's logout clears the cache: the next sign-in loads afresh", async ({ page, request }) => {
  await openProfile(page);
  const liveClassLoads = async () =>
    (await backendRequests(request)).requests.filter((call) => call.path === '/live_classes_v6').length;
  await expect.poll(liveClassLoads).toBe(1);

  await page.getByRole('button', { name: 'Log Out' }).click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(dialog.getByText('Would you like to Logout?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Logout' }).click();
  await expectToast(page, 'All cached cleared');
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();

  await page.reload();
  await logIn(page, asha);
  await expectShellOn(page, 'Home');
  await expect.poll(liveClassLoads).toBe(2);
});

test('the help page hands its links on, and sharing copies the app link where there is no share sheet', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
  await openProfile(page);
  await page.getByRole('button', { name: 'Share the app' }).click();
  await expectToast(page, 'Link copied to the clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Download the vantora app from Playstore\n https://play.google.com/store/apps/details?id=com.norvale.vantora',
  );

  await page.getByRole('button', { name: 'Need help ?' }).click();
  await expect(page.getByText('Ask a doubt')).toBeVisible();
  await page.getByRole('button', { name: 'Email your doubt' }).click();
  await page.getByPlaceholder('Your doubt', { exact: true }).fill('fees & dues');
  await page.getByPlaceholder('Describe your doubt').fill('Is 1+1=2?');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByRole('button', { name: 'Chat with us' }).click();
  await page.getByRole('button', { name: 'Call us' }).click();
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    'mailto:?subject=fees%20%26%20dues&body=Is%201%2B1%3D2%3F',
    'https://wa.me/?text=Hi',
    'tel:',
  ]);
});

test("View Profile's photo placeholder stands out from its header and a tap on it picks a photo", async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'View Profile' }).click();
  await expect(page.getByText('Email/Phone')).toBeVisible();
  const placeholder = page.getByTestId('profile-placeholder').last();
  await expect(placeholder).toBeVisible();
  const circle = placeholder.locator('xpath=..');
  const header = page.getByRole('button', { name: 'Back' }).locator('xpath=..');
  const [circleColour, headerColour] = await Promise.all([
    circle.evaluate((element) => getComputedStyle(element).backgroundColor),
    header.evaluate((element) => getComputedStyle(element).backgroundColor),
  ]);
  expect(circleColour).toBe('rgb(255, 255, 255)');
  expect(headerColour).not.toBe(circleColour);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).last().click();
  await chooser;
});

for (const row of ['Update Password', 'Payment History']) {
  test(`the ${row} page centres the logo in its app bar`, async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: row }).click();
    const logo = await page.getByTestId('app-bar-logo').boundingBox();
    expect(Math.abs((logo?.x ?? 0) + (logo?.width ?? 0) / 2 - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(1);
  });
}
