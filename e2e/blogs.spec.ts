import { expect, test } from './test';
import { resetBackend } from './journeys';
import { failCall, openTile, restoreCall, signInAsAsha } from './school';

test.beforeEach(({ request }) => resetBackend(request));

test('the blog lists its readable posts; an article shows whole in a frame that cannot reach the app, its links open outside', async ({
  page,
  context,
}) => {
  await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Old papers</p>' }));
  await signInAsAsha(page);
  await openTile(page, 'Blogs');
  await expect(page.getByRole('heading', { name: 'Blogs' })).toBeVisible();
  const list = page.getByTestId('blog-list');
  await expect(list.getByRole('button')).toHaveCount(2);
  await expect(list.getByText('A post the backend sends broken')).toHaveCount(0);
  await expect(list.getByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), Jun \d{1,2}, \d\d:\d\d (am|pm)$/).first()).toBeVisible();

  await list.getByRole('button', { name: 'Five habits for better exam preparation' }).click();
  const frame = page.locator('iframe[title="Article"]');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  const article = page.frameLocator('iframe[title="Article"]');
  await expect(article.getByText('Start early')).toBeVisible();
  // The frame grows from its first 1200 pixels to the article's own height.
  await expect.poll(async () => (await frame.boundingBox())?.height).not.toBe(1200);
  await article.getByText('Good luck with your exams!').scrollIntoViewIfNeeded();
  await expect(article.getByText('Good luck with your exams!')).toBeInViewport();

  const framed = page.frames().find((candidate) => candidate !== page.mainFrame());
  expect(await framed?.evaluate(() => {
    try {
      return `storage ${window.localStorage.length}`;
    } catch {
      return 'blocked';
    }
  })).toBe('blocked');

  await article.getByRole('link', { name: 'school website' }).click();
  // The browser opens the page outside as about:blank and may swap it for another once its address loads.
  await expect.poll(() => context.pages().map((opened) => opened.url())).toContain('https://example.com/old-papers');
  // The article stays where it was.
  await expect(article.getByText('Good luck with your exams!')).toBeVisible();
});

test('a failed blog says no blogs are available; the refresh asks the backend again', async ({ page, request }) => {
  await failCall(request, '/blogs');
  await signInAsAsha(page);
  await openTile(page, 'Blogs');
  await expect(page.getByText('No Blogs available')).toBeVisible();

  await restoreCall(request, '/blogs');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('blog-list').getByRole('button')).toHaveCount(2);
});

test('a script in an article cannot open a page without a tap of the reader', async ({ page, context }) => {
  // The article tells the app of a link by itself, as soon as it runs and again a little later.
  const sneaky = `<script>
    function tell() { parent.postMessage({ vantoraHtmlLink: 'https://example.com/auto-opened' }, '*'); document.title = 'told ' + (++window.told || (window.told = 1)); }
    tell(); setTimeout(tell, 300);
  </script>`;
  await page.route('**/blogs*', async (route) => {
    const answer: { description: string }[] = await (await route.fetch()).json();
    for (const blog of answer) blog.description = `${blog.description}${sneaky}`;
    await route.fulfill({ json: answer });
  });
  // Pages that load an address; the accessibility check opens blank ones of its own.
  const opened: string[] = [];
  context.on('page', (other) => {
    void other.waitForLoadState().then(() => other.url() !== 'about:blank' && opened.push(other.url()), () => {});
  });
  await signInAsAsha(page);
  await openTile(page, 'Blogs');
  await page.getByTestId('blog-list').getByRole('button', { name: 'Our science exhibition' }).click();
  const article = page.frameLocator('iframe[title="Article"]');
  await expect(article.getByText('Thirty teams showed their models')).toBeVisible();
  const framed = page.frames().find((candidate) => candidate !== page.mainFrame());
  await expect.poll(() => framed?.evaluate(() => (window as unknown as { told?: number }).told)).toBe(2);
  // One more round trip through the app's page, after which its answer to both messages is in.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(opened).toEqual([]);
});
