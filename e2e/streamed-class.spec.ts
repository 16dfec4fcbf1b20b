import { expect, type Page, test } from './test';
import {
  asha,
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

// A streamed live class with the room chat of everybody watching it.

const ROOM = { room: 'aqz-KE-bpKQ' };

test.beforeEach(async ({ request, context }) => {
  await resetBackend(request);
  // No video platform here: the player frame gets an empty page.
  await context.route('https://www.youtube.com/**', (route) => route.fulfill({ body: '<html></html>', contentType: 'text/html' }));
});

async function joinStreamedClass(page: Page, button: 'Join Live Class' | 'Join Live Class HD' = 'Join Live Class') {
  await openLanding(page);
  await logIn(page, asha);
  await expectShellOn(page, 'Home');
  await page.getByRole('button', { name: 'Live Classes' }).click();
  await page.getByRole('tab', { name: 'tue' }).click();
  await page.getByTestId('live-class-card').getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByTestId('notice-bubble')).toHaveText('Asha Rao joined');
}

async function send(page: Page, text: string) {
  await page.getByPlaceholder('Type message here').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test('plays the class and sends and receives room messages as plain text', async ({ page, request }) => {
  await joinStreamedClass(page, 'Join Live Class HD');
  await expect(page.locator('iframe[title="Video player"]')).toHaveAttribute('src', /\/embed\/aqz-KE-bpKQ\?.*vq=hd1080/);
  expect(await chatConnections(request)).toEqual({ 'live:aqz-KE-bpKQ': 1 });

  await send(page, 'is the - sign shown?');
  await expect(page.getByTestId('sent-bubble')).toHaveText('is the - sign shown?');
  await expect(page.getByPlaceholder('Type message here')).toHaveValue('');

  await sayInChat(request, ROOM, 'chat message', 'Kiran- <b>hello</b> everyone');
  const received = page.getByTestId('received-bubble');
  await expect(received).toContainText('<b>hello</b> everyone');
  await expect(received).toContainText('K');
  await sayInChat(request, ROOM, 'chat_notice', 'Kiran joined');
  await expect(received.filter({ hasText: 'Kiran joined' })).toHaveCount(1);

  // An empty field sends nothing.
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('sent-bubble')).toHaveCount(1);
});

test('a dropped connection is shown, comes back by itself, and nothing is sent or shown twice', async ({ page, request }) => {
  await joinStreamedClass(page);
  await stopChatServer(request, 3);
  await expect(page.getByText('Connection lost. Reconnecting…')).toBeVisible();
  await send(page, 'while down');
  await expectToast(page, 'Message not sent: the chat is not connected. Please try again.');
  await expect(page.getByPlaceholder('Type message here')).toHaveValue('while down');

  await expect(page.getByText('Connection lost. Reconnecting…')).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('sent-bubble')).toHaveText('while down');
  await sayInChat(request, ROOM, 'chat message', 'Teacher- welcome back');
  await expect(page.getByTestId('received-bubble')).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('sent-bubble')).toHaveCount(1);
  expect(await chatConnections(request)).toEqual({ 'live:aqz-KE-bpKQ': 1 });
});

test('the chat comes back after the server itself ended the connection', async ({ page, request }) => {
  await joinStreamedClass(page);
  await endChatConnections(request, ROOM);
  await expect(page.getByText('Connection lost. Reconnecting…')).toHaveCount(0, { timeout: 15_000 });
  // The server greets each join: the second notice is the new connection's.
  await expect(page.getByTestId('notice-bubble')).toHaveCount(2);
  await send(page, 'back again');
  await expect(page.getByTestId('sent-bubble')).toHaveText('back again');
  expect(await chatConnections(request)).toEqual({ 'live:aqz-KE-bpKQ': 1 });
});

test('closing the class closes its connection, and opening it again starts an empty chat', async ({ page, request }) => {
  await joinStreamedClass(page);
  await send(page, 'first visit');
  await expect(page.getByTestId('sent-bubble')).toHaveText('first visit');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Live Classes' })).toBeVisible();
  await expect.poll(() => chatConnections(request)).toEqual({});

  await page.getByTestId('live-class-card').getByRole('button', { name: 'Join Live Class', exact: true }).click();
  await expect(page.getByTestId('notice-bubble')).toHaveText('Asha Rao joined');
  await expect(page.getByTestId('sent-bubble')).toHaveCount(0);
  expect(await chatConnections(request)).toEqual({ 'live:aqz-KE-bpKQ': 1 });
});
