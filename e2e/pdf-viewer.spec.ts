import { expect, type Page, test } from './test';
import { resetBackend } from './journeys';
import { signInAsAsha } from './school';

// The web PDF viewer opened by name on the stand-in's sample PDFs: sent plainly
// or compressed, long enough to be read page by page, and from a file.

test.beforeEach(({ request }) => resetBackend(request));

async function openPdf(page: Page, args: { url?: string; fileUri?: string }): Promise<void> {
  await page.evaluate((pageArgs) => (window as any).vantoraTest.openPage('PDFviewer', pageArgs), args);
}

function sample(page: Page, query: string): string {
  return new URL(`/api/sample_files/Reading%20list.pdf?${query}`, page.url()).href;
}

async function scrollToPage(page: Page, number: number): Promise<void> {
  await page.getByTestId(`pdf-page-${number}`).evaluate((frame) => frame.scrollIntoView({ block: 'start' }));
  await expect(page.getByTestId(`pdf-page-${number}`)).toHaveAttribute('data-drawn', 'true');
}

for (const [how, query] of [
  ['plainly', 'pages=3'],
  ['gzip-compressed', 'pages=3&encoding=gzip'],
] as const) {
  test(`a PDF sent ${how} opens with all its pages`, async ({ page }) => {
    await signInAsAsha(page);
    await openPdf(page, { url: sample(page, query) });
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
    await expect(page.getByTestId('pdf-page-1').getByText('Page 1 of 3')).toHaveCount(1);
    await scrollToPage(page, 3);
    await expect(page.getByTestId('pdf-page-3').getByText('Page 3 of 3')).toHaveCount(1);
  });
}

test('a long PDF read to its end keeps only the pages near the view drawn, and draws a page again on the way back', async ({ page }) => {
  const pages = 40;
  await signInAsAsha(page);
  await openPdf(page, { url: sample(page, `pages=${pages}`) });
  for (let number = 1; number <= pages; number++) await scrollToPage(page, number);
  await expect(page.getByTestId('pdf-page-1').locator('canvas')).toHaveCount(0);
  await expect(page.getByTestId('pdf-page-1')).not.toHaveAttribute('data-drawn', 'true');
  const bitmaps = await page.evaluate(() => [...document.querySelectorAll('canvas')].filter((canvas) => canvas.width * canvas.height > 0).length);
  expect(bitmaps).toBeGreaterThan(0);
  expect(bitmaps).toBeLessThanOrEqual(8);

  await scrollToPage(page, 1);
  await expect(page.getByTestId('pdf-page-1').getByText('Page 1 of 40')).toHaveCount(1);
  await expect(page.getByTestId(`pdf-page-${pages}`).locator('canvas')).toHaveCount(0);
});

test('the text of a PDF from a file can be selected, with no "Copy" button', async ({ page }) => {
  await signInAsAsha(page);
  await openPdf(page, { fileUri: sample(page, 'pages=1') });
  const line = page.getByTestId('pdf-page-1').getByText('Page 1 of 1');
  await line.click({ clickCount: 3 });
  expect(await page.evaluate(() => window.getSelection()!.toString())).toContain('Page 1 of 1');
  await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
});
