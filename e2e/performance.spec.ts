import { expect, test } from './test';
import { asha, expectShellOn, expectToast, logIn, meera, openLanding, resetBackend, signInToHome } from './journeys';

// The performance page behind the Home tile: a class's progress chart, a
// subject's quiz pie and the flash-card statistics.

test.beforeEach(({ request }) => resetBackend(request));

test('the performance page for a class and a subject', async ({ page }) => {
  await signInToHome(page, asha);
  await page.getByRole('button', { name: 'Performance' }).click();

  // Asha's first class is chosen at once, with its chart.
  await expect(page.getByRole('button', { name: 'Class: Class 7' })).toBeVisible();
  await expect(page.getByText('MA : Mathematics')).toBeVisible();
  await expect(page.getByText('SB : Science')).toBeVisible();
  await expect(page.getByText('Global Average')).toBeVisible();

  await page.getByRole('tab', { name: 'Performance' }).click();
  await expect(page.getByRole('tab', { name: 'Mathematics' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Quiz Attempted')).toBeVisible();
  await expect(page.getByText('75.0%')).toBeVisible();
  // The pie is half the screen wide.
  const pieWidth = (await page.getByTestId('quiz-pie').boundingBox())?.width ?? 0;
  expect(Math.abs(pieWidth - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(1);
  await page.getByRole('tab', { name: 'English' }).click();
  await expect(page.getByText('100.0%')).toBeVisible();

  // Another class: its own subjects, where Asha has answered no quiz yet.
  await page.getByRole('button', { name: 'Class: Class 7' }).click();
  await page.getByRole('menuitem', { name: 'Class 8' }).click();
  await expect(page.getByRole('tab', { name: 'Social Studies' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Science' })).toHaveCount(0);
  await expect(page.getByText('No Data Available')).toBeVisible();
  await page.getByRole('tab', { name: 'Progress' }).click();
  await expect(page.getByText('SB : Social Studies')).toBeVisible();

  // Three days in a row: 4, 5 and 4 right of 6.
  await page.getByRole('tab', { name: 'Flash cards' }).click();
  await expect(page.getByText('Flash Card Performance')).toBeVisible();
  await expect(page.getByText('72.22%')).toBeVisible();
  await expect(page.getByText('Average', { exact: true })).toBeVisible();
  await expect(page.getByText('Daily Streak')).toBeVisible();
  // Each tile's ring has a radius of 65.
  const ring = await page.getByText('Days participated').locator('xpath=..').locator('svg').first().boundingBox();
  expect(ring?.width).toBe(130);
});

test('a chart that fails to load says so, and loads again on a tap', async ({ page, request }) => {
  await signInToHome(page, asha);
  await request.post('/dev/fail', { data: { path: '/get_chart_data', status: 500 } });
  await page.getByRole('button', { name: 'Performance' }).click();
  await expect(page.getByText('Could not load. Tap to try again.')).toBeVisible();
  await request.post('/dev/fail', { data: { path: '/get_chart_data' } });
  await page.getByTestId('load-failed').click();
  await expect(page.getByText('MA : Mathematics')).toBeVisible();
});

test('without a class the quiz tab shows its heading with no chips and no chart', async ({ page }) => {
  await openLanding(page);
  await logIn(page, meera);
  await expectToast(page, 'Login Successful');
  // Without a class the shell opens on its second tab.
  await expectShellOn(page, 'Shop');
  await page.evaluate(() => (window as any).vantoraTest.openPage('PerformancePage'));
  await page.getByRole('tab', { name: 'Performance' }).click();
  await expect(page.getByText('Quiz Performance')).toBeVisible();
  await expect(page.getByText('Quiz Attempted')).toHaveCount(0);
});
