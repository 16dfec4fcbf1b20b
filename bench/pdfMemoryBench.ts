import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from '@playwright/test';
import { launchChromium } from './firstPaint';
import { exportWithStandIn, signIn } from './screensBench';

// Memory of the web PDF viewer while a student reads a 200-page PDF to its
// end, page by page, against what it held at page 10 of the same reading: the
// canvases alive and their pixels, the JS heap and the renderer's resident
// memory. Each reading runs in a fresh browser context, signed in anew.

const READINGS = 3;
const PAGES = 200;
const EARLY_PAGE = 10;

interface Memory {
  canvases: number;
  canvasMb: number;
  heapMb: number;
  rendererMb: number;
}

const MB = 1024 * 1024;

/** Resident memory of every renderer process of the browser (Linux: read from /proc). */
async function renderersMb(browserSession: CDPSession): Promise<number> {
  const { processInfo } = (await browserSession.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  let kb = 0;
  for (const process of processInfo.filter((info) => info.type === 'renderer')) {
    const status = readFileSync(`/proc/${process.id}/status`, 'utf8');
    kb += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
  }
  return kb / 1024;
}

async function measureMemory(page: Page, pageSession: CDPSession, browserSession: CDPSession): Promise<Memory> {
  await pageSession.send('HeapProfiler.collectGarbage');
  const { metrics } = (await pageSession.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const canvases = await page.evaluate(() => [...document.querySelectorAll('canvas')].map((canvas) => canvas.width * canvas.height * 4));
  return {
    canvases: canvases.filter((bytes) => bytes > 0).length,
    canvasMb: canvases.reduce((sum, bytes) => sum + bytes, 0) / MB,
    heapMb: heap / MB,
    rendererMb: await renderersMb(browserSession),
  };
}

/** Scrolls page by page from `from` to `to`, each page drawn before the next. */
async function readOn(page: Page, from: number, to: number): Promise<void> {
  for (let number = from; number <= to; number++) {
    await page.evaluate((n) => document.querySelector(`[data-testid="pdf-page-${n}"]`)?.scrollIntoView({ block: 'start' }), number);
    await page.waitForFunction((n) => document.querySelector(`[data-testid="pdf-page-${n}"][data-drawn="true"]`), number, { polling: 'raf' });
  }
  // Let pages that left the margin on the last step let go before measuring.
  await page.waitForTimeout(500);
}

async function reading(browser: Browser, root: string, url: string): Promise<{ early: Memory; last: Memory }> {
  // A phone's screen: its pixel density is what makes each page's bitmap large.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 });
  const browserSession = await browser.newBrowserCDPSession();
  try {
    const page = await context.newPage();
    const pageSession = await context.newCDPSession(page);
    await pageSession.send('Performance.enable');
    await signIn(page, root);
    await page.evaluate(
      (address) => (window as unknown as { vantoraTest: { openPage(name: string, args: object): void } }).vantoraTest.openPage('PDFviewer', { url: address }),
      url,
    );
    await readOn(page, 1, EARLY_PAGE);
    const early = await measureMemory(page, pageSession, browserSession);
    await readOn(page, EARLY_PAGE + 1, PAGES);
    const last = await measureMemory(page, pageSession, browserSession);
    return { early, last };
  } finally {
    await browserSession.detach();
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function table(readings: { early: Memory; last: Memory }[]): string {
  const rows: [string, keyof Memory, number][] = [
    ['canvases with a bitmap', 'canvases', 0],
    ['canvas pixels MB', 'canvasMb', 1],
    ['JS heap MB', 'heapMb', 1],
    ['renderer memory MB', 'rendererMb', 0],
  ];
  const lines = [
    `### PDF viewer memory: a ${PAGES}-page PDF read page by page (median of ${READINGS} readings)`,
    '',
    `| figure | at page ${EARLY_PAGE} | at page ${PAGES} | page ${PAGES} / page ${EARLY_PAGE} |`,
    '|---|---:|---:|---:|',
  ];
  for (const [label, key, digits] of rows) {
    const early = median(readings.map((one) => one.early[key]));
    const last = median(readings.map((one) => one.last[key]));
    lines.push(`| ${label} | ${early.toFixed(digits)} | ${last.toFixed(digits)} | ${early > 0 ? (last / early).toFixed(2) : '-'} |`);
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const outputDir = join(__dirname, 'out', 'pdf-memory');
  const { root, backend } = await exportWithStandIn(outputDir);
  const browser = await launchChromium();
  try {
    const readings = [];
    const url = `${root}api/sample_files/Bench%20document.pdf?pages=${PAGES}`;
    for (let index = 0; index < READINGS; index++) readings.push(await reading(browser, root, url));
    console.log(`\n${table(readings)}\n`);
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
