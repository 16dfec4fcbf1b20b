import { expect, test } from './test';
import { resetBackend } from './journeys';
import { callsTo, failCall, openTile, restoreCall, signInAsAsha } from './school';

test.beforeEach(({ request }) => resetBackend(request));

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

test('a class\'s attendance for this month, then the month before, each asked for and summed up', async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Attendance');
  await expect(page.getByText('Select class to view attendance')).toBeVisible();

  await page.getByTestId('class-menu').click();
  await page.getByRole('menuitem', { name: 'Class 7' }).click();
  const today = new Date();
  await expect(page.getByRole('heading', { name: `${MONTHS[today.getMonth()]} ${today.getFullYear()}` })).toBeVisible();
  await expect(page.getByText('Summary')).toBeVisible();
  await expect(page.getByText(/^\d+ days$/)).toHaveCount(3);
  // Day 1 of this month has a record (present, absent, leave or holiday): never white.
  await expect(page.getByTestId('day-1')).not.toHaveCSS('background-color', 'rgba(255, 255, 255, 0.8)');

  await page.getByRole('button', { name: 'Previous month' }).click();
  const before = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  await expect(page.getByRole('heading', { name: `${MONTHS[before.getMonth()]} ${before.getFullYear()}` })).toBeVisible();
  await expect(page.getByText(/^\d+ days$/)).toHaveCount(3);
  const asked = await callsTo(request, '/student_attendance');
  expect(asked.at(-1)).toContain(`month=${before.getMonth() + 1}&year=${before.getFullYear()}`);

  // The next month has no records yet: every day stays white and nothing is counted.
  await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByRole('button', { name: 'Next month' }).click();
  await expect(page.getByText('0 days')).toHaveCount(3);
  await expect(page.getByTestId('day-1')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('a failed attendance load says so and asks again on a tap', async ({ page, request }) => {
  await failCall(request, '/student_attendance');
  await signInAsAsha(page);
  await openTile(page, 'Attendance');
  await page.getByTestId('class-menu').click();
  await page.getByRole('menuitem', { name: 'Class 7' }).click();
  await expect(page.getByText('Could not load the attendance. Tap to try again.')).toBeVisible();
  await restoreCall(request, '/student_attendance');
  await page.getByTestId('load-failed').click();
  await expect(page.getByText('Summary')).toBeVisible();
});
