import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';
import { startDevServer } from '../devserver/server';

// Screens against the size of what they show: the notices page's first screen
// with 5,000 notices against 10, and a 200-page PDF's first page against a
// 2-page one. Each load runs in a fresh browser context, signed in anew, so
// every figure includes what a student's first opening costs.

const LOADS = 5;
const repoRoot = join(__dirname, '..');
const student = { email: 'asha@demo-school.vantora.test', password: 'asha-pass-1' };

export interface ScreenFigures {
  label: string;
  small: { name: string; ms: number[] };
  large: { name: string; ms: number[] };
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export async function signIn(page: Page, root: string): Promise<void> {
  await page.goto(root);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByPlaceholder('Email or Phone Number').fill(student.email);
  await page.getByPlaceholder('Password').fill(student.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('button', { name: 'Notices', exact: true }).waitFor();
}

/**
 * Milliseconds of the page's own clock from `start` to the first element that
 * matches `selector`, looked for at every frame. (A locator's wait polls ever
 * more slowly, up to half a second apart: it would measure its own rhythm.)
 */
async function untilShown(page: Page, selector: string, start: () => Promise<void>): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  await start();
  const shown = await page.waitForFunction((query) => document.querySelector(query) && performance.now(), selector, { polling: 'raf' });
  return Number(await shown.jsonValue()) - started;
}

/** Milliseconds from the tap on the Notices tile to the first row on screen. */
function noticesFirstScreen(page: Page): Promise<number> {
  return untilShown(page, '[data-testid="notice-list"] [role="button"]', () =>
    page.getByRole('button', { name: 'Notices', exact: true }).click(),
  );
}

/** Milliseconds from opening the viewer to its first page drawn. */
function pdfFirstPage(page: Page, url: string): Promise<number> {
  return untilShown(page, '[data-testid="pdf-page-1"][data-drawn="true"]', () =>
    page.evaluate(
      (address) =>
        (window as unknown as { vantoraTest: { openPage(name: string, args: object): void } }).vantoraTest.openPage('PDFviewer', { url: address }),
      url,
    ),
  );
}

async function measure(browser: Browser, run: (page: Page) => Promise<number>): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Exports the app against a stand-in backend of its own, then measures both screens. */
/**
 * Exports the app, with the test hooks and any other build settings given, for
 * a stand-in backend of its own on a free port, and starts that stand-in.
 */
export async function exportWithStandIn(outputDir: string, settings: (root: string) => Record<string, string> = () => ({})) {
  const port = await freePort();
  const root = `http://127.0.0.1:${port}/`;
  execFileSync('bash', ['scripts/export-web.sh', outputDir, root], {
    cwd: repoRoot,
    env: { ...process.env, EXPO_PUBLIC_E2E_HOOKS: '1', ...settings(root) },
    stdio: 'inherit',
  });
  return { root, backend: await startDevServer({ port, distDir: outputDir }) };
}

export async function runScreensBench(browser: Browser, outputDir: string): Promise<ScreenFigures[]> {
  const { root, backend } = await exportWithStandIn(outputDir);
  const post = (path: string, body: unknown) =>
    fetch(`${root}dev/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  try {
    const notices: ScreenFigures = { label: 'notices page, first screen', small: { name: '10 notices', ms: [] }, large: { name: '5,000 notices', ms: [] } };
    const pdf: ScreenFigures = { label: 'PDF viewer, first page', small: { name: '2 pages', ms: [] }, large: { name: '200 pages', ms: [] } };
    for (let load = 0; load < LOADS; load++) {
      for (const [figures, count] of [[notices.small, 10], [notices.large, 5000]] as const) {
        await post('reset', {});
        await post('notices', { count });
        figures.ms.push(await measure(browser, async (page) => (await signIn(page, root), noticesFirstScreen(page))));
      }
      for (const [figures, pages] of [[pdf.small, 2], [pdf.large, 200]] as const) {
        const url = `${root}api/sample_files/Bench%20document.pdf?pages=${pages}`;
        figures.ms.push(await measure(browser, async (page) => (await signIn(page, root), pdfFirstPage(page, url))));
      }
    }
    return [notices, pdf];
  } finally {
    await backend.close();
  }
}
