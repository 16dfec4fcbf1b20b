import { expect, test } from './test';
import { asha, expectToast, resetBackend, signInToHome } from './journeys';

// The enquiry form about a class, reached from its buy page.

test.beforeEach(({ request }) => resetBackend(request));

test('an enquiry is filled in, sent from the last field with Enter, and the form goes back to the buy page', async ({ page }) => {
  await signInToHome(page, asha);
  await page.getByRole('tab', { name: 'Shop' }).click();
  await page.getByRole('button', { name: 'Class 9' }).click();
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await page.getByRole('button', { name: 'Enquire' }).click();
  await expect(page.getByLabel('Enter Full Name')).toBeVisible();

  await page.getByLabel('Enter Full Name').fill('Asha Rao');
  await page.getByLabel('Enter Mobile Number').fill('981234567890');
  // The mobile number is cut to its ten digits.
  await expect(page.getByLabel('Enter Mobile Number')).toHaveValue('9812345678');
  await page.getByLabel('Enter Message').fill('Is there a weekend batch?');
  const sent = page.waitForRequest((request) => request.url().includes('/api/student_message'));
  await page.getByLabel('Enter Message').press('Enter');
  const form = Object.fromEntries(new URLSearchParams((await sent).postData() ?? ''));
  expect(form).toEqual({
    auth_token: 'sample-token-asha',
    category_id: '9',
    name: 'Asha Rao',
    mobile: '9812345678',
    message: 'Is there a weekend batch?',
  });

  await expectToast(page, 'Submitted Enquiry');
  await expect(page.getByRole('tab', { name: 'Content' })).toBeVisible();
  await expect(page.getByLabel('Enter Full Name')).toHaveCount(0);
});
