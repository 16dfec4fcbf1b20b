import { expect, type Page, test } from './test';
import { asha, backendRequests, expectToast, logIn, openLanding, resetBackend } from './journeys';

// The student's own courses: My Courses and Enrolled Courses from Home, a
// bought course in the lesson player, and moving on from a document lesson.

test.beforeEach(({ request }) => resetBackend(request));

async function openHomeTile(page: Page, tile: 'My Courses' | 'Enrolled Courses'): Promise<void> {
  await openLanding(page);
  await logIn(page, asha);
  await expectToast(page, 'Login Successful');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: tile }).click();
  await expect(page.getByRole('heading', { name: 'My Categories' })).toBeVisible();
}

/** From My Courses: Class 7 → Mathematics → the course, in the lesson player. */
async function openCourse(page: Page, course: string): Promise<ReturnType<Page['getByTestId']>> {
  await page.getByRole('button', { name: 'Class 7' }).click();
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await page.getByRole('button', { name: course }).click();
  const player = page.getByTestId('course-play-page');
  await expect(player.getByText('lessons completed')).toBeVisible();
  return player;
}

test('My Courses → a course → the player opens on the first lesson not done, with the progress', async ({
  page,
  request,
}) => {
  await openHomeTile(page, 'My Courses');
  await expect(page.getByRole('button', { name: 'Class 8' })).toBeVisible();
  const player = await openCourse(page, 'Fractions and Decimals');
  // Asha finished the first two of its four lessons: the third, a video, is current.
  await expect(player.getByText('2 / 4 lessons completed')).toBeVisible();
  await expect(player.getByText('Section 1 - Getting started')).toBeVisible();
  await expect(player.getByRole('button', { name: 'Fractions and Decimals: worked examples' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(player.locator('iframe[title="Video player"]')).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube\.com\/embed\/aqz-KE-bpKQ\?.*cc_lang_pref=en/,
  );
  expect((await backendRequests(request)).requests.map((call) => call.path)).toContain(
    '/enrolled_to_free_course_mobile',
  );

  await player.getByRole('tab', { name: 'More' }).click();
  await expect(player.getByText('Not Provided')).toHaveCount(0);
  await expect(player.getByText('Solve practice questions with confidence')).toBeVisible();
  await player.getByRole('tab', { name: 'Lessons' }).click();

  await player.getByRole('button', { name: 'Fractions and Decimals: quiz' }).click();
  await expect(player.getByRole('button', { name: 'Take Quiz' })).toBeVisible();
  await expect(player.locator('iframe')).toHaveCount(0);
  await player.getByRole('button', { name: 'Take Quiz' }).click();
  await expect(page.getByRole('button', { name: 'Start Quiz' })).toBeVisible();
});

test('a document lesson\'s "Mark As Read" records it and the player moves to the next lesson', async ({
  page,
}) => {
  await openHomeTile(page, 'My Courses');
  const player = await openCourse(page, 'Algebra Basics');
  await expect(player.getByText('0 / 4 lessons completed')).toBeVisible();
  await player.getByRole('button', { name: 'Algebra Basics: notes' }).click();
  await player.getByRole('button', { name: 'Open Document' }).click();
  await page.getByRole('button', { name: 'Mark As Read' }).click();
  await expect(player.getByText('1 / 4 lessons completed')).toBeVisible();
  await expect(player.getByRole('button', { name: 'Algebra Basics: notes' }).getByRole('img', { name: 'Done', exact: true })).toBeVisible();
  await expect(player.getByRole('button', { name: 'Algebra Basics: worked examples' })).toHaveAttribute(
    'aria-current',
    'true',
  );
});

test('the text of a lesson\'s PDF can be selected and copied', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHomeTile(page, 'My Courses');
  const player = await openCourse(page, 'Algebra Basics');
  await player.getByRole('button', { name: 'Algebra Basics: notes' }).click();
  await player.getByRole('button', { name: 'Open Document' }).click();
  const line = page.getByTestId('pdf-page-1').getByText('A sample document of the Vantora stand-in backend.');
  await line.click({ clickCount: 3 });
  await page.keyboard.press('Control+C');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('A sample document of the Vantora stand-in backend.');
});

test('Enrolled Courses lists the bought courses with how much of each is done', async ({ page }) => {
  await openHomeTile(page, 'Enrolled Courses');
  await expect(page.getByRole('button', { name: 'Class 8' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Class 7' }).click();
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await expect(page.getByRole('button', { name: 'Fractions and Decimals' })).toContainText('50% Completed');
  await expect(page.getByRole('button', { name: 'Algebra Basics' })).toContainText('0% Completed');
  // Tiles 0.85 as wide as high.
  const tile = await page.getByRole('button', { name: 'Algebra Basics' }).boundingBox();
  expect((tile?.width ?? 0) / (tile?.height ?? 1)).toBeCloseTo(0.85, 2);
});

test('My Courses that fail to load say so and retry', async ({ page, request }) => {
  await request.post('/dev/fail', { data: { path: '/categories_v4', status: 500 } });
  await openLanding(page);
  await logIn(page, asha);
  await expectToast(page, 'Login Successful');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'My Courses' }).click();
  await expect(page.getByText('No Categories Found')).toBeVisible();
  await request.post('/dev/fail', { data: { path: '/categories_v4' } });
  await page.getByRole('button', { name: /Try again/ }).click();
  await expect(page.getByRole('button', { name: 'Class 7' })).toBeVisible();
});
