import { expect, type Page, test } from './test';
import { asha, backendRequests, expectShellOn, expectToast, logIn, logOutFromShop, resetBackend, signInToHome } from './journeys';
import { callsTo, chooseClass, openTile, signInAsAsha } from './school';

// What a page does after an answer arrives, and what the browser's history
// brings back: each page keeps to itself.

test.beforeEach(({ request }) => resetBackend(request));

async function openPage(page: Page, name: string, args: object): Promise<void> {
  await page.evaluate(([pageName, pageArgs]) => (window as any).vantoraTest.openPage(pageName, pageArgs), [name, args] as const);
}

test('Back during a homework upload leaves the student on the homework list when the answer comes', async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Homework');
  const cards = page.getByRole('button').filter({ hasText: 'Created' });
  await cards.first().click();
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await page.getByRole('button', { name: 'Upload Homework' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF' }).click();
  const sheet = await (await request.get('/api/sample_files/My%20answers.pdf')).body();
  await (await chooser).setFiles({ name: 'Answers.pdf', mimeType: 'application/pdf', buffer: sheet });

  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let uploading: () => void = () => {};
  const started = new Promise<void>((resolve) => (uploading = resolve));
  await page.route('**/api/student_submit_homework**', async (route) => {
    uploading();
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Submit Homework' }).click();
  await started;
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Mathematics' })).toBeVisible();
  release();
  await expectToast(page, 'Homework submitted');
  await expect(page.getByRole('tab', { name: 'Mathematics' })).toBeVisible();
  await expect(cards).toHaveCount(2);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

test('quiz results brought back by Forward neither post the score nor mark the lesson done again', async ({ page, request }) => {
  await signInToHome(page, asha);
  await page.getByRole('button', { name: 'My Courses' }).click();
  await page.getByRole('button', { name: 'Class 7' }).click();
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await page.getByRole('button', { name: 'Fractions and Decimals' }).click();
  const player = page.getByTestId('course-play-page');
  await player.getByRole('button', { name: 'Fractions and Decimals: quiz' }).click();
  await player.getByRole('button', { name: 'Take Quiz' }).click();
  await page.getByRole('button', { name: 'Start Quiz' }).click();
  for (let question = 1; question < 5; question += 1) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('0/5')).toBeVisible();
  const sent = async (path: string) => (await backendRequests(request)).requests.filter((call) => call.path === path);
  await expect.poll(async () => (await sent('/quiz_results')).length).toBe(1);

  await page.goBack();
  await expect(player.getByText('3 / 4 lessons completed')).toBeVisible();
  await page.goForward();
  await expect(page.getByText('0/5')).toBeVisible();
  await expect(page.getByRole('button', { name: /Your result could not be sent/ })).toHaveCount(0);
  await page.goBack();
  await expect(player.getByText('3 / 4 lessons completed')).toBeVisible();
  expect(await sent('/quiz_results')).toHaveLength(1);
  expect(await sent('/save_course_progress')).toHaveLength(1);
});

test('after a fee payment restarts the app, the address is the start and Back never reopens the fee page', async ({ page }) => {
  await signInToHome(page, asha);
  await openPage(page, 'MainPaymentScreen', { amount: 1500, feeId: '802' });
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  await page.getByRole('dialog', { name: 'Checkout' }).getByRole('button', { name: 'Pay' }).click();
  await page.getByTestId('dialog-card').getByRole('button', { name: 'Ok, I Understand' }).click();
  await expectShellOn(page, 'Home');
  await expect(page).toHaveURL(/\/NavigationWrapper$/);
  await page.goBack();
  await expect(page.getByText('Fee Payment')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Proceed to Checkout' })).toHaveCount(0);
});

test('a class without a time-table PDF shows the time-table web page, not the app inside itself', async ({ page }) => {
  await signInAsAsha(page);
  await openTile(page, 'Time Table');
  await chooseClass(page, 'Class 8');
  await page.getByRole('button', { name: 'Fetch Time Table' }).click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Time Table of Class 8' })).toBeVisible();
  await expect(frame.getByText('Your saved login could not be read', { exact: false })).toHaveCount(0);
});

test('the web view refuses to frame the app itself', async ({ page }) => {
  await signInAsAsha(page);
  await openPage(page, 'WebViewPage', { url: new URL('/LoginPage', page.url()).href });
  await expect(page.getByText('This page cannot be shown.')).toBeVisible();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
});

test('a refused notice list is not kept: a tap asks the server again and shows the notices', async ({ page, request }) => {
  await request.post('/dev/fail', { data: { path: '/fetchNotifications_v2', status: 'refuse' } });
  await signInAsAsha(page);
  await openTile(page, 'Notices');
  await expect(page.getByText('No Notices available', { exact: true })).toBeVisible();
  await request.post('/dev/fail', { data: { path: '/fetchNotifications_v2' } });
  await page.getByTestId('load-failed').click();
  await expect(page.getByTestId('notice-list').getByRole('button')).toHaveCount(2);
  expect(await callsTo(request, '/fetchNotifications_v2')).toHaveLength(2);
});

test("a logout from the avatar menu drops the answers kept for the account: its next sign-in asks the server", async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Notices');
  await expect(page.getByTestId('notice-list').getByRole('button')).toHaveCount(2);
  await page.goBack();
  await logOutFromShop(page);
  await logIn(page, asha);
  await page.getByRole('tab', { name: 'Home' }).click();
  await openTile(page, 'Notices');
  await expect(page.getByTestId('notice-list').getByRole('button')).toHaveCount(2);
  expect(await callsTo(request, '/fetchNotifications_v2')).toHaveLength(2);
});
