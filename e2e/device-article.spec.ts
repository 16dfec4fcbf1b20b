import { expect, test } from './test';
import { articleDocument, articleScript } from '../src/platform/htmlView/articleDocument';

// The phone's article view runs its script in the system web view; here the same
// script runs in Chromium, with a stand-in for the web view's bridge to the app.
const KEY = 'k3y';
const TALL_PICTURE = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="3000"/>')}`;

async function openArticle(page: import('./test').Page, html: string) {
  await page.addInitScript(() => {
    const said: string[] = [];
    (window as unknown as { said: string[] }).said = said;
    (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = { postMessage: (data: string) => said.push(data) };
  });
  await page.addInitScript(articleScript(KEY, 'webView'));
  await page.route('http://article.test/', (route) => route.fulfill({ contentType: 'text/html', body: articleDocument(html) }));
  await page.goto('http://article.test/');
  return async () => (await page.evaluate(() => (window as unknown as { said: string[] }).said)).map((data) => JSON.parse(data));
}

test('the phone article reports its height again once its pictures arrive', async ({ page }) => {
  const said = await openArticle(page, `<p>Start early</p><img id="late" alt="A late picture">`);
  await expect.poll(async () => (await said()).filter((m) => 'height' in m).length).toBeGreaterThan(0);
  const before = Math.max(...(await said()).filter((m) => 'height' in m).map((m) => m.height));
  await page.evaluate((src) => ((document.getElementById('late') as HTMLImageElement).src = src), TALL_PICTURE);
  await expect.poll(async () => Math.max(...(await said()).filter((m) => 'height' in m).map((m) => m.height))).toBeGreaterThan(Math.max(before, 3000));
  expect((await said()).every((m) => m.key === KEY)).toBe(true);
});

test('the phone article passes on a link the reader taps, and none that its script clicks', async ({ page }) => {
  const said = await openArticle(page, `<p><a id="paper" href="https://example.com/old-papers">school website</a></p><a id="other" href="https://example.com/auto">x</a>`);
  await page.evaluate(() => document.getElementById('other')?.click());
  await page.getByRole('link', { name: 'school website' }).click();
  await expect.poll(async () => (await said()).filter((m) => 'link' in m)).toEqual([{ key: KEY, link: 'https://example.com/old-papers' }]);
  // The tapped link does not replace the article.
  await expect(page.getByRole('link', { name: 'school website' })).toBeVisible();
});
