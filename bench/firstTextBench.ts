import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { createApp } from '../devserver/server';
import { firstTextPaint, gzipBytes, prepareContext, shape, SLOW_PHONE, type Shaping, type TextPaint } from './firstText';
import { signIn } from './screensBench';
import { listen, sendFromExport, serveDirectory, type StaticSite } from './staticServer';

// The first page a student can read, against a blank Expo app's text: loads
// alternate between the two, so a busy moment of the machine hits both alike.

export const FIRST_TEXT_LOADS = 9;
const repoRoot = join(__dirname, '..');
const BLANK_TEXT = ['Blank'];

interface Scenario {
  label: string;
  texts: string[];
  /** Set up before the measured load (a sign-in, say); the measured load then reloads. */
  prepare?: (page: Page, root: string) => Promise<void>;
  /** Flags stored before the app's scripts run. */
  stored?: Record<string, string>;
}

/** The blank app's counterpart of a scenario that reloads: one load first, so its scripts are cached too. */
async function loadOnce(page: Page, root: string): Promise<void> {
  await page.goto(root);
  await page.getByText('Blank').waitFor();
}

const scenarios: Scenario[] = [
  { label: 'new student, first visit: the introduction', texts: ['Skip'] },
  { label: 'the landing page, nothing cached', texts: ['LOGIN', 'SAVED ACCOUNTS'], stored: { isOnboardingDone: 'true' } },
  { label: 'signed-in student: Home greeting and tiles, scripts cached', texts: ['Welcome back,', 'Notices'], prepare: signIn },
];

export interface FirstTextRow {
  label: string;
  profile: 'plain' | 'CPU 4x slower + slow 4G';
  appMs: number[];
  blankMs: number[];
  /** Gzip bytes of the scripts loaded before the text, from the last plain load. */
  appScriptBytes?: number;
  blankScriptBytes?: number;
}

async function measureLoad(
  browser: Browser,
  root: string,
  texts: string[],
  shaping: Shaping | null,
  prepare?: (page: Page, root: string) => Promise<void>,
  stored?: Record<string, string>,
): Promise<TextPaint> {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 412, height: 892 }, isMobile: true, hasTouch: true });
  try {
    await prepareContext(context, texts);
    if (stored) {
      await context.addInitScript((flags) => {
        for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
      }, stored);
    }
    const page = await context.newPage();
    if (prepare) await prepare(page, root);
    await shape(page, shaping);
    return await firstTextPaint(page, texts, () => (prepare ? page.reload() : page.goto(root)));
  } finally {
    await context.close();
  }
}

/** The app served as a host would (gzip, hashed files kept for good), with the stand-in backend on the same origin. */
function serveAppWithBackend(outputDir: string, port: number): Promise<StaticSite> {
  const backend = createApp();
  const server = createServer((request, response) => {
    const api = /^\/(api|dev|institutes)\//.test(request.url ?? '');
    if (api || !sendFromExport(outputDir, request, response, true)) backend(request, response);
  });
  return listen(server, port);
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Exports the app against a stand-in of its own and times each first page, plainly and on a slow phone. */
export async function runFirstTextBench(browser: Browser, outputDir: string, blankOutputDir: string): Promise<FirstTextRow[]> {
  const port = await freePort();
  execFileSync('bash', ['scripts/export-web.sh', outputDir, `http://127.0.0.1:${port}/`], { cwd: repoRoot, stdio: 'inherit' });
  const app = await serveAppWithBackend(outputDir, port);
  const blank = await serveDirectory(blankOutputDir);
  const rows: FirstTextRow[] = [];
  try {
    for (const [profile, shaping] of [['plain', null], ['CPU 4x slower + slow 4G', SLOW_PHONE]] as const) {
      for (const scenario of scenarios) {
        const row: FirstTextRow = { label: scenario.label, profile, appMs: [], blankMs: [] };
        const blankPrepare = scenario.prepare ? loadOnce : undefined;
        for (let load = 0; load < FIRST_TEXT_LOADS; load++) {
          const ofApp = await measureLoad(browser, app.url, scenario.texts, shaping, scenario.prepare, scenario.stored);
          const ofBlank = await measureLoad(browser, blank.url, BLANK_TEXT, shaping, blankPrepare);
          row.appMs.push(ofApp.ms);
          row.blankMs.push(ofBlank.ms);
          if (!shaping) {
            row.appScriptBytes = gzipBytes(outputDir, ofApp.scriptsBefore);
            row.blankScriptBytes = gzipBytes(blankOutputDir, ofBlank.scriptsBefore);
          }
        }
        console.log(`${profile}, ${scenario.label}: app ${row.appMs.map(Math.round).join(' ')} / blank ${row.blankMs.map(Math.round).join(' ')}`);
        rows.push(row);
      }
    }
    return rows;
  } finally {
    await Promise.all([app.close(), blank.close()]);
  }
}

// `npx tsx bench/firstTextBench.ts` times the first pages alone, against an existing blank export in bench/out/blank.
if (require.main === module) {
  void (async () => {
    const { launchChromium } = await import('./firstPaint');
    const { firstTextTable } = await import('./report');
    const browser = await launchChromium();
    try {
      const out = join(__dirname, 'out');
      console.log(firstTextTable(await runFirstTextBench(browser, join(out, 'firstText'), join(out, 'blank'))));
    } finally {
      await browser.close();
    }
  })();
}
