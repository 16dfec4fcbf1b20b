import { type APIRequestContext, expect, type Page, test } from './test';
import { asha, backendRequests, expectShellOn, kiran, logIn, openLanding, resetBackend } from './journeys';

// The live class list of a week day or of a date, and its join actions.

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FULL_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const ravi = { email: 'ravi@riverside.vantora.test', password: 'ravi-pass-1' };

const dateLine = (day: Date) => `${DAYS[day.getDay()]}, ${MONTHS[day.getMonth()]} ${day.getDate()}`;
const dateKey = (day: Date) =>
  [day.getFullYear() % 100, day.getMonth() + 1, day.getDate()].map((part) => String(part).padStart(2, '0')).join('-');

test.beforeEach(({ request }) => resetBackend(request));

async function openLiveClasses(page: Page, account: { email: string; password: string }, tab: 'Home' | 'Profile' = 'Home') {
  await openLanding(page);
  await logIn(page, account);
  await expectShellOn(page, tab);
  if (tab !== 'Home') await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Live Classes' }).click();
  await expect(page.getByRole('heading', { name: 'Live Classes' })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('live-class-card');

test('the classes of a week day: today first, then the chip tapped, the date line staying on today', async ({ page, request }) => {
  await openLiveClasses(page, asha);
  const today = new Date();
  await expect(page.getByRole('tab', { name: DAYS[today.getDay()].toLowerCase() })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('live-date-line')).toHaveText(dateLine(today));

  await page.getByRole('tab', { name: 'mon' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).getByText('Slots')).toBeVisible();
  await expect(cards(page).getByText(/09:00 - 10:00\s+14:00 - 15:00/)).toBeVisible();
  await expect(cards(page).getByRole('button', { name: 'Join Live Meeting' })).toBeVisible();
  await expect(page.getByTestId('live-date-line')).toHaveText(dateLine(today));

  await page.getByRole('tab', { name: 'tue' }).click();
  await expect(cards(page).getByRole('button', { name: 'Join Live Class', exact: true })).toBeVisible();
  await expect(cards(page).getByRole('button', { name: 'Join Live Class HD' })).toBeVisible();

  const sent = (await backendRequests(request)).requests.filter((entry) => entry.path === '/live_classes_v6');
  expect(sent.map((entry) => new URL(entry.url, 'http://x').searchParams.get('week_day'))).toEqual(
    expect.arrayContaining(['monday', 'tuesday']),
  );
});

test('another link opens outside the app; a failed list says so and a refresh asks again', async ({ page, request, context }) => {
  await openLiveClasses(page, kiran);
  await page.getByRole('tab', { name: 'wed' }).click();
  await context.route('https://meet.example.org/**', (route) => route.fulfill({ body: 'meeting room' }));
  const popup = page.waitForEvent('popup');
  await cards(page).getByRole('button', { name: 'Open Url' }).click();
  expect((await popup).url()).toBe('https://meet.example.org/vantora-demo');

  // A school day not loaded yet: neither today, which the page opened on, nor Wednesday.
  const today = DAYS[new Date().getDay()].toLowerCase();
  const unloaded = ['thu', 'fri', 'tue'].find((day) => day !== today);
  await request.post('/dev/fail', { data: { path: '/live_classes_v6', status: 500 } });
  await page.getByRole('tab', { name: unloaded }).click();
  await expect(page.getByText('No LiveClass assigned')).toBeVisible();
  await request.post('/dev/fail', { data: { path: '/live_classes_v6' } });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Live Class refreshed');
  await expect(cards(page)).toHaveCount(1);
});

test('the classes of a date picked in the calendar, and a date without classes', async ({ page, request }) => {
  await openLiveClasses(page, ravi, 'Profile');
  const today = new Date();
  await expect(page.getByTestId('live-date-line')).toHaveText(dateLine(today));
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).getByText('Time')).toBeVisible();

  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (tomorrow.getMonth() !== today.getMonth()) await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByRole('button', { name: `${FULL_MONTHS[tomorrow.getMonth()]} ${tomorrow.getDate()}`, exact: true }).click();
  await expect(page.getByTestId('live-date-line')).toHaveText(dateLine(tomorrow));
  await expect(cards(page).getByText('11:00 AM')).toBeVisible();
  await expect(cards(page).getByRole('button', { name: 'Join Live Class HD' })).toBeVisible();

  const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 5);
  if (later.getMonth() !== tomorrow.getMonth()) await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByRole('button', { name: `${FULL_MONTHS[later.getMonth()]} ${later.getDate()}`, exact: true }).click();
  await expect(page.getByText('No Live Class Found')).toBeVisible();

  const dates = (await backendRequests(request)).requests
    .filter((entry) => entry.path === '/live_classes_v2')
    .map((entry) => new URL(entry.url, 'http://x').searchParams.get('date'));
  // The Home tab asks for today's classes as well, for its "live" badge.
  expect(dates).toContain(dateKey(today));
  expect(dates.slice(-2)).toEqual([dateKey(tomorrow), dateKey(later)]);
});

// Meetings go through the stand-in's look-alike of the meeting SDK (this build's setting), which the
// tests tell how to answer the next join (/dev/meeting/answer) and whose host they play (/dev/meeting/end).
test.describe('a live meeting', () => {
  const today = DAYS[new Date().getDay()].toLowerCase();
  // Meetings are on Mondays, Wednesdays and Fridays: a day other than today.
  const meetingDay = today === 'mon' ? 'wed' : 'mon';
  const SECRET = 'sample-meeting-sdk-secret';
  const lookAlike = (page: Page) => page.getByTestId('meeting-look-alike');

  async function joinMeeting(page: Page) {
    await openLiveClasses(page, asha);
    await page.getByRole('tab', { name: meetingDay }).click();
    await cards(page).getByRole('button', { name: 'Join Live Meeting' }).click();
  }

  const meetingCalls = async (request: APIRequestContext) =>
    ((await (await request.get('/dev/meeting/calls')).json()) as { calls: Record<string, unknown>[] }).calls;

  /** The list pushed after a meeting opens on today, over the list the student came from. */
  async function expectListsAfterMeeting(page: Page) {
    await expect(page.getByRole('tab', { name: today, selected: true })).toBeVisible();
    await expect(page.getByTestId('meeting-view')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: meetingDay, selected: true })).toBeVisible();
  }

  test('joins with the signed key, the number, the password and the name; leaving opens the list again', async ({ page, request }) => {
    const addresses: string[] = [];
    page.on('request', (sent) => addresses.push(sent.url() + (sent.postData() ?? '')));
    await joinMeeting(page);
    await expect(lookAlike(page)).toHaveText(/Meeting 81234567890: Asha Rao joined/);
    await expect(page.getByText('Loading Meeting...')).toHaveCount(0);
    expect(await meetingCalls(request)).toEqual([
      { call: 'init' },
      {
        call: 'join',
        sdkKey: 'sample-meeting-sdk-key',
        meetingNumber: '81234567890',
        password: 'SampleMeeting',
        userName: 'Asha Rao',
        signed: true,
      },
    ]);
    await expect(page.getByText(SECRET)).toHaveCount(0);
    expect(addresses.filter((address) => address.includes(SECRET))).toEqual([]);

    await lookAlike(page).getByRole('button', { name: 'Leave' }).click();
    await expectListsAfterMeeting(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expectShellOn(page, 'Home');
    await expect.poll(async () => (await meetingCalls(request)).map((entry) => entry.call)).toContain('destroyClient');
  });

  test('the host ending the meeting opens the list again', async ({ page, request }) => {
    await joinMeeting(page);
    await expect(lookAlike(page)).toBeVisible();
    expect((await (await request.post('/dev/meeting/end')).json()).reached).toBe(1);
    await expectListsAfterMeeting(page);
  });

  for (const [answer, text] of [
    ['wrong password', 'The meeting could not be joined: Wrong meeting password.'],
    ['meeting not started', 'The meeting could not be joined: Meeting has not started.'],
  ]) {
    test(`a join answered "${answer}" says so and stays until the student goes back`, async ({ page, request }) => {
      await request.post('/dev/meeting/answer', { data: { answer } });
      await joinMeeting(page);
      await expect(page.getByText(text)).toBeVisible();
      await expect(lookAlike(page)).toHaveCount(0);
      await expect(page.getByText('Loading Meeting...')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('tab', { name: meetingDay, selected: true })).toBeVisible();
    });
  }

  test('an SDK that cannot be loaded says the meeting could not be started', async ({ page }) => {
    await page.route('**/dev/meeting-sdk/zoom-meeting-embedded.js', (route) => route.abort());
    await joinMeeting(page);
    await expect(page.getByText('The meeting could not be started: The meeting service could not be reached')).toBeVisible();
  });

  test('Back while joining leaves: the join that completes later is left and opens nothing', async ({ page, request }) => {
    await request.post('/dev/meeting/answer', { data: { answer: 'hold' } });
    await joinMeeting(page);
    await expect(page.getByText('Loading Meeting...')).toBeVisible();
    await expect.poll(async () => (await meetingCalls(request)).map((entry) => entry.call)).toContain('join');
    await page.goBack();
    await expect(page.getByRole('tab', { name: meetingDay, selected: true })).toBeVisible();
    await request.post('/dev/meeting/release');
    // Left at once, and the meeting the held join then entered left too (the page's calls may arrive in any order).
    await expect
      .poll(async () => (await meetingCalls(request)).map((entry) => String(entry.call)).sort())
      .toEqual(['destroyClient', 'init', 'join', 'leaveMeeting', 'leaveMeeting']);
    await expect(page.getByRole('tab', { name: meetingDay, selected: true })).toBeVisible();
    await expect(page.getByTestId('meeting-view')).toHaveCount(0);
  });
});
