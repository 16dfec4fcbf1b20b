import { expect, test } from './test';
import { backendRequests, expectToast, resetBackend } from './journeys';
import { chooseClass, failCall, openTile, signInAsAsha } from './school';

test.beforeEach(({ request }) => resetBackend(request));

test("a class's time table opens as its PDF, or as the time-table web page when it has none", async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Time Table');
  await expect(page.getByTestId('class-menu')).toContainText('Select Category');
  await page.getByRole('button', { name: 'Fetch Time Table' }).click();
  await expectToast(page, 'Please select any category');
  expect((await backendRequests(request)).requests.filter((call) => call.path === '/time_table_pdf')).toHaveLength(0);

  await chooseClass(page, 'Class 7');
  await page.getByRole('button', { name: 'Fetch Time Table' }).click();
  await expect(page.getByTestId('pdf-pages')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await chooseClass(page, 'Class 8');
  await page.getByRole('button', { name: 'Fetch Time Table' }).click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute('src', /home\/time_table_mobile\/7\/1$/);
});

test('without the class list the screen says no time table was found', async ({ page, request }) => {
  await failCall(request, '/categories_v4');
  await signInAsAsha(page);
  await openTile(page, 'Time Table');
  await expect(page.getByText('No Time Table found')).toBeVisible();
});

test('a failed fetch closes the waiting overlay and says so', async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Time Table');
  await chooseClass(page, 'Class 7');
  await failCall(request, '/time_table_pdf');
  await page.getByRole('button', { name: 'Fetch Time Table' }).click();
  await expectToast(page, 'Could not fetch the time table. Please try again.');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Fetch Time Table' })).toBeVisible();
});
