import { expect, type APIRequestContext, type Page, test } from './test';
import {
  paidOrder,
  asha,
  backendRequests,
  expectShellOn,
  expectToast,
  kiran,
  logIn,
  meera,
  openLanding,
  resetBackend,
} from './journeys';

const ALL_TILES = [
  'Live Classes',
  'My Courses',
  'Enrolled Courses',
  'Notices',
  'Blogs',
  'Time Table',
  'Performance',
  'Homework',
  'Exams',
  'Fees',
  'Attendance',
  'Class Routine',
  'Chat',
  'Syllabus',
];

test.beforeEach(({ request }) => resetBackend(request));

/** The Home tab's tiles, by their labels, in order. */
async function tiles(page: Page): Promise<string[]> {
  const names = await page
    .getByTestId('page-view')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return names.filter((name) => ALL_TILES.includes(name));
}

async function openHomeAs(page: Page, account: { email: string; password: string }): Promise<void> {
  await openLanding(page);
  await logIn(page, account);
  await expectToast(page, 'Login Successful');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expectShellOn(page, 'Home');
}

async function calls(request: APIRequestContext, path: string): Promise<number> {
  return (await backendRequests(request)).requests.filter((call) => call.path === path).length;
}

test('a student with a class is greeted, sees the banners and all tiles; a tile opens its page', async ({ page }) => {
  await openHomeAs(page, asha);
  await expect(page.getByText('Welcome back,')).toBeVisible();
  await expect(page.getByTestId('home-header').getByText('Asha Rao')).toBeVisible();
  await expect(page.getByTestId('banner-image')).toHaveCount(2);
  expect(await tiles(page)).toEqual(ALL_TILES);

  await page.getByRole('button', { name: 'Enrolled Courses' }).click();
  await expect(page.getByRole('heading', { name: 'My Categories' })).toBeVisible();
});

test('a student without a class sees the first six tiles', async ({ page }) => {
  await openHomeAs(page, meera);
  await expect(page.getByTestId('home-header').getByText('Meera', { exact: true })).toBeVisible();
  expect(await tiles(page)).toEqual(ALL_TILES.slice(0, 6));
});

test('the tiles the institute switches off are left out', async ({ page, request }) => {
  await request.post('/dev/settings', { data: { schoolId: '1', settings: { exams: '0', class_routine: '0' } } });
  await openHomeAs(page, asha);
  expect(await tiles(page)).toEqual(ALL_TILES.filter((tile) => tile !== 'Exams' && tile !== 'Class Routine'));
});

test('another student who signs in within the same run sees their own greeting', async ({ page }) => {
  await openHomeAs(page, asha);
  await expect(page.getByTestId('home-header').getByText('Asha Rao')).toBeVisible();
  await page.getByTestId('home-header').getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();

  await logIn(page, kiran);
  await expectToast(page, 'Login Successful');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('home-header').getByText('Kiran Shetty')).toBeVisible();
  await expect(page.getByTestId('home-header').getByText('Asha Rao')).toHaveCount(0);
});

test('a pending purchase record is re-sent once at the next start, where it belongs, and goes on success', async ({
  page,
  request,
}) => {
  await openHomeAs(page, asha);
  // Class 8 costs 1199, less Asha's credit of 150; the Term 2 fee is 1500.
  const purchase = { category_id: '7', sub_category_id: '[15]', ...(await paidOrder(request, 104900, 'pay_9')) };
  const fee = { amount: 1500, fee_id: '802', ...(await paidOrder(request, 150000, 'pay_10')) };
  await request.post('/dev/fail', { data: { path: '/insert_purchased', status: 500 } });
  await request.post('/dev/fail', { data: { path: '/fee_payment', status: 500 } });
  const answers = await page.evaluate(
    async ([purchaseFields, feeFields]) => {
      const hooks = (window as any).vantoraTest;
      const token = { auth_token: 'sample-token-asha' };
      return [
        await hooks.postPurchase('insert_purchased', { ...token, ...purchaseFields }),
        await hooks.postPurchase('fee_payment', { ...token, ...feeFields }),
      ];
    },
    [purchase, fee] as const,
  );
  expect(answers.map((answer: { status: string }) => answer.status)).toEqual(['failure', 'failure']);

  // The next start: the backend takes the purchase but still refuses the fee record,
  // and the app starts over at the start gate, which signs in again.
  expect(await calls(request, '/login_v3')).toBe(2);
  await request.post('/dev/fail', { data: { path: '/insert_purchased' } });
  await page.reload();
  await expect.poll(() => calls(request, '/login_v3')).toBe(4);
  await expectShellOn(page, 'Home');
  expect([await calls(request, '/insert_purchased'), await calls(request, '/fee_payment')]).toEqual([2, 2]);
  const history = await (await request.get('/api/student_purchase_history?auth_token=sample-token-asha')).json();
  expect(history.data.filter((purchase: { payment_id: string }) => purchase.payment_id === 'pay_9')).toHaveLength(1);

  // The start after that sends only the fee record again.
  await page.reload();
  await expect.poll(() => calls(request, '/fee_payment')).toBe(3);
  await expect.poll(() => calls(request, '/login_v3')).toBe(5);
  expect(await calls(request, '/insert_purchased')).toBe(2);
});
