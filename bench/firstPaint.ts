import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium(): string {
  // Typed by hand: with expo's and node's typings merged, process.env values come out as any.
  const fromEnv: string | undefined = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const searchPath: string = process.env.PATH ?? '';
  const onPath = searchPath
    .split(delimiter)
    .map((dir) => join(dir, 'chromium'))
    .find(isExecutable);
  if (!onPath) throw new Error('Chromium not found: set CHROMIUM_PATH or run `apt-get install -y chromium`');
  return onPath;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs });
}

/** Milliseconds from navigation start to the first contentful paint, in a fresh browser context. */
export async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(url);
    try {
      const paint = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { timeout: 30_000 },
      );
      return await paint.jsonValue();
    } catch (error) {
      throw new Error(`No first contentful paint at ${url}; page errors: ${pageErrors.join(' | ') || 'none'}`, {
        cause: error,
      });
    }
  } finally {
    await context.close();
  }
}
