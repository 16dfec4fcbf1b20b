import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { launchChromium } from './firstPaint';
import { exportWithStandIn, signIn } from './screensBench';

// Long chats and long lists against short ones, each as a ratio in one run:
// a teacher chat's newest screen with 1,000 messages arriving against 10;
// frames over 50 ms while scrolling 5,000 notices against 10 and 1,000 chat
// messages against 10 with the CPU slowed 4 times; and the JS heap after 20
// rounds of opening and leaving a heavy screen against round 1.

const LOADS = 5;
const ROUNDS = 20;
const LONG_FRAME_MS = 50;
const SCROLL_FRAMES = 200;
const SCROLL_STEP_PX = 30;
const TEACHER = 'Radhika Iyer';
const TEACHER_ROOM = { purpose: 'chats', room: 'room-101-201' };
const PDF_PATH = 'api/sample_files/Bench%20document.pdf?pages=200';
const QUIZ = { quizId: '3014', quizTitle: 'Fractions and Decimals: quiz', isOriginal: 1, isFranchise: 0 };
const outDir = join(__dirname, 'out', 'lists');

interface Backend {
  root: string;
  post(path: string, body: unknown): Promise<unknown>;
  connections(): Promise<Record<string, number>>;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function ratio(large: number, small: number): string {
  if (small === 0) return large === 0 ? '1.00 (both 0)' : `— (${large} against 0)`;
  return (large / small).toFixed(2);
}

function teacherMessages(count: number) {
  return Array.from({ length: count }, (_, index) => ({ msg: `Message number ${index + 1}`, toId: '101', time: '2026-12-21 09:05:07' }));
}

async function inFreshContext<T>(browser: Browser, run: (page: Page, context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // tsx names the functions it compiles with a helper the page does not have.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  try {
    return await run(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

async function openTeacherChat(page: Page, backend: Backend): Promise<void> {
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await page.getByRole('button', { name: TEACHER }).click();
  await page.getByPlaceholder('Type message here').waitFor();
  for (let tries = 0; (await backend.connections())['teacher:room-101-201'] !== 1; tries++) {
    if (tries > 200) throw new Error('the chat did not connect');
    await page.waitForTimeout(25);
  }
}

// Notes when each websocket frame arrives, so the chat's own share can be told
// from the delivery of the frames themselves.
const FRAME_CLOCK = `window.__frames = [];
const PageWebSocket = window.WebSocket;
window.WebSocket = class extends PageWebSocket {
  constructor(...args) {
    super(...args);
    this.addEventListener('message', () => window.__frames.push(performance.now()));
  }
};`;

interface BurstFigures {
  /** From the burst's sending to its newest message on screen. */
  shownMs: number;
  /** From the last frame's arrival to the newest message on screen. */
  afterLastFrameMs: number;
}

async function chatNewestScreen(page: Page, backend: Backend, count: number): Promise<BurstFigures> {
  await openTeacherChat(page, backend);
  const newest = `Message number ${count}`;
  const started = await page.evaluate(() => {
    (window as unknown as { __frames: number[] }).__frames = [];
    return performance.now();
  });
  await backend.post('chat/send', { ...TEACHER_ROOM, event: 'message', payloads: teacherMessages(count) });
  const shown = await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="received-bubble"]')].some((bubble) => bubble.textContent?.endsWith(text)) &&
      performance.now(),
    newest,
    { polling: 'raf' },
  );
  const shownAt = Number(await shown.jsonValue());
  const lastFrame = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.at(-1) ?? 0);
  return { shownMs: shownAt - started, afterLastFrameMs: shownAt - lastFrame };
}

interface ScrollFigures {
  longFrames: number;
  longestMs: number;
  scrolledPx: number;
}

/** Scrolls the list under `selector` a fixed step a frame with the CPU slowed 4 times; the gaps between frames. */
async function scrollSlowed(page: Page, selector: string): Promise<ScrollFigures> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const gaps = await page.evaluate(
      ({ selector, frames, step }) =>
        new Promise<{ gaps: number[]; scrolled: number }>((resolve) => {
          const list = document.querySelector(selector);
          const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
            (element): element is HTMLElement => element instanceof HTMLElement && element.scrollHeight > element.clientHeight + 1,
          );
          const start = scroller?.scrollTop ?? 0;
          const gaps: number[] = [];
          let last = 0;
          // An inverted list may scroll to its older rows with a falling scrollTop.
          let direction = 1;
          const tick = (now: number) => {
            if (last) gaps.push(now - last);
            last = now;
            if (scroller) {
              const before = scroller.scrollTop;
              scroller.scrollTop += direction * step;
              if (scroller.scrollTop === before && before === start) direction = -direction;
            }
            if (gaps.length < frames) requestAnimationFrame(tick);
            else resolve({ gaps, scrolled: Math.abs((scroller?.scrollTop ?? 0) - start) });
          };
          requestAnimationFrame(tick);
        }),
      { selector, frames: SCROLL_FRAMES, step: SCROLL_STEP_PX },
    );
    return {
      longFrames: gaps.gaps.filter((gap) => gap > LONG_FRAME_MS).length,
      longestMs: Math.round(Math.max(...gaps.gaps)),
      scrolledPx: Math.round(gaps.scrolled),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

async function scrollNotices(page: Page): Promise<ScrollFigures> {
  await page.getByRole('button', { name: 'Notices', exact: true }).click();
  await page.locator('[data-testid="notice-list"] [role="button"]').first().waitFor();
  return scrollSlowed(page, '[data-testid="notice-list"]');
}

async function scrollChat(page: Page, backend: Backend, count: number): Promise<ScrollFigures> {
  await openTeacherChat(page, backend);
  await backend.post('chat/send', { ...TEACHER_ROOM, event: 'message', payloads: teacherMessages(count) });
  await page.getByText(`Message number ${count}`, { exact: true }).waitFor();
  return scrollSlowed(page, '[data-testid="chat-messages"]');
}

/** One open-and-leave of a heavy screen, from Home back to Home. */
type Round = (page: Page, backend: Backend) => Promise<void>;

const home = (page: Page) => page.getByRole('button', { name: 'Notices', exact: true }).waitFor();

const rounds: Record<string, Round> = {
  'notices (5,000)': async (page) => {
    await page.getByRole('button', { name: 'Notices', exact: true }).click();
    await page.locator('[data-testid="notice-list"] [role="button"]').first().waitFor();
    await page.goBack();
    await home(page);
  },
  'PDF (200 pages)': async (page, backend) => {
    await page.evaluate(
      (url) => (window as unknown as { vantoraTest: { openPage(name: string, args: object): void } }).vantoraTest.openPage('PDFviewer', { url }),
      `${backend.root}${PDF_PATH}`,
    );
    await page.locator('[data-testid="pdf-page-1"][data-drawn="true"]').waitFor();
    await page.goBack();
    await home(page);
  },
  'teacher chat (50 messages, one sent)': async (page, backend) => {
    await openTeacherChat(page, backend);
    await backend.post('chat/send', { ...TEACHER_ROOM, event: 'message', payloads: teacherMessages(50) });
    await page.getByText('Message number 50', { exact: true }).waitFor();
    await page.getByPlaceholder('Type message here').fill('Thank you');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByTestId('sent-bubble').first().waitFor();
    await page.goBack();
    await page.goBack();
    await home(page);
  },
  'quiz (start, question 2, exit)': async (page) => {
    await page.evaluate(
      (args) => (window as unknown as { vantoraTest: { openPage(name: string, args: object): void } }).vantoraTest.openPage('QuizInstructionPage', args),
      QUIZ,
    );
    await page.getByRole('button', { name: 'Start Quiz' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Question 2/5').waitFor();
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Exit' }).click();
    await home(page);
  },
};

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** The heap after each of ROUNDS rounds, garbage collected first. */
async function heapByRound(page: Page, backend: Backend, round: Round): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const heaps: number[] = [];
    for (let index = 0; index < ROUNDS; index++) {
      await round(page, backend);
      heaps.push(await heapMb(cdp));
    }
    return heaps;
  } finally {
    await cdp.detach();
  }
}

function figureRow(label: string, small: string, large: string, ratioText: string): string {
  return `| ${label} | ${small} | ${large} | ${ratioText} |`;
}

type Part = 'chat' | 'scroll' | 'heap';

async function run(browser: Browser, backend: Backend, parts: readonly Part[]): Promise<string> {
  const lines = ['| what | small | large | large / small |', '|---|---:|---:|---:|'];
  if (parts.includes('chat')) lines.push(...(await chatBurst(browser, backend)));
  if (parts.includes('scroll')) lines.push(...(await scrolling(browser, backend)));
  const tables = [lines.join('\n')];
  if (parts.includes('heap')) tables.push(await heapRounds(browser, backend));
  return tables.join('\n\n');
}

async function chatBurst(browser: Browser, backend: Backend): Promise<string[]> {
  const figures: Record<number, BurstFigures[]> = { 10: [], 1000: [] };
  for (let load = 0; load < LOADS; load++) {
    for (const count of [10, 1000]) {
      await backend.post('reset', {});
      figures[count].push(
        await inFreshContext(browser, async (page, context) => {
          await context.addInitScript({ content: FRAME_CLOCK });
          await signIn(page, backend.root);
          return chatNewestScreen(page, backend, count);
        }),
      );
    }
  }
  const rows: string[] = [];
  for (const [label, key] of [
    ['teacher chat, a burst sent to its newest message shown, median ms', 'shownMs'],
    ['teacher chat, the burst\'s last frame received to its newest message shown, median ms', 'afterLastFrameMs'],
  ] as const) {
    const [small, large] = [median(figures[10].map((figure) => figure[key])), median(figures[1000].map((figure) => figure[key]))];
    rows.push(figureRow(label, `10: ${Math.round(small)}`, `1,000: ${Math.round(large)}`, ratio(large, small)));
  }
  return rows;
}

async function scrolling(browser: Browser, backend: Backend): Promise<string[]> {
  const lines: string[] = [];
  const scrolls: [string, [string, (page: Page) => Promise<ScrollFigures>][]][] = [
    ['notices', [10, 5000].map((count) => [count.toLocaleString('en'), async (page) => (await backend.post('notices', { count }), await signIn(page, backend.root), scrollNotices(page))])],
    ['chat', [10, 1000].map((count) => [count.toLocaleString('en'), async (page) => (await signIn(page, backend.root), scrollChat(page, backend, count))])],
  ];
  for (const [label, [small, large]] of scrolls) {
    const figures: ScrollFigures[][] = [[], []];
    for (let load = 0; load < LOADS; load++) {
      for (const [index, [, measure]] of [small, large].entries()) {
        await backend.post('reset', {});
        figures[index].push(await inFreshContext(browser, (page) => measure(page)));
      }
    }
    const [longS, longL] = figures.map((list) => median(list.map((figure) => figure.longFrames)));
    const [maxS, maxL] = figures.map((list) => median(list.map((figure) => figure.longestMs)));
    const [pxS, pxL] = figures.map((list) => median(list.map((figure) => figure.scrolledPx)));
    lines.push(figureRow(`${label}, scroll on a 4x slower CPU: frames over ${LONG_FRAME_MS} ms`, `${small[0]}: ${longS}`, `${large[0]}: ${longL}`, ratio(longL, longS)));
    lines.push(figureRow(`${label}, scroll on a 4x slower CPU: longest frame ms (px scrolled)`, `${small[0]}: ${maxS} (${pxS})`, `${large[0]}: ${maxL} (${pxL})`, ratio(maxL, maxS)));
  }
  return lines;
}

async function heapRounds(browser: Browser, backend: Backend): Promise<string> {
  const heapLines = [`| heavy screen | JS heap after round 1, MB | after round ${ROUNDS}, MB | round ${ROUNDS} / round 1 |`, '|---|---:|---:|---:|'];
  for (const [label, round] of Object.entries(rounds)) {
    await backend.post('reset', {});
    await backend.post('notices', { count: 5000 });
    const heaps = await inFreshContext(browser, async (page) => (await signIn(page, backend.root), heapByRound(page, backend, round)));
    const [first, last] = [heaps[0], heaps[ROUNDS - 1]];
    heapLines.push(`| ${label} | ${first.toFixed(2)} | ${last.toFixed(2)} | ${(last / first).toFixed(2)} |`);
  }
  return heapLines.join('\n');
}

async function main(): Promise<void> {
  // `npx tsx bench/listsBench.ts scroll` measures only the parts named; all of them by default.
  const named = process.argv.slice(2).filter((part): part is Part => ['chat', 'scroll', 'heap'].includes(part));
  const parts: Part[] = named.length > 0 ? named : ['chat', 'scroll', 'heap'];
  const { root, backend: server } = await exportWithStandIn(outDir, (address) => ({ EXPO_PUBLIC_CHAT_SOCKET_URL: address }));
  const backend: Backend = {
    root,
    post: async (path, body) =>
      (await fetch(`${root}dev/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json(),
    connections: async () => ((await (await fetch(`${root}dev/chat/connections`)).json()) as { rooms: Record<string, number> }).rooms,
  };
  const browser = await launchChromium();
  try {
    const tables = await run(browser, backend, parts);
    const text = [
      '# Long chats and long lists',
      `Last run ${new Date().toISOString().slice(0, 10)} with \`npm run bench\`, headless Chromium ${browser.version()}: ` +
        `${LOADS} loads of each size, alternating, each in a fresh browser context against the stand-in; scrolling ` +
        `${SCROLL_FRAMES} frames of ${SCROLL_STEP_PX} px with the CPU slowed 4 times; the heap garbage collected after each round.`,
      tables,
    ].join('\n\n');
    console.log(`\n${tables}\n`);
    writeFileSync(join(__dirname, 'lists-results.md'), `${text}\n`);
    console.log('Written to bench/lists-results.md');
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
