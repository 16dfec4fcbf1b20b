import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { paymentSignature } from '../devserver/gateway';

// Steps that several sign-in journeys share, driven by the texts users see.

export const asha = { email: 'asha@demo-school.vantora.test', password: 'asha-pass-1' };
export const kiran = { email: 'kiran@demo-school.vantora.test', password: 'kiran-pass-1' };
/** A student without a class; the password needs percent-encoding. */
export const meera = { email: 'meera@demo-school.vantora.test', password: 'meera+pass &1' };
/** The stand-in answers this account with an error page instead of JSON. */
export const notJsonAccount = { email: 'broken@demo-school.vantora.test', password: 'any-pass' };

export interface RecordedRequests {
  requests: { method: string; path: string; url: string }[];
  exceptionLogs: string[];
}

export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post('/dev/reset');
}

export async function backendRequests(request: APIRequestContext): Promise<RecordedRequests> {
  return (await request.get('/dev/requests')).json();
}

/** A first start: through the introduction to the landing page. */
export async function openLanding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
}

/** From the landing page: types the credentials on the login page and logs in. */
export async function logIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByPlaceholder('Email or Phone Number').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** The toast says `text` where it is seen: in the top sheet or dialog when one is open, not behind it. */
export async function expectToast(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText(text);
  const onTop = await toast.evaluate((element) => {
    const windows = document.querySelectorAll('[aria-modal="true"]');
    return windows.length === 0 || windows[windows.length - 1].contains(element);
  });
  expect(onTop, `the toast "${text}" is drawn behind an open sheet or dialog`).toBe(true);
}

export async function expectShellOn(page: Page, tab: 'Home' | 'Shop' | 'Profile'): Promise<void> {
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

/** Logs out through the avatar menu of the Shop tab. */
export async function logOutFromShop(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Shop' }).click();
  await page.getByTestId('shop-top-bar').getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText('Would you like to Logout?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
}

/** The stand-in chat server's open connections, by room ("live:<video id>", "teacher:<thread code>"). */
export async function chatConnections(request: APIRequestContext): Promise<Record<string, number>> {
  return ((await (await request.get('/dev/chat/connections')).json()) as { rooms: Record<string, number> }).rooms;
}

/** Speaks in a chat room as another participant (or the teacher) would. */
export async function sayInChat(
  request: APIRequestContext,
  room: { purpose?: 'chats'; room: string },
  event: string,
  payload: unknown,
): Promise<void> {
  await request.post('/dev/chat/send', { data: { ...room, event, payload } });
}

/** Drops every chat connection and refuses new ones for `seconds`. */
export async function stopChatServer(request: APIRequestContext, seconds: number): Promise<void> {
  await request.post('/dev/chat/stop', { data: { seconds } });
}

/** Ends a room's chat connections from the server's side, which Socket.IO's client does not retry by itself. */
export async function endChatConnections(request: APIRequestContext, room: { purpose?: 'chats'; room: string }): Promise<void> {
  await request.post('/dev/chat/disconnect', { data: room });
}

/** An order of `paise` created at the stand-in and paid at its gateway: the fields a purchase or fee record carries. */
export async function paidOrder(request: APIRequestContext, paise: number, paymentId: string) {
  const answer = await request.post('/api/razorpay_create_order', { form: { school_id: '1', amount: String(paise) } });
  const orderId: string = (await answer.json()).data.order_id;
  return { payment_id: paymentId, razorpay_order_id: orderId, razorpay_signature: paymentSignature(orderId, paymentId) };
}

/** A first start through to the Home tab, signed in as `account`. */
export async function signInToHome(page: Page, account: { email: string; password: string }): Promise<void> {
  await openLanding(page);
  await logIn(page, account);
  await expectToast(page, 'Login Successful');
  await expectShellOn(page, 'Home');
}
