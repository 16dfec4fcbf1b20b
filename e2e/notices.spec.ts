import { expect, test } from './test';
import { resetBackend } from './journeys';
import { callsTo, failCall, openTile, restoreCall, signInAsAsha } from './school';

test.beforeEach(({ request }) => resetBackend(request));

test('the notices of the student\'s classes, in the backend\'s order, each opening in full', async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Notices');
  await expect(page.getByRole('heading', { name: 'Notices' })).toBeVisible();
  const list = page.getByTestId('notice-list');
  await expect(list.getByRole('button')).toHaveCount(2);
  await expect(list.getByRole('button').nth(0)).toContainText('Annual sports day');
  await expect(list.getByRole('button').nth(0)).toContainText('2025-06-10');
  await expect(list.getByRole('button').nth(1)).toContainText('class 7 science exhibition');
  expect((await callsTo(request, '/fetchNotifications_v2'))[0]).toContain('category_id=%5B3,7%5D');

  await list.getByRole('button').nth(1).click();
  await expect(page.getByRole('heading', { name: 'Class 7 Science Exhibition' })).toBeVisible();
  await expect(page.getByText('Date: 2025-06-12')).toBeVisible();
  await expect(page.getByText('Time: 14:05:00')).toBeVisible();
  await expect(page.getByText('Bring your working models to the science lab by Thursday.', { exact: false })).toBeVisible();
});

test('an empty board says there are no notices', async ({ page, request }) => {
  await request.post('/dev/notices', { data: { count: 0 } });
  await signInAsAsha(page);
  await openTile(page, 'Notices');
  await expect(page.getByText('No Notices Available.')).toBeVisible();
});

test('a failed load says so in its own words, and a tap asks again', async ({ page, request }) => {
  await failCall(request, '/fetchNotifications_v2');
  await signInAsAsha(page);
  await openTile(page, 'Notices');
  await expect(page.getByText('No Notices available', { exact: true })).toBeVisible();

  await restoreCall(request, '/fetchNotifications_v2');
  await page.getByTestId('load-failed').click();
  await expect(page.getByTestId('notice-list').getByRole('button')).toHaveCount(2);
});
