import { expect, type Page, test } from './test';
import {
  asha,
  backendRequests,
  chatConnections,
  endChatConnections,
  expectShellOn,
  expectToast,
  logIn,
  openLanding,
  resetBackend,
  sayInChat,
  stopChatServer,
} from './journeys';

// The teacher list and the one-to-one chat with a teacher.

test.beforeEach(({ request }) => resetBackend(request));

async function openChats(page: Page) {
  await openLanding(page);
  await logIn(page, asha);
  await expectShellOn(page, 'Home');
  await page.getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByPlaceholder('Type message here').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test('a teacher without a room: the room is started, and messages go both ways', async ({ page, request }) => {
  await openChats(page);
  await expect(page.getByText('suresh@demo-school.vantora.test')).toBeVisible();
  await page.getByRole('button', { name: 'Suresh Menon' }).click();
  await expect(page.getByRole('heading', { name: 'Suresh Menon' })).toBeVisible();
  await expect(page.getByText('No messages yet')).toBeVisible();
  await expect.poll(() => chatConnections(request)).toEqual({ 'teacher:room-101-202': 1 });

  const calls = (await backendRequests(request)).requests.map((entry) => entry.path);
  expect(calls.filter((path) => path === '/chat_start')).toHaveLength(1);
  // The teacher list is asked again, past the cache, so it carries the new room.
  expect(calls.filter((path) => path === '/teacher_list')).toHaveLength(2);

  await send(page, 'Good morning, ma\'am');
  await expect(page.getByTestId('sent-bubble')).toHaveText("Good morning, ma'am");
  await sayInChat(request, { purpose: 'chats', room: 'room-101-202' }, 'message', {
    msg: 'Good morning <script>alert(1)</script>',
    toId: '101',
    time: '2026-12-21 09:05:07',
  });
  const received = page.getByTestId('received-bubble');
  await expect(received).toContainText('Good morning <script>alert(1)</script>');
  await expect(received).toContainText('S');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
  await expect.poll(() => chatConnections(request)).toEqual({});
});

test('a teacher without a room, opened again from the same list, gets the room the first opening started', async ({ page, request }) => {
  await openChats(page);
  await page.getByRole('button', { name: 'Suresh Menon' }).click();
  await expect.poll(() => chatConnections(request)).toEqual({ 'teacher:room-101-202': 1 });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Suresh Menon' }).click();
  await expect.poll(() => chatConnections(request)).toEqual({ 'teacher:room-101-202': 1 });
  const calls = (await backendRequests(request)).requests.map((entry) => entry.path);
  expect(calls.filter((path) => path === '/chat_start')).toHaveLength(1);
});

test('a teacher with a room connects at once; reopening starts an empty chat on a new connection', async ({ page, request }) => {
  await openChats(page);
  await page.getByRole('button', { name: 'Radhika Iyer' }).click();
  await expect.poll(() => chatConnections(request)).toEqual({ 'teacher:room-101-201': 1 });
  await send(page, 'Homework doubt');
  await expect(page.getByTestId('sent-bubble')).toHaveText('Homework doubt');
  expect((await backendRequests(request)).requests.some((entry) => entry.path === '/chat_start')).toBe(false);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Radhika Iyer' }).click();
  await expect(page.getByText('No messages yet')).toBeVisible();
  await expect.poll(() => chatConnections(request)).toEqual({ 'teacher:room-101-201': 1 });
});

test('a dropped connection comes back by itself without doubling messages', async ({ page, request }) => {
  await openChats(page);
  await page.getByRole('button', { name: 'Radhika Iyer' }).click();
  await expect.poll(() => chatConnections(request)).toEqual({ 'teacher:room-101-201': 1 });
  await stopChatServer(request, 3);
  await expect(page.getByText('Connection lost. Reconnecting…')).toBeVisible();
  await send(page, 'are you there?');
  await expectToast(page, 'Message not sent: the chat is not connected. Please try again.');
  await expect(page.getByText('Connection lost. Reconnecting…')).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('sent-bubble')).toHaveText('are you there?');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('sent-bubble')).toHaveCount(1);
});

test('the chat comes back after the server itself ended the connection', async ({ page, request }) => {
  await openChats(page);
  await page.getByRole('button', { name: 'Radhika Iyer' }).click();
  await expect.poll(() => chatConnections(request)).toEqual({ 'teacher:room-101-201': 1 });
  await endChatConnections(request, { purpose: 'chats', room: 'room-101-201' });
  await expect.poll(() => chatConnections(request), { timeout: 15_000 }).toEqual({ 'teacher:room-101-201': 1 });
  await expect(page.getByText('Connection lost. Reconnecting…')).toHaveCount(0);
  await send(page, 'still there?');
  await expect(page.getByTestId('sent-bubble')).toHaveText('still there?');
});

test('a failed teacher list and a room that cannot be started say so', async ({ page, request }) => {
  await request.post('/dev/fail', { data: { path: '/teacher_list', status: 500 } });
  await openChats(page);
  await expect(page.getByText('No Chats available')).toBeVisible();

  await request.post('/dev/fail', { data: { path: '/teacher_list' } });
  await request.post('/dev/fail', { data: { path: '/chat_start', status: 500 } });
  await page.getByText('No Chats available').click();
  await page.getByRole('button', { name: "Anita D'Souza" }).click();
  await expectToast(page, 'The chat could not be started. Please try again later.');
  await expect(page.getByPlaceholder('Type message here')).toHaveCount(0);
  expect(await chatConnections(request)).toEqual({});
});

for (const [kind, body] of [
  ['an empty body', ''],
  ['a web page', '<html><body>Service unavailable</body></html>'],
  ['cut-off JSON', '{"status":"success","data":"room-'],
]) {
  test(`a room start answered with ${kind} says the chat could not be started`, async ({ page, request }) => {
    await page.route('**/api/chat_start', (route) => route.fulfill({ status: 200, body, contentType: 'text/html' }));
    await openChats(page);
    await page.getByRole('button', { name: "Anita D'Souza" }).click();
    await expectToast(page, 'The chat could not be started. Please try again later.');
    await expect(page.getByPlaceholder('Type message here')).toHaveCount(0);
    expect(await chatConnections(request)).toEqual({});
  });
}
