import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from '@playwright/test';

// The first page a reader can read: the time its own texts are painted (the
// browser's Element Timing), not the paint of a waiting page. The texts are
// marked as they enter the document, so neither app carries anything for it.

/** A phone's CPU and network: CPU 4 times slower, slow 4G. */
export interface Shaping {
  cpuSlowdown: number;
  latencyMs: number;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
}

export const SLOW_PHONE: Shaping = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
};

export interface TextPaint {
  /** Milliseconds from navigation start until the last of the texts was painted. */
  ms: number;
  /** Paths of the scripts whose download ended before that. */
  scriptsBefore: string[];
}

/**
 * Runs in the page before its own scripts: marks each element whose text is
 * one of the wanted texts, and keeps each one's first paint. Plain script text:
 * functions that tsx compiles would carry its helpers into the page.
 */
const markTextsScript = `(() => {
  const wanted = new Set(WANTED);
  const paints = {};
  window.textPaints = paints;
  function mark(node) {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.currentNode; text; text = walker.nextNode()) {
      const content = text.nodeType === Node.TEXT_NODE ? text.textContent.trim() : '';
      const element = text.parentElement;
      if (wanted.has(content) && element && !element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', content);
    }
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!(entry.identifier in paints)) paints[entry.identifier] = entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  // Mutation callbacks run before the next frame is painted, so the mark is there when the text paints.
  new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach(mark);
      if (record.type === 'characterData') mark(record.target);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

export async function prepareContext(context: BrowserContext, texts: string[]): Promise<void> {
  await context.addInitScript({ content: markTextsScript.replace('WANTED', JSON.stringify(texts)) });
}

export async function shape(page: Page, shaping: Shaping | null): Promise<void> {
  if (!shaping) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: shaping.latencyMs,
    downloadThroughput: shaping.downloadBitsPerSecond / 8,
    uploadThroughput: shaping.uploadBitsPerSecond / 8,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: shaping.cpuSlowdown });
}

/** Waits until every one of `texts` has been painted, after the page was opened by `open`. */
export async function firstTextPaint(page: Page, texts: string[], open: () => Promise<unknown>): Promise<TextPaint> {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await open();
  try {
    const result = await page.waitForFunction(
      (wanted) => {
        const paints = (window as unknown as { textPaints?: Record<string, number> }).textPaints ?? {};
        if (!wanted.every((text) => text in paints)) return null;
        const ms = Math.max(...wanted.map((text) => paints[text]));
        const scriptsBefore = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= ms)
          .map((entry) => new URL(entry.name).pathname);
        return { ms, scriptsBefore };
      },
      texts,
      { timeout: 60_000, polling: 100 },
    );
    return (await result.jsonValue()) as TextPaint;
  } catch (error) {
    throw new Error(`No paint of ${texts.join(', ')} at ${page.url()}; page errors: ${pageErrors.join(' | ') || 'none'}`, {
      cause: error,
    });
  }
}

/** Gzip bytes of the scripts, read from the export they were served from. */
export function gzipBytes(outputDir: string, paths: string[]): number {
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(outputDir, decodeURIComponent(path)))).length, 0);
}
