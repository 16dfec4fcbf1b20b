import { type APIRequestContext, expect, type Page, test } from './test';
import { PDFDocument } from 'pdf-lib';
import { expectToast, resetBackend } from './journeys';
import { callsTo, failCall, openTile, restoreCall, signInAsAsha } from './school';

test.beforeEach(({ request }) => resetBackend(request));

const cards = (page: Page) => page.getByRole('button').filter({ hasText: 'Created' });

/** A small JPEG photo drawn by the browser, with a label so the two differ. */
async function photo(page: Page, label: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((text) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3366AA';
    context.fillRect(0, 0, 640, 480);
    context.fillStyle = '#FFFFFF';
    context.font = '48px sans-serif';
    context.fillText(text, 40, 240);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, label);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Chooses the sample answer sheet as the PDF to hand in, under `name`. */
async function choosePdf(page: Page, request: APIRequestContext, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await page.getByRole('button', { name: 'Upload Homework' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF' }).click();
  const sheet = await (await request.get('/api/sample_files/My%20answers.pdf')).body();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: sheet });
}

test('the first class and subject open by themselves; another subject and class show their homework', async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Homework');
  await expect(page.getByTestId('class-menu')).toHaveText(/Class 7/);
  await expect(page.getByRole('tab', { name: 'Mathematics' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(1)).toContainText('Completed');

  await page.getByRole('tab', { name: 'Science' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('not assigned');
  await expect(cards(page).first()).toContainText('Incomplete');

  await page.getByTestId('class-menu').click();
  await page.getByRole('menuitem', { name: 'Class 8' }).click();
  await expect(page.getByTestId('class-menu')).toHaveText(/Class 8/);
  await expect(page.getByRole('tab', { name: 'Social Studies' })).toBeVisible();
  await expect(page.getByText('Not Available')).toBeVisible();
  const asked = await callsTo(request, '/student_homework_list');
  expect(asked.at(-1)).toContain('category_id=7');
});

test('a failed homework list says so and asks again on a tap', async ({ page, request }) => {
  await failCall(request, '/student_homework_list');
  await signInAsAsha(page);
  await openTile(page, 'Homework');
  await expect(page.getByText('Could not load. Tap to try again.')).toBeVisible();
  await restoreCall(request, '/student_homework_list');
  await page.getByTestId('load-failed').click();
  await expect(cards(page)).toHaveCount(2);
});

test('two photos are handed in as one PDF of two pages', async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Homework');
  await cards(page).first().click();
  await expect(page.getByText('Solve exercise 2.3', { exact: false })).toBeVisible();

  await page.getByRole('button', { name: 'Submit Homework' }).click();
  await expectToast(page, 'Please upload a file to submit/update homework');

  await page.getByRole('button', { name: 'Choose a file' }).click();
  await page.getByRole('button', { name: 'Upload Homework' }).click();
  await expect(page.getByText('We allow either 1 PDF or upto 10 images.')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Images' }).click();
  const photos = [await photo(page, 'page one'), await photo(page, 'page two')];
  await (await chooser).setFiles(photos.map((buffer, index) => ({ name: `photo-${index + 1}.jpg`, mimeType: 'image/jpeg', buffer })));
  const chip = page.getByTestId('chosen-file-name');
  await expect(chip).toHaveText(/^[A-Za-z0-9]{15}\.pdf$/);

  await page.getByRole('button', { name: 'Submit Homework' }).click();
  await expectToast(page, 'Homework submitted');
  await expect(page.getByRole('tab', { name: 'Mathematics' })).toBeVisible();

  const uploads = (await (await request.get('/dev/uploads')).json()) as { name: string; mimeType: string }[];
  const handedIn = uploads.find((upload) => upload.name.startsWith('601-'));
  expect(handedIn?.name).toMatch(/^601-101-[A-Za-z0-9]{15}\.pdf$/);
  const pdf = await PDFDocument.load(await (await request.get(`/api/uploads/${encodeURIComponent(handedIn!.name)}`)).body());
  expect(pdf.getPageCount()).toBe(2);
});

test('a completed homework past its deadline shows the earlier submission and takes no new one', async ({ page }) => {
  await signInAsAsha(page);
  await openTile(page, 'Homework');
  await cards(page).nth(1).click();
  await expect(page.getByText('Neat work.')).toBeVisible();
  await expect(page.getByTestId('chosen-file-name')).toHaveText('number-line-101.pdf');
  await expect(page.getByRole('button', { name: 'Remove the file' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Choose a file' }).click();
  await expectToast(page, 'Last day to submit expired/ Already completed');
  await page.getByRole('button', { name: 'Submit Homework' }).click();
  await expectToast(page, 'Last day to submit expired/ Already completed');
});

test('a failed upload tells the student and keeps the page and the file', async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Homework');
  await cards(page).first().click();
  await choosePdf(page, request, 'Answers.PDF');
  await expect(page.getByTestId('chosen-file-name')).toHaveText('Answers.PDF');

  await failCall(request, '/student_submit_homework');
  await page.getByRole('button', { name: 'Submit Homework' }).click();
  await expectToast(page, 'Homework could not be sent. Please try again.');
  await expect(page.getByTestId('chosen-file-name')).toHaveText('Answers.PDF');
});

test('after a submission the list and the homework show it, without a second upload', async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Homework');
  await expect(cards(page).first()).toContainText('Incomplete');
  await cards(page).first().click();
  await choosePdf(page, request, 'answers.pdf');
  await page.getByRole('button', { name: 'Submit Homework' }).click();
  await expectToast(page, 'Homework submitted');

  await expect(cards(page).first()).toContainText('Submitted');
  await cards(page).first().click();
  await expect(page.getByTestId('chosen-file-name')).toHaveText(/answers\.pdf$/);
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await expect(page.getByRole('button', { name: 'View Uploaded Homework' })).toBeVisible();
  expect(await callsTo(request, '/student_submit_homework')).toHaveLength(1);
});

test("the class menu's rows are plain white and its label fades out while the list is open", async ({ page }) => {
  await signInAsAsha(page);
  await openTile(page, 'Homework');
  await expect(page.getByTestId('class-menu')).toHaveText(/Class 7/);
  const label = page.getByTestId('class-menu-label');
  await expect(label).toHaveCSS('opacity', '1');
  await page.getByTestId('class-menu').click();
  const row = page.getByRole('menuitem', { name: 'Class 8' });
  await expect(row).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(label).toHaveCSS('opacity', '0');
  await row.click();
  await expect(label).toHaveCSS('opacity', '1');
});
