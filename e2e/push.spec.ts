import { expect, type APIRequestContext, type Page, test } from './test';
import { asha, backendRequests, expectShellOn, expectToast, resetBackend, signInToHome } from './journeys';

interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; android?: Record<string, unknown> };
}

const androidNotification = (title: string) => ({ title, body: 'Tap to see it', android: { channelId: 'high_importance_channel' } });

test.beforeEach(({ request }) => resetBackend(request));

/** Sends a message through the stand-in's development push channel once the page listens. */
async function sendPush(request: APIRequestContext, message: PushMessage, opened = false): Promise<void> {
  await expect.poll(async () => (await (await request.get('/dev/push/clients')).json()).clients).toBeGreaterThan(0);
  await request.post('/dev/push/send', { data: { message, opened } });
}

async function noticeCalls(request: APIRequestContext): Promise<number> {
  return (await backendRequests(request)).requests.filter((call) => call.path === '/fetchNotifications_v2').length;
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Opens the notices from the Home tab, waits for the list, and goes back. */
async function viewNotices(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notices', exact: true }).click();
  await expect(page.getByTestId('notice-list').getByRole('button').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expectShellOn(page, 'Home');
}

test('a "notice" message drops the cached notices: the next load asks the server again', async ({ page, request }) => {
  await signInToHome(page, asha);
  await viewNotices(page);
  await viewNotices(page);
  expect(await noticeCalls(request)).toBe(1);

  await sendPush(request, { data: { type: 'notice' } });
  await expectToast(page, 'Notices refreshed');
  await expect(page.getByTestId('push-banner')).toHaveCount(0);
  await request.post('/dev/notices', { data: { count: 7 } });
  await page.getByRole('button', { name: 'Notices', exact: true }).click();
  await expect(page.getByTestId('notice-list').getByRole('button')).toHaveCount(7);
  expect(await noticeCalls(request)).toBe(2);
});

test('a "logout" message returns to the landing page and forgets the stored login', async ({ page, request }) => {
  await signInToHome(page, asha);
  await sendPush(request, { data: { type: 'logout' } });
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

test('a "logout" message closes the "Logout?" dialog left open over the page', async ({ page, request }) => {
  await signInToHome(page, asha);
  await page.getByRole('tab', { name: 'Shop' }).click();
  await page.getByTestId('shop-top-bar').getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();

  await sendPush(request, { data: { type: 'logout' } });
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
});

test('a "logout" that comes while the app is in the background signs out when it is back', async ({ page, request }) => {
  await signInToHome(page, asha);
  await setVisibility(page, 'hidden');
  await sendPush(request, { data: { type: 'logout' } });
  await page.waitForTimeout(500);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await setVisibility(page, 'visible');
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
});

test('a notification shows its banner for 5 s; a tap on the next one opens the notices', async ({ page, request }) => {
  await signInToHome(page, asha);
  await sendPush(request, { data: { type: 'notice' }, notification: androidNotification('Sports day') });
  const banner = page.getByTestId('push-banner');
  await expect(banner.getByText('Sports day')).toBeVisible();
  await page.waitForTimeout(4000);
  await expect(banner).toBeVisible();
  await expect(banner).toBeHidden({ timeout: 2000 });

  await sendPush(request, { data: { type: 'notice' }, notification: androidNotification('Exam dates') });
  await banner.getByText('Exam dates').click();
  await expect(page.getByRole('heading', { name: 'Notices' })).toBeVisible();
  await expect(page.getByText('Annual sports day')).toBeVisible();
  await expect(banner).toHaveCount(0);
});

test('a new banner replaces the shown one; a tapped system notification opens the live classes', async ({ page, request }) => {
  await signInToHome(page, asha);
  await sendPush(request, { data: { type: 'notice' }, notification: androidNotification('First') });
  await expect(page.getByTestId('push-banner').getByText('First')).toBeVisible();
  await sendPush(request, { data: { type: 'liveClass' }, notification: androidNotification('Second') });
  await expect(page.getByTestId('push-banner')).toHaveCount(1);
  await expect(page.getByTestId('push-banner').getByText('Second')).toBeVisible();

  await sendPush(request, { data: { type: 'liveClass' }, notification: androidNotification('Maths now') }, true);
  await expect(page.getByRole('heading', { name: 'Live Classes' })).toBeVisible();
});
