// Response-cache benchmark: a cached call answered from SQLite against the same
// call to the local stand-in backend over HTTP, and the time of one lookup with
// 10 stored entries against 10,000. Run with `npx tsx bench/cacheBench.ts`.
import { create } from 'axios';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { startDevServer } from '../devserver/server';
import { installResponseCache } from '../src/api/cacheInterceptor';
import { cacheOptions } from '../src/api/cacheOptions';
import { ResponseCache } from '../src/api/responseCache';
import { openBetterSqlite } from '../test/betterSqlite';

const CALLS = 300;
const LOOKUPS = 2000;

// A release build: no debug log, no traffic inspector.
Object.assign(globalThis, { __DEV__: false });

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function timeEach(times: number, task: (index: number) => Promise<unknown>): Promise<number[]> {
  const durations: number[] = [];
  for (let index = 0; index < times; index++) {
    const start = performance.now();
    await task(index);
    durations.push(performance.now() - start);
  }
  return durations;
}

function cacheInFile(directory: string, name: string): ResponseCache {
  return new ResponseCache(async () => openBetterSqlite(join(directory, name)));
}

async function cachedAgainstHttp(directory: string): Promise<string[]> {
  const server = await startDevServer({ port: 0 });
  try {
    const address = `${server.url}api/student_purchase_history`;
    const params = { auth_token: 'sample-token-asha' };
    const options = { timeout: 60_000, responseType: 'text' } as const;

    const caching = create(options);
    installResponseCache(caching, cacheInFile(directory, 'calls.db'));
    const bare = create(options);

    // Warm up both paths (connections, statements, JIT) and store the answer once.
    for (let index = 0; index < 20; index++) {
      await caching.get(address, { params, cache: cacheOptions(false) });
      await bare.get(address, { params });
    }
    const fromCache = median(await timeEach(CALLS, () => caching.get(address, { params, cache: cacheOptions(false) })));
    const overHttp = median(await timeEach(CALLS, () => bare.get(address, { params })));
    return [
      `cached call answered from SQLite, median of ${CALLS}: ${fromCache.toFixed(3)} ms`,
      `same call to the local stand-in over HTTP, median of ${CALLS}: ${overHttp.toFixed(3)} ms`,
      `cached / HTTP: ${(fromCache / overHttp).toFixed(2)}`,
    ];
  } finally {
    await server.close();
  }
}

async function lookupMicroseconds(directory: string, entries: number): Promise<number> {
  const cache = cacheInFile(directory, `lookup-${entries}.db`);
  const answer = { status: 200, body: JSON.stringify({ status: 'success', data: 'x'.repeat(500) }) };
  const entryOf = (index: number) =>
    cache.entry(`GET-institute.example/api/exams`, `null_auth_token=token-${index}&category_id=${index % 40}`);
  for (let index = 0; index < entries; index++) await cache.write(entryOf(index), answer, 172_800);

  await timeEach(200, (index) => cache.read(entryOf(index % entries)));
  const durations = await timeEach(LOOKUPS, (index) => cache.read(entryOf((index * 7919) % entries)));
  return median(durations) * 1000;
}

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'vantora-cache-bench-'));
  try {
    const lines = ['Response cache benchmark', ...(await cachedAgainstHttp(directory))];
    const few = await lookupMicroseconds(directory, 10);
    const many = await lookupMicroseconds(directory, 10_000);
    lines.push(
      `lookup with 10 entries, median of ${LOOKUPS}: ${few.toFixed(1)} µs`,
      `lookup with 10,000 entries, median of ${LOOKUPS}: ${many.toFixed(1)} µs`,
      `10,000 / 10: ${(many / few).toFixed(2)}`,
    );
    for (const line of lines) console.log(line);
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
